import { useCallback, useRef, useState } from "react"

import { translate } from "../i18n"
import { showAlert } from "../platform/alert"
import { errorName } from "./error-name"
import { log } from "./log"
import { saveDocument } from "./open-file"

/** How a document's fetch and save ended. */
export type DocumentOutcome = "opened" | "not-fetched" | "not-opened"

export interface DocumentAlerts {
  /** Whether a tap outside a failure's alert (or Escape, or the back key) closes it. */
  dismissible?: boolean
}

function tell(message: string, { dismissible = false }: DocumentAlerts): void {
  showAlert(translate("alerts.titleError"), message, [{ text: translate("alerts.ok") }], {
    cancelable: dismissible,
  })
}

/**
 * Fetches a document and puts it in the member's hands with `saveDocument`, telling the
 * member when that fails: "No se puede acceder a los servidores…" when `fetch` brings no
 * document (it resolves to the base64 text; nothing or "" is no document), "Error inesperado
 * en la aplicación." when it cannot be saved or opened. Only the text this fetch brought
 * is saved, never one fetched before. Never rejects.
 */
export async function fetchAndSaveDocument(
  fetch: () => Promise<string | undefined>,
  fileName: string,
  mimeType?: string,
  alerts: DocumentAlerts = {},
): Promise<DocumentOutcome> {
  let text: string | undefined
  try {
    text = await fetch()
  } catch (error) {
    log(`[documents] the document could not be fetched (${errorName(error)})`)
  }
  if (!text) {
    tell(translate("alerts.messageErrorRequest"), alerts)
    return "not-fetched"
  }
  try {
    await saveDocument(text, fileName, mimeType)
    return "opened"
  } catch (error) {
    log(`[documents] the document could not be opened (${errorName(error)})`)
    tell(translate("alerts.messageApp"), alerts)
    return "not-opened"
  }
}

export interface DocumentDownload {
  /** The key of the document being fetched or saved, undefined while none is. */
  busy: string | undefined
  /**
   * Runs `fetchAndSaveDocument`, one document at a time: a press while another runs does
   * nothing and resolves to undefined.
   */
  download: (
    key: string,
    fetch: () => Promise<string | undefined>,
    fileName: string,
    mimeType?: string,
  ) => Promise<DocumentOutcome | undefined>
}

/** The download buttons of a list of documents: one press, one request. */
export function useDocumentDownload(alerts: DocumentAlerts = {}): DocumentDownload {
  const { dismissible } = alerts
  const [busy, setBusy] = useState<string>()
  const running = useRef(false)
  const download = useCallback<DocumentDownload["download"]>(
    async (key, fetch, fileName, mimeType) => {
      if (running.current) return undefined
      running.current = true
      setBusy(key)
      try {
        return await fetchAndSaveDocument(fetch, fileName, mimeType, { dismissible })
      } finally {
        running.current = false
        setBusy(undefined)
      }
    },
    [dismissible],
  )
  return { busy, download }
}
