import { useCallback, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { Environment, useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { type Base64Document, fileReadyUpload } from "../document-slot/base64-document"

export type AttachStatus = "done" | "pending" | "error"

export const STATE_CHANGE_FAILED_MESSAGE =
  'El documento se adjuntó a la gestión, pero no se pudo enviarla a revisión. Presioná "Enviar" para volver a intentarlo.'

const ok = (onPress?: () => void) => [{ text: translate("alerts.ok"), onPress }]

/**
 * Adds the document to the gestión, then asks for its change to "Para Visar" with the
 * note. One sending at a time; once the document was added, sending again only repeats
 * the change of state, so the gestión never gets the document twice.
 */
export function useAttachDocument(gestionId: number | undefined, slot: Base64Document) {
  const { userStore, afiliadoStore } = useStores()
  const navigation = useAppNavigation()
  const [status, setStatus] = useState<AttachStatus>("done")
  const environment = useRef<Environment | undefined>(undefined)
  const added = useRef(false)
  const running = useRef(false)

  const failed = useCallback(
    (message: string, leave: boolean) => {
      setStatus("error")
      showAlert(
        translate("alerts.titleError"),
        message,
        ok(leave ? navigation.goBack : undefined),
        {
          cancelable: false,
        },
      )
    },
    [navigation],
  )

  const sendFiles = useCallback(
    async ({ note }: { note?: string }) => {
      if (running.current || gestionId === undefined) return
      running.current = true
      setStatus("pending")
      try {
        if (!added.current && !fileReadyUpload(slot.name)) {
          setStatus("error")
          showAlert(
            translate("alerts.titleInfo"),
            translate("adjuntarDocumentoScreen.messageFile1"),
            ok(),
            { cancelable: false },
          )
          return
        }
        environment.current ??= new Environment()
        await environment.current.setup()
        const { api } = environment.current
        if (!added.current) {
          const add = await api.setAddDocGestion(
            gestionId,
            1,
            slot.contentType,
            slot.name,
            slot.base64,
          )
          if (add.kind !== "ok") return failed(translate("alerts.messageErrorRequest"), true)
          added.current = true
        }
        const holder = afiliadoStore.titular
        const change = await api.setCambioEstadoGestion(
          gestionId,
          userStore.IdAfi ?? 0,
          holder?.CUIL ?? "",
          holder?.ApellidoNombre ?? "",
          note ?? "",
        )
        if (change.kind !== "ok") return failed(STATE_CHANGE_FAILED_MESSAGE, false)
        added.current = false
        setStatus("done")
        showAlert(
          translate("alerts.titleInfo"),
          translate("adjuntarDocumentoScreen.messageOk"),
          ok(navigation.goBack),
          { cancelable: false },
        )
      } catch {
        failed(
          added.current ? STATE_CHANGE_FAILED_MESSAGE : translate("alerts.messageErrorRequest"),
          !added.current,
        )
      } finally {
        running.current = false
      }
    },
    [gestionId, slot, userStore, afiliadoStore, navigation, failed],
  )

  return { status, sendFiles }
}
