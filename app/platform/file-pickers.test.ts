import * as DocumentPicker from "expo-document-picker"
import * as ImagePicker from "expo-image-picker"
import * as Print from "expo-print"

import { buttonColor, buttonIcon, buttonIconCamera } from "../screens/procedures/attachment-states"
import { ScreenStyles } from "../screens/screen-styles"
import { showAlert } from "./alert"
import { hasAllowedExtension, picturesPage } from "./file-picker-rules"
import { pickerCamera, pickerFile, pickerImages } from "./file-pickers"
import { fileInfo, moveFile } from "./files"
import { requestPermission } from "./permissions"

jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }))
jest.mock("expo-image-picker", () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}))
jest.mock("expo-print", () => ({ printToFileAsync: jest.fn() }))
jest.mock("./alert", () => ({ showAlert: jest.fn() }))
jest.mock("./permissions", () => ({ requestPermission: jest.fn() }))
jest.mock("./files", () => ({
  cacheDirectory: "file:///cache/",
  fileInfo: jest.fn(),
  moveFile: jest.fn(async () => undefined),
  deleteFile: jest.fn(async () => undefined),
}))

const documentPicked = jest.mocked(DocumentPicker.getDocumentAsync)
const galleryPicked = jest.mocked(ImagePicker.launchImageLibraryAsync)
const photoTaken = jest.mocked(ImagePicker.launchCameraAsync)
const printed = jest.mocked(Print.printToFileAsync)
const printedInfo = jest.mocked(fileInfo)
const alerts = jest.mocked(showAlert)

const CANCEL = { mimeType: "", name: "", size: 0, type: "cancel", uri: "" }
const TOO_LARGE = "El archivo seleccionado no puede exceder los 10 MB"

function document(name: string, size: number) {
  documentPicked.mockResolvedValue({
    canceled: false,
    assets: [{ name, size, uri: `content://docs/${name}`, mimeType: "application/pdf" }],
  } as DocumentPicker.DocumentPickerResult)
}

function pictures(count: number) {
  const assets = Array.from({ length: count }, (_, i) => ({ uri: `p${i}`, base64: `QUJD${i}` }))
  return { canceled: false, assets } as unknown as ImagePicker.ImagePickerResult
}

beforeEach(() => {
  jest.clearAllMocks()
  printed.mockResolvedValue({ uri: "file:///print/out.pdf", numberOfPages: 1 })
  printedInfo.mockResolvedValue({ exists: true, size: 52_000 })
  jest.mocked(requestPermission).mockResolvedValue({
    status: "granted",
    granted: true,
    canAskAgain: true,
  })
})

describe("pickerFile", () => {
  it.each<[string, string, number, object, boolean]>([
    ["one byte under 10 MB", "receta.pdf", 10485759, { type: "receta.pdf", size: 10485759 }, false],
    ["exactly 10 MB", "grande.pdf", 10485760, CANCEL, true],
    [
      "a capital extension",
      "ESTUDIO.PDF",
      1000,
      { name: "ESTUDIO.PDF", type: "ESTUDIO.PDF" },
      false,
    ],
  ])("takes a document of %s", async (_case, name, size, picked, alerted) => {
    document(name, size)
    await expect(pickerFile()).resolves.toMatchObject(picked)
    expect(alerts.mock.calls).toEqual(
      alerted ? [["Error", TOO_LARGE, [{ text: "OK" }], { cancelable: false }]] : [],
    )
  })

  it.each([
    ["x.txt", { type: "invalidFormat" }],
    ["sin-extension", { type: "invalidFormat" }],
  ])("gives %s no file and no alert", async (name, picked) => {
    document(name, 10)
    await expect(pickerFile()).resolves.toEqual({ ...CANCEL, ...picked })
    expect(alerts).not.toHaveBeenCalled()
  })

  it("tells a cancelled pick from a failed picker", async () => {
    documentPicked.mockResolvedValue({ canceled: true, assets: null })
    await expect(pickerFile()).resolves.toEqual({ ...CANCEL, name: "cancel" })
    expect(documentPicked).toHaveBeenCalledWith({
      type: "application/pdf",
      copyToCacheDirectory: false,
      multiple: false,
    })
    documentPicked.mockRejectedValue(new Error("picker"))
    await expect(pickerFile()).resolves.toBeUndefined()
  })
})

