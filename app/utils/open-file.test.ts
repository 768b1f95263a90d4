import * as files from "../platform/files"
import { startViewActivity } from "../platform/intents"
import { isSharingAvailable, shareFile } from "../platform/sharing"
import {
  abrirArchivoDesdeBase64,
  abrirArchivoPorFileId,
  abrirUriLocal,
  CACHED_DOCUMENTS_DIRECTORY,
  clearCachedDocuments,
  documentFileName,
  OPEN_FILE_MESSAGES,
  saveDocument,
} from "./open-file"

jest.mock("../platform/files", () => ({
  cacheDirectory: "file:///data/app/cache/",
  download: jest.fn(),
  writeBase64: jest.fn(async () => {}),
  moveFile: jest.fn(async () => {}),
  makeDirectory: jest.fn(async () => {}),
  deleteFile: jest.fn(async () => {}),
  getContentUri: jest.fn(async (uri: string) => `content://provider/${uri.split("/").pop()}`),
  offerAsDownload: jest.fn(async () => false),
}))
jest.mock("../platform/intents", () => ({ startViewActivity: jest.fn(async () => {}) }))
jest.mock("../platform/sharing", () => ({
  isSharingAvailable: jest.fn(async () => true),
  shareFile: jest.fn(async () => {}),
}))

const download = jest.mocked(files.download)
const viewer = jest.mocked(startViewActivity)
const DIR = CACHED_DOCUMENTS_DIRECTORY
const BASE = "https://tramites.example.ar/ApiTramitesPublica/api/File/VerArchivo"

function answer(status: number, headers: Record<string, string> = {}) {
  download.mockImplementation(async (_url, uri) => ({ uri, status, headers }))
}

/** The local file that reached the viewer, through the content URI made of it. */
function openedFile(): string {
  return jest.mocked(files.getContentUri).mock.calls[0][0]
}

beforeEach(() => jest.clearAllMocks())

