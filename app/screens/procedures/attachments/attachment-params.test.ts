import { isSecureLink, readAttachmentParams } from "./attachment-params"

const requisito = {
  requisitoId: 6,
  requisitoDescripcion: "Factura",
  requisitoObligatorio: true,
  linkDescarga: null,
}

describe("the attachment screens' parameters", () => {
  it.each<[string, unknown]>([
    ["absent", undefined],
    ["from an address", { requisitos: "[object Object]", bodyTramite: "[object Object]" }],
    [
      "a requirement without an id",
      { requisitos: [{ ...requisito, requisitoId: "6" }], bodyTramite: { IdAfiliado: 1 } },
    ],
    ["a body without its member", { requisitos: [requisito], bodyTramite: {} }],
  ])("are refused when %s", (_case, params) => {
    expect(readAttachmentParams(params)).toBeUndefined()
  })

  it("are taken as a start screen hands them over", () => {
    const params = {
      requisitos: [requisito],
      bodyTramite: { IdAfiliado: 1 },
      descTramite: "Reintegro E.",
    }
    expect(readAttachmentParams(params)).toEqual(params)
  })
})

describe("a form's download link", () => {
  it.each<[string | null | undefined, boolean]>([
    ["https://velu.example/formularios/presupuesto.pdf", true],
    ["HTTPS://velu.example/a.pdf", true],
    ["http://velu.example/a.pdf", false],
    ["javascript:alert(1)", false],
    ["file:///sdcard/a.pdf", false],
    ["content://com.app/a.pdf", false],
    ["", false],
    [null, false],
  ])("%s opens: %s", (link, opens) => {
    expect(isSecureLink(link)).toBe(opens)
  })
})
