import type { ProcedureFile, TramiteDigitalDTO } from "../../../services/procedures"
import { canModifyDocuments, fileFields, filesByAuditDate } from "./procedure-files"

describe("a procedure's files", () => {
  it.each<[string, ProcedureFile, object]>([
    [
      "lower-case members",
      {
        fileId: 1001,
        descripcion: "Receta",
        descripcionTipoArchivo: "Prescripción",
        auditoria: { fecha: "2027-01-02" },
      },
      { fileId: 1001, description: "Receta", type: "Prescripción", auditDate: "2027-01-02" },
    ],
    [
      "capitalised members, the id as text",
      {
        FileId: "1002",
        Descripcion: "DNI",
        DescripcionTipoArchivo: "Documento",
        Auditoria: { Fecha: "2027-01-03" },
      },
      { fileId: 1002, description: "DNI", type: "Documento", auditDate: "2027-01-03" },
    ],
    [
      "an id of 0 and a description of -",
      { fileId: 0, descripcion: "-" },
      { fileId: undefined, description: undefined },
    ],
    [
      "an id that is no number, an empty description",
      { fileId: "12a", descripcion: "" },
      { fileId: undefined, description: "" },
    ],
  ])("reads %s", (_case, file, fields) => {
    expect(fileFields(file)).toMatchObject(fields)
  })

  it("sorts newest first, keeping equal and undated files in the server's order", () => {
    const files: ProcedureFile[] = [
      { id: 1 },
      { id: 2, auditoria: { fecha: "2027-01-01T10:00:00" } },
      { id: 3, Auditoria: { Fecha: "2027-01-05T10:00:00" } },
      { id: 4, auditoria: { fecha: "no es una fecha" } },
      { id: 5, Auditoria: { fecha: "2027-01-01T10:00:00" } },
    ]
    expect(filesByAuditDate(files).map((file) => file.id)).toEqual([3, 2, 5, 1, 4])
    expect(filesByAuditDate(null)).toEqual([])
  })

  it.each<[TramiteDigitalDTO | undefined, boolean]>([
    [
      { estadoId: 6, movimientoDigital: [{ oficinaEntradaId: 1 }, { oficinaEntradaId: 653 }] },
      true,
    ],
    [
      { estadoId: 6, movimientoDigital: [{ oficinaEntradaId: 653 }, { oficinaEntradaId: 1 }] },
      false,
    ],
    [{ estadoId: 6, movimientoDigital: [] }, false],
    [{ estadoId: 6 }, false],
    [{ estadoId: 2, movimientoDigital: [{ oficinaEntradaId: 653 }] }, false],
    [undefined, false],
  ])("offers the modification for %j: %s", (record, offered) => {
    expect(canModifyDocuments(record)).toBe(offered)
  })
})