describe("abrirArchivoPorFileId", () => {
  it("downloads with the bearer token alone, to one slash after the base", async () => {
    answer(200)
    await abrirArchivoPorFileId(42, "tok-1", `${BASE}///`)
    expect(download).toHaveBeenCalledWith(`${BASE}/42`, `${DIR}42`, {
      Authorization: "Bearer tok-1",
    })
  })

  it.each([
    ['attachment; filename="Constancia de pago.pdf"', "Constancia de pago.pdf"],
    ["inline; filename=informe.pdf", "informe.pdf"],
    ['attachment; FILENAME="Mayus.PDF"', "Mayus.PDF"],
    ["attachment; filename*=UTF-8''Resoluci%C3%B3n%20final.pdf", "Resoluci_n final.pdf"],
    ["attachment; filename=\"plano.pdf\"; filename*=UTF-8''estrella.pdf", "plano.pdf"],
    ["attachment; filename*=ISO-8859-1'es'nota.pdf", "ISO-8859-1_es_nota.pdf"],
    ['attachment; filename="../../shared_prefs/app.xml"', ".._.._shared_prefs_app.xml"],
    ['attachment; filename="..%2F..%2Fdatabases%2Fapp.db"', ".._.._databases_app.db"],
    ['attachment; filename="..%252F..%252Fapp.db"', ".._2F.._2Fapp.db"],
    ['attachment; filename="C:\\Users\\informe.pdf"', "C_Users_informe.pdf"],
    ['attachment; filename="%E0%A4%A.pdf"', "_E0_A4_A.pdf"],
    ['attachment; filename=".."', "42"],
    ["attachment; filename*=UTF-8''%2E%2E%2E", "42"],
    ["attachment", "42"],
    [undefined, "42"],
  ])("Content-Disposition %j opens the file %j", async (disposition, name) => {
    answer(200, disposition === undefined ? {} : { "Content-Disposition": disposition })
    await abrirArchivoPorFileId(42, "tok", BASE)
    expect(openedFile()).toBe(DIR + name)
    if (name !== "42") {
      expect(files.moveFile).toHaveBeenCalledWith(`${DIR}42`, DIR + name)
    } else {
      expect(files.moveFile).not.toHaveBeenCalled()
    }
  })

  it("reads the headers whatever their case, and opens with the server's type when allowed", async () => {
    answer(200, {
      "content-disposition": 'attachment; filename="receta.pdf"',
      "CONTENT-TYPE": "application/pdf; qs=0.9",
    })
    await abrirArchivoPorFileId(7, "tok", BASE)
    expect(viewer).toHaveBeenCalledWith("content://provider/receta.pdf", "application/pdf")
  })

  it("opens the file under its id when the rename fails", async () => {
    answer(200, { "Content-Disposition": 'attachment; filename="a.pdf"' })
    jest.mocked(files.moveFile).mockRejectedValueOnce(new Error("disk full"))
    await abrirArchivoPorFileId(9, "tok", BASE)
    expect(openedFile()).toBe(`${DIR}9`)
  })

  it.each([199, 301, 401, 404, 500])(
    "fails with the status %i and opens nothing",
    async (status) => {
      answer(status)
      await expect(abrirArchivoPorFileId(5, "tok", BASE)).rejects.toThrow(`HTTP ${status}`)
      expect(viewer).not.toHaveBeenCalled()
    },
  )

  it("opens an empty answer of 204 as bytes under its id", async () => {
    answer(204)
    await abrirArchivoPorFileId(5, "tok", BASE)
    expect(viewer).toHaveBeenCalledWith("content://provider/5", "application/octet-stream")
  })

  it.each([
    ["http://tramites.example.ar/ApiTramitesPublica/api/File/VerArchivo", 5, "insecureAddress"],
    ["ftp://tramites.example.ar/File/VerArchivo", 5, "relativeAddress"],
    ["tramites.example.ar/File/VerArchivo", 5, "relativeAddress"],
    ["", 5, "relativeAddress"],
    [BASE, 1.5, "invalidFileId"],
    [BASE, -1, "invalidFileId"],
    [BASE, Number.NaN, "invalidFileId"],
  ] as const)("refuses %j with file id %p before any request", async (base, id, message) => {
    await expect(abrirArchivoPorFileId(id, "tok", base)).rejects.toThrow(
      OPEN_FILE_MESSAGES[message],
    )
    expect(download).not.toHaveBeenCalled()
  })

  it.each(["HTTPS://TRAMITES.example.ar/api/File/VerArchivo", "http://127.0.0.1:4103/api/File"])(
    "accepts %j",
    async (base) => {
      answer(200)
      await abrirArchivoPorFileId(3, "tok", base)
      expect(download).toHaveBeenCalledWith(`${base}/3`, `${DIR}3`, expect.anything())
    },
  )

  it("passes a failed download on", async () => {
    download.mockRejectedValueOnce(new Error("timeout"))
    await expect(abrirArchivoPorFileId(5, "tok", BASE)).rejects.toThrow("timeout")
  })
})

