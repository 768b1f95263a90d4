import React, {
  type CSSProperties,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react"
import { createPortal } from "react-dom"

import type { ModalLayerProps } from "./modal-layer-types"

export type { ModalLayerProps } from "./modal-layer-types"

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])'

/** Open dialogs, the newest last: only the newest takes the keyboard. */
const open: HTMLElement[] = []

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute("disabled") &&
      element.getAttribute("aria-disabled") !== "true" &&
      element.getClientRects().length > 0,
  )
}

function focusInto(dialog: HTMLElement) {
  const [first] = focusables(dialog)
  ;(first ?? dialog).focus()
}

/** A dialog under a newer one is out of reach until the newer one closes. */
function settleStack() {
  open.forEach((dialog, index) => {
    if (index === open.length - 1) dialog.removeAttribute("inert")
    else dialog.setAttribute("inert", "")
  })
}

const LAYER: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: 9999,
  display: "flex",
  flexDirection: "column",
  outline: "none",
}

/**
 * The browser's dialog layer, drawn over the page: named for screen readers, the focus
 * moved into it and kept there while Tab and Shift+Tab go round its controls, Escape asking
 * it to close, and the focus given back to where it was when it closes.
 */
function OpenLayer({ onRequestClose, labelledBy, label, children }: ModalLayerProps) {
  const ref = useRef<HTMLDivElement>(null)
  const requestClose = useRef(onRequestClose)
  useLayoutEffect(() => {
    requestClose.current = onRequestClose
  })

  useEffect(() => {
    const dialog = ref.current
    if (!dialog) return
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
    open.push(dialog)
    settleStack()
    focusInto(dialog)

    const isNewest = () => open[open.length - 1] === dialog
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isNewest()) return
      if (event.key === "Escape") {
        event.preventDefault()
        requestClose.current()
      } else if (event.key === "Tab") {
        const controls = focusables(dialog)
        if (controls.length === 0) {
          event.preventDefault()
          dialog.focus()
          return
        }
        const first = controls[0]
        const last = controls[controls.length - 1]
        const inside = dialog.contains(document.activeElement)
        if (event.shiftKey && (!inside || document.activeElement === first)) {
          event.preventDefault()
          last.focus()
        } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
          event.preventDefault()
          first.focus()
        }
      }
    }
    const onFocusIn = (event: FocusEvent) => {
      if (isNewest() && event.target instanceof Node && !dialog.contains(event.target)) {
        focusInto(dialog)
      }
    }
    // Captured: the text inputs keep their own key presses from reaching the page.
    document.addEventListener("keydown", onKeyDown, true)
    document.addEventListener("focusin", onFocusIn)
    return () => {
      document.removeEventListener("keydown", onKeyDown, true)
      document.removeEventListener("focusin", onFocusIn)
      open.splice(open.indexOf(dialog), 1)
      settleStack()
      const back = open[open.length - 1]
      if (opener && document.contains(opener) && (!back || back.contains(opener))) opener.focus()
      else if (back) focusInto(back)
    }
  }, [])

  return createPortal(
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      tabIndex={-1}
      style={LAYER}
    >
      {children}
    </div>,
    document.body,
  )
}

export function ModalLayer(props: ModalLayerProps): ReactElement | null {
  return props.visible ? <OpenLayer {...props} /> : null
}
