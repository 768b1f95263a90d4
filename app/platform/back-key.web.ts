// A browser has no back key of its own; Escape stands for it, so a screen that asks
// before it is left asks the keyboard's member too. The browser's own back button
// belongs to the address history and is left alone.
const listeners: (() => boolean)[] = []

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented) return
  // An open dialog or alert owns the key, as it does on a phone.
  if (document.querySelector('[role="dialog"], [aria-modal="true"]')) return
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault()
      return
    }
  }
}

export function onBackKey(listener: () => boolean): () => void {
  if (listeners.length === 0) document.addEventListener("keydown", onKeyDown)
  listeners.push(listener)
  return () => {
    const index = listeners.indexOf(listener)
    if (index >= 0) listeners.splice(index, 1)
    if (listeners.length === 0) document.removeEventListener("keydown", onKeyDown)
  }
}
