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

const chosen = (name: string, size = 3, read = jest.fn(async () => "QUJD")) => ({
  name,
  size,
  readBase64: read,
})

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
      base64: "QUJD",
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
    const read = jest.fn(async () => "QUJD")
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
