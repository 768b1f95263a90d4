import { useCallback, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { showAlert } from "../../../platform/alert"
import { type Base64Document, DEFAULT_DOCUMENT, fileReadyUpload } from "./base64-document"
import { pickerFileAndReturnBase64 } from "./picker-file"

/** The screens whose texts name a pick's invalid format. */
export type SlotTextGroup = "medicamentosScreen" | "practicaScreen" | "adjuntarDocumentoScreen"

/** Said when the picker or the read fails on the phone itself, not on a server. */
export const PICK_FAILED_MESSAGE =
  "No se pudo abrir o leer el archivo elegido. Intentá de nuevo o elegí otro archivo."

const okOnly = () => [{ text: translate("alerts.ok") }]

/**
 * The document slots of a screen and the handler that fills one when the member presses
 * it. A slot keeps what it holds until a new pick: a pick closed without a choice (or a
 * file refused for its size) never erases a document picked before, and a pick that fails
 * leaves the slot, the others and the rest of the screen as they were.
 */
export function useDocumentSlots(count: number, group: SlotTextGroup) {
  const [slots, setSlots] = useState<Base64Document[]>(() =>
    Array.from({ length: count }, () => ({ ...DEFAULT_DOCUMENT })),
  )
  // The system offers one picker at a time; a second press while it is open does nothing.
  const picking = useRef(false)

  const pick = useCallback(
    async (index: number) => {
      if (picking.current) return
      picking.current = true
      try {
        const picked = await pickerFileAndReturnBase64()
        if (!picked) {
          showAlert(translate("alerts.titleError"), PICK_FAILED_MESSAGE, okOnly(), {
            cancelable: false,
          })
          return
        }
        setSlots((current) => {
          const held = current[index]
          if (picked.name === "cancel" && held && fileReadyUpload(held.name)) return current
          return current.map((slot, i) => (i === index ? picked : slot))
        })
        if (picked.name === "invalidFormat") {
          showAlert(
            translate("alerts.titleInfo"),
            translate(`${group}.messageFileInvalidFormat`),
            okOnly(),
            { cancelable: false },
          )
        }
      } finally {
        picking.current = false
      }
    },
    [group],
  )

  /** Empties every slot, as once their documents were sent. */
  const clear = useCallback(() => {
    setSlots(Array.from({ length: count }, () => ({ ...DEFAULT_DOCUMENT })))
  }, [count])

  return { slots, pick, clear }
}
