import { attachedFileRows, readTramite } from "./modification-rows"

describe("the rows of an observed procedure", () => {
  it("reads each file's fields under either spelling", () => {
    const rows = attachedFileRows({
      trId: 5001,
      archivos: [
        {
          id: 9001,
          fileId: 1001,
          descripcionTipoArchivo: "Prescripción",
          idTipoArchivo: 31,
          requisitoObligatorio: true,
        },
        { Id: 9002, FileId: "1002", DescripcionTipoArchivo: "DNI", IdTipoArchivo: 32 },
      ],
    })
    expect(rows).toEqual([
      { index: 0, id: 9001, fileId: 1001, idTipoArchivo: 31, name: "Prescripción", required: true },
      { index: 1, id: 9002, fileId: "1002", idTipoArchivo: 32, name: "DNI", required: false },
    ])
  })

  it.each<[string, unknown]>([
    ["absent", undefined],
    ["from an address", { tramite: "[object Object]" }],
    ["without a procedure id", { tramite: { archivos: [] } }],
    ["with an id of 0", { tramite: { trId: 0 } }],
    ["with a file of null", { tramite: { trId: 5001, archivos: [null] } }],
  ])("is no procedure when %s", (_case, params) => {
    expect(readTramite(params)).toBeUndefined()
  })
})
