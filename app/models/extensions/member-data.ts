import { applySnapshot, getRoot, type IAnyStateTreeNode } from "mobx-state-tree"

import { dropAnswersInFlight } from "./run-request"
import { forgetDocument } from "./with-document"
import { hasStatus } from "./with-status"

/** A tree that holds data of one member at a time, and can forget it. */
export interface MemberDataHolder {
  forgetMemberData(): void
}

/**
 * Empties a store as if it had just been made: its fields back to their defaults (lists
 * keep their identity), its document in memory gone, `status` "idle", and the answers to
 * its requests still out dropped when they come.
 */
export function resetStore(store: IAnyStateTreeNode): void {
  dropAnswersInFlight(store)
  applySnapshot(store, {})
  forgetDocument(store)
  if (hasStatus(store)) store.status = "idle"
}

/** Asks the tree `node` belongs to to forget the member it holds data of, if it can. */
export function forgetFormerMember(node: IAnyStateTreeNode): void {
  const root = getRoot<IAnyStateTreeNode & Partial<MemberDataHolder>>(node)
  if (root !== node && typeof root.forgetMemberData === "function") root.forgetMemberData()
}
