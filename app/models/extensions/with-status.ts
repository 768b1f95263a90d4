import { observable } from "mobx"
import type { IStateTreeNode } from "mobx-state-tree"

export type RequestStatus = "idle" | "pending" | "done" | "error"

const storesWithStatus = new WeakSet<IStateTreeNode>()

export function hasStatus(store: IStateTreeNode): store is IStateTreeNode & WithStatus {
  return storesWithStatus.has(store)
}

export interface WithStatus {
  status: RequestStatus
  setStatus(value: RequestStatus): void
}

/**
 * Adds `status`, the store's request state. It lives outside the tree's persistent
 * fields, so it is never saved, starts "idle" on every start, and screens may assign
 * it directly without an action.
 */
export const withStatus = (self: IStateTreeNode) => {
  const status = observable.box<RequestStatus>("idle")
  storesWithStatus.add(self)
  return {
    views: {
      get status(): RequestStatus {
        return status.get()
      },
      set status(value: RequestStatus) {
        status.set(value)
      },
    },
    actions: {
      setStatus(value: RequestStatus) {
        status.set(value)
      },
    },
  }
}
