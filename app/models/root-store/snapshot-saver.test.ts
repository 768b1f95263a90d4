import { getSnapshot, types } from "mobx-state-tree"

import { withStatus } from "../extensions/with-status"
import { saveSnapshots } from "./snapshot-saver"

const SessionModel = types
  .model("Session", {
    changes: 0,
    TokenApp: types.maybeNull(types.string),
    IsLoggingIn: false,
  })
  .extend(withStatus)
  .actions((self) => ({
    change() {
      self.changes += 1
    },
    signIn(token: string) {
      self.TokenApp = token
      self.IsLoggingIn = true
    },
    logout() {
      self.TokenApp = null
      self.IsLoggingIn = false
    },
  }))

type Written = { changes: number; TokenApp: string | null; IsLoggingIn: boolean }

/** A store whose writes take as long as the test lets them, and fail when it says. */
function slowStorage() {
  const written: Written[] = []
  const running: { finish: () => void; fail: (error: Error) => void }[] = []
  let started = 0
  const storage = {
    save: jest.fn(
      (_key: string, value: unknown, _json?: string) =>
        new Promise<void>((resolve, reject) => {
          started += 1
          running.push({
            finish: () => (written.push(value as Written), resolve()),
            fail: reject,
          })
        }),
    ),
  }
  const next = async () => {
    await flushMicrotasks()
    return running.shift()!
  }
  return { storage, written, next, started: () => started }
}

async function flushMicrotasks() {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

let log: jest.SpyInstance
beforeEach(() => (log = jest.spyOn(console, "log").mockImplementation(() => {})))
afterEach(() => {
  log.mockRestore()
  jest.useRealTimers()
})

describe("saving the snapshot", () => {
  test("a burst of changes in one tick is one write of the last state", async () => {
    const tree = SessionModel.create()
    const { storage, written, next } = slowStorage()
    const saver = saveSnapshots(tree, { storage, key: "root" })

    for (let i = 0; i < 100; i++) tree.change()
    ;(await next()).finish()
    await saver.settled()

    expect(storage.save).toHaveBeenCalledTimes(1)
    expect(written).toEqual([getSnapshot(tree)])
    expect(storage.save.mock.calls[0][0]).toBe("root")
    expect(storage.save.mock.calls[0][2]).toBe(JSON.stringify(getSnapshot(tree)))
  })

  test("while a write runs only the newest snapshot waits, and writes land in order", async () => {
    const tree = SessionModel.create()
    const { storage, written, next } = slowStorage()
    const saver = saveSnapshots(tree, { storage, key: "root" })

    tree.change()
    const first = await next()
    tree.change()
    tree.signIn("4f9c2e71aa03")
    tree.logout()
    first.finish()
    ;(await next()).finish()
    await saver.settled()

    expect(written.map((value) => value.changes)).toEqual([1, 2])
    expect(written.at(-1)).toEqual(getSnapshot(tree))
  })

  test("a failed write is logged without data and tried again with the next change", async () => {
    const tree = SessionModel.create()
    const { storage, written, next } = slowStorage()
    saveSnapshots(tree, { storage, key: "root" })

    tree.signIn("4f9c2e71aa03")
    ;(await next()).fail(new Error("ENOSPC 4f9c2e71aa03"))
    await flushMicrotasks()
    tree.logout()
    ;(await next()).finish()

    expect(written).toEqual([getSnapshot(tree)])
    expect(written[0].IsLoggingIn).toBe(false)
    expect(log).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/4f9c2e71aa03|ENOSPC/)
  })

  test("a sign-out whose write fails is written after a short delay, with no other change", async () => {
    jest.useFakeTimers()
    const tree = SessionModel.create({ TokenApp: "4f9c2e71aa03", IsLoggingIn: true })
    const { storage, written, next, started } = slowStorage()
    saveSnapshots(tree, { storage, key: "root", retryDelayMs: 1000 })

    tree.logout()
    ;(await next()).fail(new Error("disk busy"))
    await flushMicrotasks()
    jest.advanceTimersByTime(999)
    await flushMicrotasks()
    expect(started()).toBe(1)

    jest.advanceTimersByTime(1)
    ;(await next()).fail(new Error("disk busy"))
    await flushMicrotasks()
    jest.advanceTimersByTime(2000)
    ;(await next()).finish()

    expect(written).toEqual([{ changes: 0, TokenApp: null, IsLoggingIn: false }])
  })

  test("assigning status alone writes nothing, and status is never in what is written", async () => {
    const tree = SessionModel.create()
    const { storage, written, next } = slowStorage()
    const saver = saveSnapshots(tree, { storage, key: "root" })

    tree.status = "pending"
    tree.setStatus("error")
    await flushMicrotasks()
    expect(storage.save).not.toHaveBeenCalled()

    tree.change()
    ;(await next()).finish()
    await saver.settled()
    expect(Object.keys(written[0])).not.toContain("status")
  })

  test("after dispose no change is written and no retry waits", async () => {
    jest.useFakeTimers()
    const tree = SessionModel.create()
    const { storage, next } = slowStorage()
    const saver = saveSnapshots(tree, { storage, key: "root" })

    tree.change()
    ;(await next()).fail(new Error("disk busy"))
    await flushMicrotasks()
    saver.dispose()
    tree.change()
    jest.runAllTimers()
    await flushMicrotasks()

    expect(storage.save).toHaveBeenCalledTimes(1)
  })
})