describe("pickerImages", () => {
  it("prints ten pictures into one PDF kept under the slot's id", async () => {
    galleryPicked.mockResolvedValue(pictures(10))
    await expect(pickerImages(31)).resolves.toEqual({
      mimeType: "application/pdf",
      name: "pdfImagenes.pdf",
      size: 52_000,
      type: "success",
      uri: "file:///cache/imagenes31.pdf",
    })
    expect(galleryPicked).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 10, quality: 0.5, base64: true }),
    )
    expect(printed.mock.calls[0][0]?.html?.match(/<img /g)).toHaveLength(10)
    expect(moveFile).toHaveBeenCalledWith("file:///print/out.pdf", "file:///cache/imagenes31.pdf")
  })

  it.each<[string, () => void, string | undefined]>([
    [
      "eleven pictures",
      () => galleryPicked.mockResolvedValue(pictures(11)),
      "Las imágenes seleccionadas no pueden ser más de 10",
    ],
    [
      "a PDF of 10 MB",
      () => {
        galleryPicked.mockResolvedValue(pictures(2))
        printedInfo.mockResolvedValue({ exists: true, size: 10485760 })
      },
      TOO_LARGE,
    ],
    [
      "a cancelled gallery",
      () => galleryPicked.mockResolvedValue({ canceled: true, assets: null }),
      undefined,
    ],
  ])("refuses %s", async (_case, arrange, message) => {
    arrange()
    await expect(pickerImages(31)).resolves.toEqual(CANCEL)
    expect(alerts.mock.calls.map((call) => call[1])).toEqual(message ? [message] : [])
  })

  it("lets a printing failure reach the caller", async () => {
    galleryPicked.mockResolvedValue(pictures(1))
    printed.mockRejectedValue(new Error("print"))
    await expect(pickerImages(31)).rejects.toThrow("print")
  })
})

describe("pickerCamera", () => {
  it("makes the photo a PDF named after the slot", async () => {
    photoTaken.mockResolvedValue(pictures(1))
    await expect(pickerCamera(32)).resolves.toMatchObject({
      name: "fotoDocumento.pdf",
      type: "success",
      uri: "file:///cache/fotoCamara32.pdf",
    })
  })

  it.each<[string, () => void, string | undefined]>([
    [
      "a refused permission",
      () =>
        jest
          .mocked(requestPermission)
          .mockResolvedValue({ status: "denied", granted: false, canAskAgain: false }),
      "Necesitamos permiso para usar la cámara y sacar foto de la documentación.",
    ],
    [
      "a photo without data",
      () =>
        photoTaken.mockResolvedValue({
          canceled: false,
          assets: [{ uri: "x" }],
        } as ImagePicker.ImagePickerResult),
      undefined,
    ],
    [
      "a missing PDF",
      () => {
        photoTaken.mockResolvedValue(pictures(1))
        printedInfo.mockResolvedValue({ exists: false, size: 0 })
      },
      "No se puede acceder a los servidores, revise su conexión a internet.",
    ],
    ["a camera that fails", () => photoTaken.mockRejectedValue(new Error("camera")), undefined],
  ])("gives cancel for %s", async (_case, arrange, message) => {
    arrange()
    await expect(pickerCamera(32)).resolves.toEqual(CANCEL)
    expect(alerts.mock.calls.map((call) => call[1])).toEqual(message ? [message] : [])
  })

  it("opens no camera without the permission, under the permission's own title", async () => {
    jest
      .mocked(requestPermission)
      .mockResolvedValue({ status: "denied", granted: false, canAskAgain: true })
    await pickerCamera(32)
    expect(photoTaken).not.toHaveBeenCalled()
    expect(alerts.mock.calls[0][0]).toBe("Permiso de cámara")
  })
})

describe("the picker rules", () => {
  it.each([
    ["a.pdf", true],
    ["a.JPEG", true],
    ["foto.png", true],
    ["x.txt", false],
    ["pdf", false],
    ["a.pdf.exe", false],
  ])("takes %s as a document: %s", (name, allowed) => {
    expect(hasAllowedExtension(name)).toBe(allowed)
  })

  it("puts only base64 characters into the printed page", () => {
    expect(picturesPage(['QUJD"/><script>x</script>'])).toBe(
      '<html><body><img src="data:image/jpeg;base64,QUJD/scriptx/script" style="width: 790px; height: 1000px;" /></body></html>',
    )
  })

  it.each<[string | undefined, string, string, object]>([
    ["verde", "iconUploadAzul", "iconCameraAzul", ScreenStyles.BUTTONUPLOAD],
    ["default", "iconUploadGris", "iconCameraGris", ScreenStyles.BUTTON],
    ["", "iconUploadGris", "iconCameraGris", ScreenStyles.BUTTON],
    [undefined, "iconUploadGris", "iconCameraGris", ScreenStyles.BUTTON],
    ["cancel", "iconUploadRojo", "iconCameraRojo", ScreenStyles.BUTTONFAIL],
    ["invalidFormat", "iconUploadRojo", "iconCameraRojo", ScreenStyles.BUTTONFAIL],
    ["success", "iconUploadAzul", "iconCameraAzul", ScreenStyles.BUTTONSUCCESS],
    ["receta.pdf", "iconUploadAzul", "iconCameraAzul", ScreenStyles.BUTTONSUCCESS],
  ])("draws the state %j", (state, upload, camera, style) => {
    expect([buttonIcon(state), buttonIconCamera(state), buttonColor(state)]).toEqual([
      upload,
      camera,
      style,
    ])
  })
})
