import * as DocumentPicker from "expo-document-picker"
import * as ImagePicker from "expo-image-picker"
import * as Print from "expo-print"

import { buttonColor, buttonIcon, buttonIconCamera } from "../screens/procedures/attachment-states"
import { ScreenStyles } from "../screens/screen-styles"
import { showAlert } from "./alert"
import { fakeFileSystem as disk } from "./fake-file-system"
import {
  contentKind,
  contentMatchesName,
  firstBytesOfBase64,
  hasAllowedExtension,
  picturesPage,
} from "./file-picker-rules"
import { pickerCamera, pickerFile, pickerImages } from "./file-pickers"
import { requestPermission } from "./permissions"

jest.mock("expo-file-system/legacy", () => jest.requireActual("./fake-file-system").fakeFileSystem)
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }))
jest.mock("expo-image-picker", () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}))
jest.mock("expo-print", () => ({ printToFileAsync: jest.fn() }))
jest.mock("./alert", () => ({ showAlert: jest.fn() }))
jest.mock("./permissions", () => ({ requestPermission: jest.fn() }))

const documentPicked = jest.mocked(DocumentPicker.getDocumentAsync)
const galleryPicked = jest.mocked(ImagePicker.launchImageLibraryAsync)
const photoTaken = jest.mocked(ImagePicker.launchCameraAsync)
const printed = jest.mocked(Print.printToFileAsync)
const alerts = jest.mocked(showAlert)

const CANCEL = { mimeType: "", name: "", pick: 0, size: 0, type: "cancel", uri: "" }
const TOO_LARGE = "El archivo seleccionado no puede exceder los 10 MB"
const TEN_MB = 10485760

const PDF = "%PDF-1.7\n"
const JPEG = "\xff\xd8\xff\xe0\x00\x10JFIF"
const PNG = "\x89PNG\r\n\x1a\n\x00\x00"
const latin1 = (text: string) => new Uint8Array(Buffer.from(text, "latin1"))
const base64Of = (text: string) => Buffer.from(text, "latin1").toString("base64")

/** The provider's document: its name, the size it tells (if any), its content and claimed type. */
function document(
  name: string,
  size: number | undefined,
  content: Uint8Array | string = PDF,
  mimeType = "application/pdf",
) {
  const uri = `content://docs/${name}`
  disk.put(uri, typeof content === "string" ? latin1(content) : content)
  documentPicked.mockResolvedValue({
    canceled: false,
    assets: [{ name, size, uri, mimeType }],
  } as DocumentPicker.DocumentPickerResult)
}

let copies = 0
/** Pictures as the image picker gives them: base64 data, and a copy of each in its cache. */
function pictures(count: number, content = JPEG) {
  const assets = Array.from({ length: count }, () => {
    const uri = `file:///cache/ImagePicker/${++copies}.jpg`
    disk.put(uri, latin1(content))
    return { uri, base64: base64Of(content) }
  })
  return { canceled: false, assets } as unknown as ImagePicker.ImagePickerResult
}

/** Each print writes a PDF of `bytes` bytes into the print service's cache directory. */
function printsOf(bytes: number) {
  printed.mockImplementation(async () => {
    const uri = `file:///cache/Print/${++copies}.pdf`
    disk.put(uri, new Uint8Array(bytes).fill(0x25))
    return { uri, numberOfPages: 1 }
  })
}

const listCache = () => disk.listCache().filter((uri) => !uri.endsWith("/"))

beforeEach(() => {
  jest.clearAllMocks()
  disk.reset()
  printsOf(52_000)
  jest.mocked(requestPermission).mockResolvedValue({
    status: "granted",
    granted: true,
    canAskAgain: true,
  })
})

