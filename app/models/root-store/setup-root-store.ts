import type { IAnyModelType, Instance } from "mobx-state-tree"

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
}

/**
 * Makes a tree from the snapshot under `key` (an empty one when there is none, or it
 * cannot be read or does not fit the model), then saves its snapshot after every change.
 * A snapshot that does not fit stays stored until the first change replaces it.
 */
export async function restoreTree<M extends IAnyModelType>({
  model,
  environment,
  storage,
  key,
}: RestoreOptions<M>): Promise<{ tree: Instance<M>; saver: SnapshotSaver }> {
  let tree: Instance<M>
  try {
    const entry = await storage.read(key)
    if (entry.kind === "unreadable") throw new Error("The stored state cannot be read.")
    const stored = entry.kind === "found" && entry.value !== null && entry.value !== ""
    tree = model.create(stored ? entry.value : {}, environment)
  } catch {
    log("ERROR EN USERSTORE setup-root-store")
    tree = model.create({}, environment)
  }
  return { tree, saver: saveSnapshots(tree, { storage, key }) }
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
  })
  // A phone killed right after a sign-out must not restart into the former session.
  environment.signOutTasks.push(() => saver.settled(), ...signOutTasks)
  return tree
}
