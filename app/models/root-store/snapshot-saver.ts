import { onSnapshot, type IAnyStateTreeNode } from "mobx-state-tree"

import type { KeyValueStorage } from "../../platform/storage"
import { errorName } from "../../utils/error-name"
import { log } from "../../utils/log"
import { createSnapshotJson } from "./snapshot-json"

export interface SnapshotSaverOptions {
  storage: Pick<KeyValueStorage, "save">
  key: string
  /** Wait before a failed write is tried again when no change comes first. */
  retryDelayMs?: number
  maxRetryDelayMs?: number
}

export interface SnapshotSaver {
  /** Resolves once no write is running and none waits, but a retry that is scheduled. */
  settled(): Promise<void>
  /** Stops listening to the tree and drops a scheduled retry. */
  dispose(): void
}

const NOTHING = Symbol("no snapshot waiting")

/**
 * Saves the tree's whole snapshot under `key` after every change. One write at a time:
 * while it runs, only the newest snapshot waits for the next one, so writes land in
 * order, the last state always wins and a burst of changes costs one or two writes.
 * A failed write is tried again with the next change or after a growing delay, so a
 * change (a sign-out, say) is never lost to one failed write. Each write is handed the
 * snapshot's text, made again only for the parts that changed.
 */
export function saveSnapshots(tree: IAnyStateTreeNode, options: SnapshotSaverOptions) {
  const { storage, key, retryDelayMs = 1000, maxRetryDelayMs = 30000 } = options
  let waiting: unknown = NOTHING
  let writing = false
  let retry: ReturnType<typeof setTimeout> | undefined
  let delay = retryDelayMs
  let quiet: Promise<void> = Promise.resolve()
  let markQuiet = () => {}
  const json = createSnapshotJson()

  function scheduleRun() {
    if (writing) return
    writing = true
    quiet = new Promise((resolve) => (markQuiet = resolve))
    // Started after the current task's other changes, which then share this write.
    void Promise.resolve().then(run)
  }

  async function run() {
    while (waiting !== NOTHING) {
      const snapshot = waiting
      waiting = NOTHING
      try {
        await storage.save(key, snapshot, json.of(snapshot))
        delay = retryDelayMs
      } catch (error) {
        log(
          `[root-store] The state could not be saved (${errorName(error)}); it will be tried again`,
        )
        if (waiting === NOTHING) {
          waiting = snapshot
          retry = setTimeout(() => {
            retry = undefined
            scheduleRun()
          }, delay)
          delay = Math.min(delay * 2, maxRetryDelayMs)
          break
        }
      }
    }
    writing = false
    markQuiet()
  }

  const stopListening = onSnapshot(tree, (snapshot) => {
    waiting = snapshot
    if (retry !== undefined) {
      clearTimeout(retry)
      retry = undefined
    }
    scheduleRun()
  })

  return {
    settled: () => quiet,
    dispose() {
      stopListening()
      if (retry !== undefined) clearTimeout(retry)
      retry = undefined
    },
  } satisfies SnapshotSaver
}