describe("pickerFile", () => {
  it.each<[string, string, number, object, boolean]>([
    [
      "one byte under 10 MB",
      "receta.pdf",
      TEN_MB - 1,
      { type: "receta.pdf", size: TEN_MB - 1 },
      false,
    ],
    ["exactly 10 MB", "grande.pdf", TEN_MB, CANCEL, true],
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

  it.each<[string, string, string, boolean]>([
    ["receta.pdf", "application/pdf", PDF, true],
    ["informe.pdf", "text/html", PDF, true],
    ["x.pdf", "text/html", "<html><script>", false],
    ["foto.png", "application/pdf", PDF, false],
    ["foto.jpg", "image/jpeg", JPEG, false],
    ["imagen.pdf", "application/pdf", PNG, false],
    ["vacio.pdf", "application/pdf", "", false],
    ["casi.pdf", "application/pdf", "%PDF", false],
  ])("%s claimed as %s is taken by its first bytes: %#", async (name, claimed, content, taken) => {
    document(name, content.length, content, claimed)
    const picked = await pickerFile()
    if (taken) expect(picked).toMatchObject({ name, type: name, mimeType: "application/pdf" })
    else expect(picked).toEqual({ ...CANCEL, type: "invalidFormat" })
    expect(alerts).not.toHaveBeenCalled()
  })

  it("measures a document whose size the provider does not tell, never taking it as empty", async () => {
    document("receta.pdf", undefined, `${PDF}${"x".repeat(190)}`)
    await expect(pickerFile()).resolves.toMatchObject({ type: "receta.pdf", size: 199 })

    const large = new Uint8Array(TEN_MB).fill(0x20)
    large.set(latin1(PDF))
    document("grande.pdf", undefined, large)
    await expect(pickerFile()).resolves.toEqual(CANCEL)
    expect(alerts.mock.calls.map((call) => call[1])).toEqual([TOO_LARGE])
    // The measuring copy is gone too.
    expect(listCache()).toEqual([])
  })

  it("gives every pick an identity of its own", async () => {
    document("receta.pdf", 10)
    const first = await pickerFile()
    const second = await pickerFile()
    expect(first?.uri).toBe(second?.uri)
    expect(first?.pick).toBeGreaterThan(0)
    expect(second?.pick).not.toBe(first?.pick)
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

const PICK_FILE = /^file:\/\/\/cache\/elegidos\/\d+\/(imagenes31|fotoCamara32)\.pdf$/

describe.each([
  ["pickerImages", () => pickerImages(31), galleryPicked, "imagenes31.pdf", "pdfImagenes.pdf"],
  ["pickerCamera", () => pickerCamera(32), photoTaken, "fotoCamara32.pdf", "fotoDocumento.pdf"],
] as const)("%s", (_picker, pickNow, system, fileName, name) => {
  it("keeps each PDF in a file of its own and leaves no copy behind", async () => {
    system.mockResolvedValue(pictures(1))
    const first = await pickNow()
    const second = await pickNow()
    expect(first).toMatchObject({
      mimeType: "application/pdf",
      name,
      size: 52_000,
      type: "success",
    })
    expect(first.uri).toMatch(PICK_FILE)
    expect(first.uri.endsWith(`/${fileName}`)).toBe(true)
    expect(second.uri).not.toBe(first.uri)
    expect(second.pick).not.toBe(first.pick)
    // The pictures' and the print's own copies are gone; both picks' files stay.
    expect(listCache()).toEqual([first.uri, second.uri].sort())
  })

  it("refuses a PDF of 10 MB and leaves the earlier pick's file as it was", async () => {
    system.mockResolvedValue(pictures(1))
    const earlier = await pickNow()
    const earlierBytes = disk.bytes(earlier.uri)
    printsOf(TEN_MB)
    system.mockResolvedValue(pictures(2))

    await expect(pickNow()).resolves.toEqual(CANCEL)
    expect(alerts.mock.calls.map((call) => call[1])).toEqual([TOO_LARGE])
    expect(disk.bytes(earlier.uri)).toBe(earlierBytes)
    expect(disk.bytes(earlier.uri)).toHaveLength(52_000)
    expect(listCache()).toEqual([earlier.uri])
  })

  it.each<[string, boolean, string]>([
    ["a JPEG", true, JPEG],
    ["a PNG", true, PNG],
    ["a GIF", false, "GIF89a\x01\x00"],
    ["an HTML page", false, "<html><body>"],
    ["a PDF", false, PDF],
  ])("takes %s as a picture: %s", async (_case, taken, content) => {
    system.mockResolvedValue(pictures(1, content))
    const picked = await pickNow()
    expect(picked.type).toBe(taken ? "success" : "invalidFormat")
    expect(printed).toHaveBeenCalledTimes(taken ? 1 : 0)
    expect(listCache()).toEqual(taken ? [picked.uri] : [])
  })
})

describe("pickerImages", () => {
  it("prints ten pictures into one PDF, in the order picked", async () => {
    galleryPicked.mockResolvedValue(pictures(10))
    await expect(pickerImages(31)).resolves.toMatchObject({ type: "success" })
    expect(galleryPicked).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 10, quality: 0.5, base64: true }),
    )
    expect(printed.mock.calls[0][0]?.html?.match(/<img /g)).toHaveLength(10)
  })

  it.each<[string, () => void, string | undefined]>([
    [
      "eleven pictures",
      () => galleryPicked.mockResolvedValue(pictures(11)),
      "Las imágenes seleccionadas no pueden ser más de 10",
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
    expect(listCache()).toEqual([])
  })

  it("lets a printing failure reach the caller", async () => {
    galleryPicked.mockResolvedValue(pictures(1))
    printed.mockRejectedValue(new Error("print"))
    await expect(pickerImages(31)).rejects.toThrow("print")
    expect(listCache()).toEqual([])
  })
})

describe("pickerCamera", () => {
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
        printed.mockResolvedValue({ uri: "file:///cache/Print/nada.pdf", numberOfPages: 1 })
      },
      "No se puede acceder a los servidores, revise su conexión a internet.",
    ],
    ["a camera that fails", () => photoTaken.mockRejectedValue(new Error("camera")), undefined],
  ])("gives cancel for %s", async (_case, arrange, message) => {
    arrange()
    await expect(pickerCamera(32)).resolves.toEqual(CANCEL)
    expect(alerts.mock.calls.map((call) => call[1])).toEqual(message ? [message] : [])
    expect(listCache()).toEqual([])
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
  it.each<[string, string, ReturnType<typeof contentKind>]>([
    ["a PDF", PDF, "pdf"],
    ["a JPEG", JPEG, "jpeg"],
    ["a PNG", PNG, "png"],
    ["a PNG cut short", "\x89PNG\r\n", undefined],
    ["an HTML page", "<!doctype html>", undefined],
    ["nothing", "", undefined],
  ])("reads %s from its first bytes", (_case, content, kind) => {
    expect(contentKind(latin1(content))).toBe(kind)
    expect(contentKind(firstBytesOfBase64(base64Of(content)))).toBe(kind)
  })

  it.each<[string, string, boolean]>([
    ["receta.pdf", PDF, true],
    ["FOTO.JPG", JPEG, true],
    ["foto.jpeg", JPEG, true],
    ["dni.png", PNG, true],
    ["dni.png", JPEG, false],
    ["foto.jpg", PDF, false],
    ["x.pdf", "<html>", false],
    ["nota.txt", "hola", false],
  ])("takes %s with content %# as what its name says", (name, content, matches) => {
    expect(contentMatchesName(name, latin1(content))).toBe(matches)
  })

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