describe("abrirUriLocal", () => {
  it.each([
    ["application/pdf", "file:///c/x", "application/pdf"],
    ["Application/PDF; charset=binary", "file:///c/x", "application/pdf"],
    ["image/jpeg", "file:///c/x.pdf", "image/jpeg"],
    ["image/png", "file:///c/x", "image/png"],
    ["image/svg+xml", "file:///c/x.svg", "application/octet-stream"],
    ["text/html", "file:///c/x.pdf", "application/octet-stream"],
    ["application/vnd.android.package-archive", "file:///c/x", "application/octet-stream"],
    [undefined, "file:///c/x.pdf", "application/pdf"],
    [undefined, "file:///c/x.PDF", "application/octet-stream"],
    ["", "file:///c/123", "application/octet-stream"],
  ])("type %j for %s reaches the viewer as %j", async (type, uri, expected) => {
    await abrirUriLocal(uri, type)
    expect(viewer).toHaveBeenCalledWith(expect.stringMatching(/^content:/), expected)
  })

  it.each([
    ["text/html", "application/octet-stream"],
    ["image/png", "image/png"],
    [undefined, undefined],
  ])("without a viewer shares the file, given type %j as %j", async (type, shared) => {
    viewer.mockRejectedValueOnce(new Error("No Activity found"))
    await abrirUriLocal("file:///c/doc", type)
    expect(shareFile).toHaveBeenCalledWith("file:///c/doc", shared)
  })

  it("fails, never silently, when neither a viewer nor the share sheet can take the file", async () => {
    viewer.mockRejectedValueOnce(new Error("No Activity found"))
    jest.mocked(isSharingAvailable).mockResolvedValueOnce(false)
    await expect(abrirUriLocal("file:///c/doc.pdf")).rejects.toThrow(OPEN_FILE_MESSAGES.noApp)
  })

  it.each([
    [
      "the content URI",
      () => jest.mocked(files.getContentUri).mockRejectedValueOnce(new Error("x")),
    ],
    [
      "the share sheet",
      () => {
        viewer.mockRejectedValueOnce(new Error("No Activity found"))
        jest.mocked(shareFile).mockRejectedValueOnce(new Error("x"))
      },
    ],
  ])("passes a failure of %s on", async (_step, fail) => {
    fail()
    await expect(abrirUriLocal("file:///c/doc.pdf")).rejects.toThrow("x")
  })
})

describe("abrirArchivoDesdeBase64", () => {
  it.each([
    ["Receta Electronica-123.pdf", "Receta Electronica-123.pdf"],
    ["Receta/../../123.pdf", "Receta_.._.._123.pdf"],
    ["ProvisiónOftalmológica-7.pdf", "Provisi_nOftalmol_gica-7.pdf"],
    ["..", "documento.pdf"],
    ["", "documento.pdf"],
    [undefined, "documento.pdf"],
  ])("writes %j as %j in the cache and opens it as a PDF", async (name, stored) => {
    await abrirArchivoDesdeBase64("JVBERi0=", name)
    expect(files.writeBase64).toHaveBeenCalledWith(DIR + stored, "JVBERi0=")
    expect(openedFile()).toBe(DIR + stored)
    expect(viewer).toHaveBeenCalledWith(expect.any(String), "application/pdf")
  })

  it("passes a failed write on and opens nothing", async () => {
    jest.mocked(files.writeBase64).mockRejectedValueOnce(new Error("no space"))
    await expect(abrirArchivoDesdeBase64("JVBERi0=")).rejects.toThrow("no space")
    expect(viewer).not.toHaveBeenCalled()
  })
})

