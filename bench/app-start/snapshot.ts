import {
  getChildType,
  getSnapshot,
  getType,
  isArrayType,
  isStateTreeNode,
  type IAnyStateTreeNode,
  type IAnyType,
} from "mobx-state-tree"
import { randomBytes } from "node:crypto"

import type { Environment } from "../../app/models/environment"
import { RootStoreModel, type RootStore } from "../../app/models/root-store/root-store"

/** The stores that keep a member's last PDF, and the action that fetches it. */
const DOCUMENT_ACTIONS = [
  ["boletaStore", "getBoletasPdf"],
  ["ordenPrestacionStore", "getOrdenesPdf"],
  ["ordenProvisionDigitalStore", "getRecetaPdf"],
  ["ordenProvisionOftalmologicaStore", "getRecetaPdf"],
] as const

// What a registry answer holds, field by field: the first one a property's type accepts.
const candidates = (index: number): unknown[] => [
  `GÓMEZ, MARÍA LAURA ${index} — Dirección de Prestaciones, Salta`,
  30_000_000 + index,
  index % 2 === 0,
  "2024-05-12T10:30:00",
  null,
  [],
  {},
]

type ModelLike = IAnyType & { properties?: Record<string, IAnyType> }

function record(model: ModelLike, index: number): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  for (const [name, type] of Object.entries(model.properties ?? {})) {
    const value = candidates(index).find((candidate) => type.is(candidate))
    if (value !== undefined) fields[name] = value
  }
  return fields
}

/** Every list of records in the tree, store by store, with the model of its items. */
function lists(root: RootStore) {
  const found: { store: string; field: string; item: ModelLike }[] = []
  const stores = root as unknown as Record<string, IAnyStateTreeNode>
  for (const store of Object.keys((getType(root) as ModelLike).properties ?? {})) {
    const node = stores[store] as unknown as Record<string, unknown>
    for (const field of Object.keys((getType(node) as ModelLike).properties ?? {})) {
      const value = node[field]
      if (isStateTreeNode(value) && isArrayType(getType(value)))
        found.push({ store, field, item: getChildType(value) as ModelLike })
    }
  }
  return found
}

/** A stand-in of the clients whose every call answers "ok" with a PDF of `bytes`. */
function documentEnvironment(bytes: number): Environment {
  const document = { Pdf: randomBytes(bytes).toString("base64") }
  const answer = async () => ({ kind: "ok", boletapdf: document, ordenpdf: document })
  const api = new Proxy({}, { get: () => answer })
  return { api, apiTurnos: api, signOutTasks: [] } as unknown as Environment
}

function tree(recordsPerList: number, documentBytes: number, session: object): RootStore {
  const probe = RootStoreModel.create({})
  const snapshot: Record<string, Record<string, unknown>> = {}
  for (const { store, field, item } of lists(probe)) {
    snapshot[store] ??= {}
    snapshot[store][field] = Array.from({ length: recordsPerList }, (_, i) => record(item, i))
  }
  Object.assign(snapshot, session)
  return RootStoreModel.create(snapshot, documentEnvironment(documentBytes))
}

export interface StartSnapshot {
  /** The root snapshot as the app stores it. */
  snapshot: unknown
  /** Its JSON size: what the app keeps, decrypts and parses at start. */
  storedBytes: number
  /** The size of the PDFs the stores held in memory when it was taken, not kept. */
  documentBytes: number
}

/**
 * A signed-in tree made through the app's own stores, of about `targetBytes` in all: every
 * list filled alike with records, and `documentShare` of the total as the last PDF of each
 * store that keeps one, fetched through its own action. Its snapshot holds what the app
 * persists, so the PDFs, which live in memory only, are not in it.
 */
export async function startSnapshot(
  targetBytes: number,
  documentShare: number,
  session: object,
): Promise<StartSnapshot> {
  const perDocument = Math.floor(((targetBytes * documentShare) / DOCUMENT_ACTIONS.length) * 0.75)
  const measure = (count: number) => JSON.stringify(getSnapshot(tree(count, 0, session))).length
  const base = measure(0)
  const perRound = (measure(10) - base) / 10
  const count = Math.max(0, Math.round((targetBytes * (1 - documentShare) - base) / perRound))
  const root = tree(count, perDocument, session)
  const stores = root as unknown as Record<string, Record<string, (id: number) => Promise<unknown>>>
  let documentBytes = 0
  for (const [store, action] of DOCUMENT_ACTIONS) {
    const text = await stores[store][action](1)
    documentBytes += typeof text === "string" ? text.length : 0
  }
  const snapshot = getSnapshot(root)
  return { snapshot, storedBytes: JSON.stringify(snapshot).length, documentBytes }
}
