/**
 * Whether the internet can be reached right now. A browser only knows for sure
 * when it is offline; anything else counts as reachable, so that no screen stays
 * on its offline text while the network works.
 */
export async function isInternetReachable(): Promise<boolean> {
  return typeof navigator === "undefined" || navigator.onLine !== false
}

/** Calls `listener` each time the browser comes back online; returns the remover. */
export function onInternetBack(listener: () => void): () => void {
  if (typeof window === "undefined") return () => undefined
  window.addEventListener("online", listener)
  return () => window.removeEventListener("online", listener)
}