describe("saveDocument", () => {
  const PDF_TEXT = "JVBERi0xLjQK"

  it.each([
    ["Boleta-900301.pdf", "Boleta-900301.pdf"],
    ["Acta-OP 12/2026.pdf", "Acta-OP 12_2026.pdf"],
    ["Acta-../../shared_prefs/app.xml", "Acta-.._.._shared_prefs_app.xml"],
    ["Acta-..\\..\\app.db", "Acta-.._.._app.db"],
    ["..", "documento.pdf"],
    ["/", "_"],
    ["", "documento.pdf"],
    ["Receta Electronica-15-2.pdf", "Receta Electronica-15-2.pdf"],
    ["ProvisiónOftalmológica-620015.pdf", "ProvisiónOftalmológica-620015.pdf"],
    ["Acta-%2E%2E%2Fapp.pdf", "Acta-_2E_2E_2Fapp.pdf"],
  ])("writes %j as %j right inside the documents cache and opens it", async (name, stored) => {
    await saveDocument(PDF_TEXT, name)
    expect(files.writeBase64).toHaveBeenCalledWith(DIR + stored, PDF_TEXT)
    expect(DIR + stored).toMatch(new RegExp(`^${DIR}[^/]+$`))
    expect(openedFile()).toBe(DIR + stored)
    expect(viewer).toHaveBeenCalledWith(`content://provider/${stored}`, "application/pdf")
  })

  it("writes the text without the line breaks a server may put in it", async () => {
    await saveDocument("JVBE\r\nRi0x\nLjQK", "Boleta-1.pdf")
    expect(files.writeBase64).toHaveBeenCalledWith(`${DIR}Boleta-1.pdf`, PDF_TEXT)
  })

  it.each(["", "   ", "not base64!", "JVBERi0xLjQK=="])(
    "refuses the content %j and writes nothing",
    async (text) => {
      await expect(saveDocument(text, "Boleta-1.pdf")).rejects.toThrow(
        OPEN_FILE_MESSAGES.badContent,
      )
      expect(files.writeBase64).not.toHaveBeenCalled()
      expect(viewer).not.toHaveBeenCalled()
    },
  )

  it("where the platform saves it as a download, under its name, no viewer is started", async () => {
    jest.mocked(files.offerAsDownload).mockResolvedValueOnce(true)
    await saveDocument(PDF_TEXT, "Boleta/900301.pdf")
    expect(files.offerAsDownload).toHaveBeenCalledWith(
      `${DIR}Boleta_900301.pdf`,
      "Boleta_900301.pdf",
      "application/pdf",
    )
    expect(viewer).not.toHaveBeenCalled()
  })

  it("hands a type a viewer may not receive over as bytes", async () => {
    await saveDocument(PDF_TEXT, "nota.html", "text/html")
    expect(viewer).toHaveBeenCalledWith(expect.any(String), "application/octet-stream")
  })

  it.each<[string, () => void]>([
    ["the write", () => jest.mocked(files.writeBase64).mockRejectedValueOnce(new Error("x"))],
    [
      "every app, the share sheet included",
      () => {
        viewer.mockRejectedValueOnce(new Error("x"))
        jest.mocked(isSharingAvailable).mockResolvedValueOnce(false)
      },
    ],
  ])("rejects when %s fails", async (_step, fail) => {
    fail()
    await expect(saveDocument(PDF_TEXT, "Boleta-1.pdf")).rejects.toThrow()
  })
})

describe("a record's document name, as saved", () => {
  it.each<[string, string | number | null | undefined, string]>([
    ["Boleta", 900301, "Boleta-900301.pdf"],
    ["Acta", "OP-2026/000412", "Acta-OP-2026_000412.pdf"],
    ["Acta", "../../databases/app", "Acta-.._.._databases_app.pdf"],
    ["Acta", "..", "Acta-...pdf"],
    ["Acta", "Orden de prestación  12", "Acta-Orden de prestación  12.pdf"],
    ["Receta Electronica", "15-2", "Receta Electronica-15-2.pdf"],
    ["ProvisiónOftalmológica", 620015, "ProvisiónOftalmológica-620015.pdf"],
    ["Boleta", "", "Boleta.pdf"],
    ["Boleta", "  ", "Boleta.pdf"],
    ["Boleta", null, "Boleta.pdf"],
    ["Boleta", undefined, "Boleta.pdf"],
  ])("%s with %j is saved as %j", async (prefix, id, stored) => {
    await saveDocument("JVBERi0=", documentFileName(prefix, id))
    expect(files.writeBase64).toHaveBeenCalledWith(DIR + stored, "JVBERi0=")
  })
})

describe("cached documents", () => {
  it("removes the whole documents directory and never fails", async () => {
    jest.mocked(files.deleteFile).mockRejectedValueOnce(new Error("busy"))
    jest.spyOn(console, "warn").mockImplementation(() => {})
    await expect(clearCachedDocuments()).resolves.toBeUndefined()
    expect(files.deleteFile).toHaveBeenCalledWith(DIR)
    expect(DIR.startsWith("file:///data/app/cache/")).toBe(true)
  })
})
