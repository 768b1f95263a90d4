import type { AlertButton } from "../platform/alert"

jest.mock("../platform/updates", () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(async () => {}),
  reload: jest.fn(async () => {}),
}))
jest.mock("../platform/alert", () => ({ showAlert: jest.fn() }))

// The check keeps whether one runs between calls: each test starts from a fresh module.
let checkForUpdates: typeof import("./update-check").checkForUpdates
let updates: jest.Mocked<typeof import("../platform/updates")>
let showAlert: jest.Mock

beforeEach(() => {
  jest.resetModules()
  ;({ checkForUpdates } = jest.requireActual<typeof import("./update-check")>("./update-check"))
  updates = jest.requireMock("../platform/updates")
  showAlert = jest.requireMock("../platform/alert").showAlert
  jest.spyOn(console, "log").mockImplementation(() => {})
})

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

describe("checkForUpdates", () => {
  it.each([
    [false, []],
    [true, [["Actualizado", "Ya contás con la última versión de la app."]]],
  ])("with no update and the flag %p shows %j", async (flag, alerts) => {
    updates.checkForUpdate.mockResolvedValue({ isAvailable: false })
    await checkForUpdates(flag)
    expect(updates.fetchUpdate).not.toHaveBeenCalled()
    expect(showAlert.mock.calls).toEqual(alerts)
  })

  it("fetches an update, then restarts into it only when the member presses OK", async () => {
    updates.checkForUpdate.mockResolvedValue({ isAvailable: true })
    await checkForUpdates()
    expect(updates.fetchUpdate).toHaveBeenCalled()
    const [title, message, buttons, options] = showAlert.mock.calls[0]
    expect([title, message]).toEqual([
      "VELU Digital se actualizó correctamente.",
      "VELU Digital se reiniciará ahora para acceder a la última versión.",
    ])
    expect(options).toEqual({ cancelable: false })
    expect(updates.reload).not.toHaveBeenCalled()
    ;(buttons as AlertButton[]).find((button) => button.text === "OK")?.onPress?.()
    expect(updates.reload).toHaveBeenCalled()
  })

  it.each([
    ["the check", () => updates.checkForUpdate.mockRejectedValue(new Error("offline"))],
    [
      "the download",
      () => {
        updates.checkForUpdate.mockResolvedValue({ isAvailable: true })
        updates.fetchUpdate.mockRejectedValue(new Error("offline"))
      },
    ],
  ])("ends quietly when %s fails, and a later check runs", async (_step, fail) => {
    fail()
    await expect(checkForUpdates(true)).resolves.toBeUndefined()
    expect(showAlert).not.toHaveBeenCalled()
    expect(console.log).toHaveBeenCalledWith("Error")
    await checkForUpdates(true)
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2)
  })

  it("skips a check started while another runs", async () => {
    const answer = deferred<{ isAvailable: boolean }>()
    updates.checkForUpdate.mockReturnValue(answer.promise)
    const first = checkForUpdates()
    await checkForUpdates(true)
    answer.resolve({ isAvailable: false })
    await first
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1)
    expect(showAlert).not.toHaveBeenCalled()

    updates.checkForUpdate.mockResolvedValue({ isAvailable: false })
    await checkForUpdates(true)
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2)
  })

  it("skips further checks while a downloaded update waits for OK", async () => {
    updates.checkForUpdate.mockResolvedValue({ isAvailable: true })
    await checkForUpdates()
    await checkForUpdates()
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1)
    expect(showAlert).toHaveBeenCalledTimes(1)
  })
})
