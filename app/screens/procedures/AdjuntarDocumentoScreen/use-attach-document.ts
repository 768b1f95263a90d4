import { useCallback, useEffect, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { Environment, useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { type Base64Document, fileReadyUpload } from "../document-slot/base64-document"
import { noteGestionChanged } from "../gestion-changes"
import { offerRetry, type SendOutcome } from "../offer-retry"

export type AttachStatus = "done" | "pending" | "error"

export const STATE_CHANGE_FAILED_MESSAGE =
  'El documento se adjuntó a la gestión, pero no se pudo enviarla a revisión. Presioná "Enviar" para volver a intentarlo.'

/** A failed add leaves the gestión as it was; after an earlier document went in, it says so. */
const addFailedMessage = (earlier: Base64Document | undefined) =>
  earlier
    ? 'No se pudo adjuntar el nuevo documento a la gestión. Presioná "Enviar" para volver a intentarlo.'
    : translate("alerts.messageErrorRequest")

const ok = (onPress?: () => void) => [{ text: translate("alerts.ok"), onPress }]

/**
 * Adds the document to the gestión, then asks for its change to "Para Visar" with the
 * note. One sending at a time; once the document was added, sending again only repeats
 * the change of state, so the gestión never gets the document twice, unless the member
 * picked another since: that one is added first. Once the change of state went through,
 * the form has done its work and sends nothing more. Each try, a press of "Enviar" or a
 * "Reintentar", sends the pick and the note the screen shows at that moment, as both stay
 * open to changes while a request runs.
 */
export function useAttachDocument(
  gestionId: number | undefined,
  slot: Base64Document,
  readNote: () => string | undefined,
) {
  const { userStore, afiliadoStore } = useStores()
  const navigation = useAppNavigation()
  const [status, setStatus] = useState<AttachStatus>("done")
  const environment = useRef<Environment | undefined>(undefined)
  // The document the gestión took; a new pick is a new record, so it is told apart.
  const added = useRef<Base64Document | undefined>(undefined)
  const finished = useRef(false)
  const running = useRef(false)
  const shown = useRef({ slot, readNote })
  useEffect(() => {
    shown.current = { slot, readNote }
  })

  // The member stays on the form with the pick and the note, and may try again at once.
  const failed = useCallback((message: string) => {
    setStatus("error")
    return offerRetry(message)
  }, [])

  /** One try, for a gestión that has not gone through yet. */
  const sendOnce = useCallback(
    async (id: number): Promise<SendOutcome> => {
      const { slot, readNote } = shown.current
      const note = readNote() ?? ""
      setStatus("pending")
      const toAdd = slot !== added.current
      let adding = toAdd
      try {
        if (toAdd && !fileReadyUpload(slot.name)) {
          setStatus("error")
          showAlert(
            translate("alerts.titleInfo"),
            translate("adjuntarDocumentoScreen.messageFile1"),
            ok(),
            { cancelable: false },
          )
          return "done"
        }
        environment.current ??= new Environment()
        await environment.current.setup()
        const { api } = environment.current
        if (toAdd) {
          const add = await api.setAddDocGestion(id, 1, slot.contentType, slot.name, slot.base64)
          if (add.kind !== "ok") return failed(addFailedMessage(added.current))
          added.current = slot
          adding = false
          noteGestionChanged()
        }
        const holder = afiliadoStore.titular
        const change = await api.setCambioEstadoGestion(
          id,
          userStore.IdAfi ?? 0,
          holder?.CUIL ?? "",
          holder?.ApellidoNombre ?? "",
          note,
        )
        if (change.kind !== "ok") return failed(STATE_CHANGE_FAILED_MESSAGE)
        finished.current = true
        noteGestionChanged()
        setStatus("done")
        showAlert(
          translate("alerts.titleInfo"),
          translate("adjuntarDocumentoScreen.messageOk"),
          ok(navigation.goBack),
          { cancelable: false },
        )
        return "done"
      } catch {
        return failed(adding ? addFailedMessage(added.current) : STATE_CHANGE_FAILED_MESSAGE)
      }
    },
    [userStore, afiliadoStore, navigation, failed],
  )

  // The question after a failure belongs to the sending, so no other press starts one meanwhile.
  const sendFiles = useCallback(async () => {
    if (running.current || finished.current || gestionId === undefined) return
    running.current = true
    try {
      let outcome: SendOutcome
      do {
        outcome = await sendOnce(gestionId)
      } while (outcome === "retry")
    } finally {
      running.current = false
    }
  }, [gestionId, sendOnce])

  return { status, sendFiles }
}
