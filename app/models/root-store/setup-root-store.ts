import {
  addMiddleware,
  applySnapshot,
  getPath,
  onSnapshot,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type Instance,
} from "mobx-state-tree"

import { storage as appStorage, type KeyValueStorage } from "../../platform/storage"
import { createEnvironment, type Environment } from "../environment"
import { RootStoreModel, type RootStore } from "./root-store"
import { saveSnapshots, type SnapshotSaver } from "./snapshot-saver"
import { log } from "../../utils/log"

/** The key the root store's snapshot is kept under. */
export const ROOT_STATE_STORAGE_KEY = "root"

export interface RestoreOptions<M extends IAnyModelType> {
  model: M
  environment: Environment
  storage: Pick<KeyValueStorage, "read" | "save">
  key: string
  /**
   * The stores a first screen reads, restored before the tree is given out; the others
   * follow one by one while the app is idle. All of them at once when absent.
   */
  firstStores?: readonly string[]
}

/** The stores any of the app's first screens (home, the onboarding, the sign-in) reads. */
export const FIRST_SCREEN_STORES = ["userStore", "tokenStore", "afiliadoStore"] as const

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run)
  else setTimeout(run, 0)
}

/**
 * Restores the stores `waiting` holds into `tree` one by one while the app is idle. A
 * store that an action reaches before its turn is restored first, and `toSave` adds
 * those still waiting to a snapshot being saved, so nothing stored is lost or comes back
 * over newer data; it gives nothing to save when only restores changed the tree, whose
 * saved state is then the same. `rest` resolves once every store is in.
 */
function restoreLater(tree: IAnyStateTreeNode, waiting: Map<string, unknown>) {
  const stores = tree as unknown as Record<string, IAnyStateTreeNode>
  let restoring = false
  let changed = false
  const restore = (name: string) => {
    if (!waiting.has(name)) return
    const snapshot = waiting.get(name)
    waiting.delete(name)
    restoring = true
    try {
      applySnapshot(stores[name], snapshot)
    } finally {
      restoring = false
    }
  }
  const stopWatching = addMiddleware(
    tree,
    (call, next) => {
      if (waiting.size > 0) {
        // The store is the first step of the path; an action of the root reaches all.
        const store = getPath(call.context).split("/")[1]
        if (store === undefined) for (const name of [...waiting.keys()]) restore(name)
        else restore(store)
      }
      next(call)
    },
    false,
  )
  const stopListening = onSnapshot(tree, () => {
    if (!restoring) changed = true
  })
  const rest = new Promise<void>((resolve) => {
    const step = () => {
      const [next] = waiting.keys()
      if (next !== undefined) restore(next)
      if (waiting.size > 0) return whenIdle(step)
      stopWatching()
      resolve()
    }
    whenIdle(step)
  })
  const toSave = (snapshot: Record<string, unknown>) => {
    if (!changed) return undefined
    if (waiting.size === 0) stopListening()
    else changed = false
    return waiting.size > 0 ? { ...snapshot, ...Object.fromEntries(waiting) } : snapshot
  }
  return { rest, toSave }
}

/**
 * Makes a tree from the snapshot under `key` (an empty one when there is none, or it
 * cannot be read or does not fit the model), then saves its snapshot after every change.
 * A snapshot that does not fit stays stored until the first change replaces it. With
 * `firstStores`, the tree is given out with those stores and `rest` resolves once the
 * others are in as well.
 */
export async function restoreTree<M extends IAnyModelType>({
  model,
  environment,
  storage,
  key,
  firstStores,
}: RestoreOptions<M>): Promise<{ tree: Instance<M>; saver: SnapshotSaver; rest: Promise<void> }> {
  let tree: Instance<M>
  const waiting = new Map<string, unknown>()
  try {
    const entry = await storage.read(key)
    if (entry.kind === "unreadable") throw new Error("The stored state cannot be read.")
    const stored = entry.kind === "found" && entry.value !== null && entry.value !== ""
    const value: unknown = stored ? entry.value : {}
    if (firstStores && stored && typeof value === "object" && !Array.isArray(value)) {
      // Building every record's node is most of a start; the first screen waits only for its own.
      if (!model.is(value)) throw new Error("The stored state does not fit the model.")
      const storeNames = Object.keys((model as { properties?: object }).properties ?? {})
      const first: Record<string, unknown> = {}
      for (const [name, store] of Object.entries(value as Record<string, unknown>)) {
        if (firstStores.includes(name)) first[name] = store
        else if (storeNames.includes(name)) waiting.set(name, store)
      }
      tree = model.create(first, environment)
    } else {
      tree = model.create(value, environment)
    }
  } catch {
    log("ERROR EN USERSTORE setup-root-store")
    waiting.clear()
    tree = model.create({}, environment)
  }
  if (waiting.size === 0)
    return { tree, saver: saveSnapshots(tree, { storage, key }), rest: Promise.resolve() }
  const { rest, toSave } = restoreLater(tree, waiting)
  const saver = saveSnapshots(tree, {
    storage: {
      save: async (name, snapshot, json) => {
        const whole = toSave(snapshot as Record<string, unknown>)
        // The text is the snapshot's; with stores still waiting, it is not the whole's.
        if (whole !== undefined)
          await storage.save(name, whole, whole === snapshot ? json : undefined)
      },
    },
    key,
  })
  return { tree, saver, rest }
}

/**
 * Makes the environment, restores the root store from the app's storage and keeps it
 * saved. A sign-out waits for the state to be saved and for `signOutTasks`, which forget
 * what the app keeps of the member outside the tree.
 */
export async function setupRootStore(
  storage: Pick<KeyValueStorage, "read" | "save"> = appStorage,
  signOutTasks: (() => Promise<unknown>)[] = [],
): Promise<RootStore> {
  const environment = await createEnvironment()
  const { tree, saver } = await restoreTree({
    model: RootStoreModel,
    environment,
    storage,
    key: ROOT_STATE_STORAGE_KEY,
    firstStores: FIRST_SCREEN_STORES,
  })
  // A phone killed right after a sign-out must not restart into the former session.
  environment.signOutTasks.push(() => saver.settled(), ...signOutTasks)
  return tree
}
