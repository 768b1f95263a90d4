import { base64Document, fileReadyUpload, slotState } from "./base64-document"

describe("the document of a picked file", () => {
  test.each([
    ["FOTO.JPG", "jpg", "image/jpg"],
    ["foto.jpeg", "jpeg", "image/jpeg"],
    ["Estudio.Pdf", "pdf", "application/pdf"],
    ["informe.final.png", "png", "image/png"],
  ])("%s is sent as %s, typed %s, under its own name", (name, format, contentType) => {
    expect(base64Document(name, "QUJD")).toEqual({ name, format, contentType, base64: "QUJD" })
  })

  test.each(["receta.docx", "receta", "pdf.", "archivo.pdf.exe"])(
    "%s is refused as an invalid format, with nothing of it kept",
    (name) => {
      expect(base64Document(name, "QUJD")).toEqual({
        name: "invalidFormat",
        format: "",
        contentType: "",
        base64: "",
      })
    },
  )
})

describe("the ready rule and the slot's look", () => {
  test.each<[string, boolean, string]>([
    ["default", false, "empty"],
    ["", false, "empty"],
    ["cancel", false, "failed"],
    ["invalidFormat", false, "failed"],
    ["receta.pdf", true, "picked"],
    ["Default.png", true, "picked"],
  ])("a slot holding %j is ready: %s, and looks %s", (name, ready, look) => {
    expect(fileReadyUpload(name)).toBe(ready)
    expect(slotState(name)).toBe(look)
  })
})
