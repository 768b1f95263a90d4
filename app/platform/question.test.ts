import { deleteTurno, deleteTurnoMedico } from "../screens/coverage/TurnosScreen/cancel-alert"
import { showAlert } from "./alert"
import { askQuestion, tell } from "./question"

jest.mock("./alert", () => ({ showAlert: jest.fn() }))

const shown = () => jest.mocked(showAlert).mock.calls
/** Presses a button of the alert shown `index`-th, as the member would. */
const press = (index: number, label: string) =>
  shown()
    [index][2]?.find((button) => button.text === label)
    ?.onPress?.()

beforeEach(() => jest.mocked(showAlert).mockReset())
// A question left on show would stay so for the next test.
afterEach(() => shown().forEach(([, , buttons]) => buttons?.[0]?.onPress?.()))

describe("askQuestion", () => {
  it("asks a question once for a double press; the first ask gets the answer, the second none", async () => {
    const first = askQuestion("Información", "¿Desea salir?", [
      { text: "No", value: false, style: "cancel" },
      { text: "Si", value: true },
    ])
    const second = askQuestion("Información", "¿Desea salir?", [{ text: "Si", value: true }])
    expect(shown()).toHaveLength(1)
    expect(shown()[0][3]).toEqual({ cancelable: false })
    await expect(second).resolves.toBeUndefined()

    press(0, "Si")
    await expect(first).resolves.toBe(true)
    // Answered, it can be asked again.
    void askQuestion("Información", "¿Desea salir?", [{ text: "Si", value: true }])
    expect(shown()).toHaveLength(2)
  })

  it("asks another question while one is on show, and each resolves to its own answer", async () => {
    const leave = askQuestion("Información", "¿Desea salir?", [{ text: "Si", value: "leave" }])
    const send = askQuestion("Información", "¿Desea enviar?", [{ text: "SI", value: "send" }])
    press(1, "SI")
    press(0, "Si")
    await expect(Promise.all([leave, send])).resolves.toEqual(["leave", "send"])
  })

  it("a question closed unanswered resolves to undefined and can be asked again", async () => {
    const asked = askQuestion("Turno", "¿Cancelar?", [{ text: "SI", value: true }], {
      cancelable: true,
    })
    shown()[0][3]?.onDismiss?.()
    await expect(asked).resolves.toBeUndefined()
    void askQuestion("Turno", "¿Cancelar?", [{ text: "SI", value: true }])
    expect(shown()).toHaveLength(2)
  })

  it("tell resolves once its button is pressed", async () => {
    let told = false
    const telling = tell("Error", "No se pudo.").then(() => (told = true))
    await Promise.resolve()
    expect(told).toBe(false)
    press(0, "OK")
    await telling
    expect(told).toBe(true)
  })
})

describe.each([
  [
    "an office appointment",
    (action: () => void) => deleteTurno("Control", "10/02", "Sede", action),
  ],
  ["a doctor's appointment", (action: () => void) => deleteTurnoMedico("10/02", "Sala 3", action)],
])("the cancellation of %s", (_, cancel) => {
  it("is asked once for a double press and cancels once when confirmed", async () => {
    const action = jest.fn()
    cancel(action)
    cancel(action)
    expect(shown()).toHaveLength(1)
    press(0, "SI(CANCELAR TURNO)")
    await Promise.resolve()
    await Promise.resolve()
    expect(action).toHaveBeenCalledTimes(1)
  })

  it("does nothing on NO", async () => {
    const action = jest.fn()
    cancel(action)
    press(0, "NO")
    await Promise.resolve()
    await Promise.resolve()
    expect(action).not.toHaveBeenCalled()
  })
})
