import { observable } from "mobx"
import type { IStateTreeNode } from "mobx-state-tree"

const documents = new WeakMap<IStateTreeNode, { set(value: string): void }>()

/**
 * Adds `field`, the last PDF a member asked for in base64 ("" until one arrives). It is
 * held in memory only: a member's documents are never written into the saved state, so a
 * restart or a sign-out leaves none of them on the phone.
 */
export function withDocument<K extends string>(field: K) {
  return (self: IStateTreeNode) => {
    const text = observable.box("", { deep: false })
    documents.set(self, text)
    const views = Object.defineProperty({}, field, {
      get: () => text.get(),
      set: (value: string) => text.set(value),
      enumerable: true,
      configurable: true,
    }) as Record<K, string>
    return { views }
  }
}

/** Empties the document a store holds in memory, if it holds one. */
export function forgetDocument(store: IStateTreeNode): void {
  documents.get(store)?.set("")
}
