import { act, renderHook } from "@testing-library/react-native"

import type { ChosenDocument } from "../../../platform/document-picker"
import { shownAlerts } from "../../testing/screen-test-kit"
import { MAX_FILE_BYTES } from "../../../platform/file-picker-rules"
import { PICK_FAILED_MESSAGE, useDocumentSlots } from "./use-document-slots"

const mockChoose = jest.fn<Promise<ChosenDocument | undefined>, []>()
const mockShowAlert = jest.fn()
jest.mock("../../../platform/document-picker", () => ({ chooseDocument: () => mockChoose() }))
jest.mock("../../../platform/alert", () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}))

// The first bytes of each kind, as base64: "%PDF-1.4", a JPEG's and a PNG's signatures.
const CONTENT: Record<string, string> = {
  pdf: "JVBERi0xLjQ=",
  jpg: "/9j/4AAQ",
  jpeg: "/9j/4AAQ",
  png: "iVBORw0KGgo=",
}
const contentOf = (name: string) =>
  CONTENT[name.slice(name.lastIndexOf(".") + 1).toLowerCase()] ?? "QUJD"

const chosen = (
  name: string,
  size = 3,
  read = jest.fn(async () => contentOf(name)),
  discard = jest.fn(async () => undefined),
) => ({ name, size, readBase64: read, discard })

/** The next pick gives `outcome`: a file, nothing (closed), or a thrown failure. */
function nextPick(outcome: ChosenDocument | undefined | Error) {
  mockChoose.mockImplementationOnce(async () => {
    if (outcome instanceof Error) throw outcome
    return outcome
  })
}

async function slotsOf(count = 2) {
  const hook = await renderHook(() => useDocumentSlots(count, "medicamentosScreen"))
  const pick = (index: number) => act(() => hook.result.current.pick(index))
  const names = () => hook.result.current.slots.map((slot) => slot.name)
  return { hook, pick, names }
}

beforeEach(() => jest.clearAllMocks())
jest.spyOn(console, "log").mockImplementation(() => undefined)

describe("the document slots", () => {
  it("start empty and take a good pick whole", async () => {
    const { hook, pick, names } = await slotsOf()
    expect(names()).toEqual(["default", "default"])
    nextPick(chosen("FOTO.JPG"))
    await pick(1)
    expect(hook.result.current.slots[1]).toEqual({
      name: "FOTO.JPG",
      format: "jpg",
      contentType: "image/jpg",
      base64: "/9j/4AAQ",
    })
    expect(names()[0]).toBe("default")
    expect(mockShowAlert).not.toHaveBeenCalled()
  })

  it("a closed picker turns an empty slot to failed without an alert, but never erases a good pick", async () => {
    const { pick, names } = await slotsOf()
    nextPick(undefined)
    await pick(0)
    expect(names()[0]).toBe("cancel")

    nextPick(chosen("receta.pdf"))
    await pick(0)
    nextPick(undefined)
    await pick(0)
    expect(names()[0]).toBe("receta.pdf")
    expect(mockShowAlert).not.toHaveBeenCalled()
  })

  it("refuses another kind of file with the screen's information alert", async () => {
    const { pick, names } = await slotsOf()
    nextPick(chosen("receta.docx"))
    await pick(0)
    expect(names()[0]).toBe("invalidFormat")
    expect(shownAlerts(mockShowAlert)).toEqual([
      {
        title: "Información",
        message:
          "El formato del archivo seleccionado no es válido, los formatos válidos son los siguientes: JPG, JPEG, PDF y PNG.",
        buttons: [{ text: "OK" }],
        options: { cancelable: false },
      },
    ])
  })

  it.each([
    ["at exactly 10 MB", MAX_FILE_BYTES],
    ["above 10 MB", MAX_FILE_BYTES + 1],
  ])("refuses a file %s before reading it, keeping the earlier pick", async (_case, size) => {
    const { pick, names } = await slotsOf()
    nextPick(chosen("estudio.pdf"))
    await pick(0)
    const read = jest.fn(async () => CONTENT.pdf)
    nextPick(chosen("enorme.pdf", size, read))
    await pick(0)

    expect(read).not.toHaveBeenCalled()
    expect(names()[0]).toBe("estudio.pdf")
    expect(shownAlerts(mockShowAlert).map((a) => a.message)).toEqual([
      "El archivo seleccionado no puede exceder los 10 MB",
    ])
  })

  it("takes a file just under 10 MB", async () => {
    const { pick, names } = await slotsOf()
    nextPick(chosen("estudio.png", MAX_FILE_BYTES - 1))
    await pick(0)
    expect(names()[0]).toBe("estudio.png")
  })

  it.each<[string, () => void]>([
    ["the picker fails", () => nextPick(new Error("no picker"))],
    [
      "the file cannot be read",
      () =>
        nextPick(
          chosen(
            "receta.pdf",
            3,
            jest.fn(async () => {
              throw new Error("gone")
            }),
          ),
        ),
    ],
  ])(
    "when %s, tells the member and keeps every slot, with an OK that only closes",
    async (_case, arrange) => {
      const { pick, names } = await slotsOf()
      nextPick(chosen("estudio.jpeg"))
      await pick(1)
      arrange()
      await pick(1)

      expect(names()).toEqual(["default", "estudio.jpeg"])
      const [alert] = shownAlerts(mockShowAlert)
      expect(alert).toEqual({
        title: "Error",
        message: PICK_FAILED_MESSAGE,
        buttons: [{ text: "OK" }],
        options: { cancelable: false },
      })
    },
  )
})

describe("a picked document's content", () => {
  it.each<[string, string, string]>([
    ["receta.pdf", CONTENT.pdf, "receta.pdf"],
    ["FOTO.JPG", CONTENT.jpg, "FOTO.JPG"],
    ["dni.png", CONTENT.png, "dni.png"],
    ["x.pdf", Buffer.from("<html><script>").toString("base64"), "invalidFormat"],
    ["dni.png", CONTENT.jpg, "invalidFormat"],
    ["foto.jpeg", CONTENT.pdf, "invalidFormat"],
    ["vacio.pdf", "", "invalidFormat"],
  ])("%s with content %# is kept as %s", async (name, base64, kept) => {
    const { pick, names } = await slotsOf()
    nextPick(
      chosen(
        name,
        3,
        jest.fn(async () => base64),
      ),
    )
    await pick(0)
    expect(names()[0]).toBe(kept)
  })

  it.each<[string, ReturnType<typeof chosen>]>([
    ["read", chosen("receta.pdf")],
    ["refused for its size", chosen("enorme.pdf", MAX_FILE_BYTES)],
    [
      "refused for its content",
      chosen(
        "x.pdf",
        3,
        jest.fn(async () => "QUJD"),
      ),
    ],
    [
      "unreadable",
      chosen(
        "receta.pdf",
        3,
        jest.fn(async () => {
          throw new Error("gone")
        }),
      ),
    ],
  ])("leaves the picker's copy deleted once %s", async (_case, document) => {
    const { pick } = await slotsOf()
    nextPick(document)
    await pick(0)
    expect(document.discard).toHaveBeenCalledTimes(1)
  })
})
