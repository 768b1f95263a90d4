import { useCallback, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { Environment, useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import type { PhoneValues } from "../../../utils/forms/phone-rules"
import type { Base64Document } from "../document-slot/base64-document"
import type { GestionKind } from "./gestion-kinds"
import { firstUnacceptableSlot, type GestionProgress, sendGestion } from "./send-gestion"
import type { PhoneEntry } from "./use-phone-gate"

/** The form of a gestión start screen: the four phone inputs and the note. */
export interface GestionFormValues extends PhoneValues {
  note: string
}

export type SendStatus = "done" | "pending" | "error"

export const PHONES_UNKNOWN_MESSAGE =
  "No se pudieron cargar tus teléfonos registrados. Revisá tu conexión e intentá enviar de nuevo."

/** Said when the gestión exists but one of its documents did not reach it. */
export function partlySentMessage(gestionId: number, document: string): string {
  return (
    `La gestión número ${gestionId} se inició, pero no se pudo enviar el documento ` +
    `"${document}". Presioná "Enviar" para adjuntar a esa gestión los documentos que faltan.`
  )
}

interface GestionSendOptions {
  kind: GestionKind
  slots: readonly Base64Document[]
  /** The member the gestión is for. */
  chosen: number
  entryForSave: () => Promise<PhoneEntry | undefined>
  forgetEntry: () => void
}

const ok = (onPress?: () => void) => [{ text: translate("alerts.ok"), onPress }]
const info = (message: string, onPress?: () => void) =>
  showAlert(translate("alerts.titleInfo"), message, ok(onPress), { cancelable: false })
const error = (message: string, onPress?: () => void) =>
  showAlert(translate("alerts.titleError"), message, ok(onPress), { cancelable: false })

/**
 * Sends the gestión of a start screen: the documents first, then the phones, which are
 * saved over the member's entry (or as the first one) without waiting for the answer.
 */
export function useGestionSend({
  kind,
  slots,
  chosen,
  entryForSave,
  forgetEntry,
}: GestionSendOptions) {
  const { userStore, telefonoStore } = useStores()
  const navigation = useAppNavigation()
  const [status, setStatus] = useState<SendStatus>("done")
  const environment = useRef<Environment | undefined>(undefined)
  const progress = useRef<GestionProgress | undefined>(undefined)
  const running = useRef(false)

  const savePhones = useCallback(
    (entry: PhoneEntry, values: GestionFormValues) => {
      const phones = {
        afiId: entry.afiId,
        PhoneCode: values.phoneCode.trim(),
        MobileCode: values.mobileCode.trim(),
        Phone: values.phone.trim(),
        Mobile: values.mobile.trim(),
      }
      if (entry.id === 0) {
        forgetEntry()
        void telefonoStore.createAfiliadoTelefonos(phones)
      } else {
        void telefonoStore.setAfiliadoTelefonos({ ...phones, Id: entry.id })
      }
    },
    [telefonoStore, forgetEntry],
  )

  const succeeded = useCallback(
    (gestionId: number) => {
      if (kind.successOpensList) {
        info(translate(`${kind.group}.messageOk`) + `Número de gestión: ${gestionId}`, () =>
          navigation.navigate("medicamentosView"),
        )
      } else {
        info(translate(`${kind.group}.messageOk`), navigation.goBack)
      }
    },
    [kind, navigation],
  )

  const sendFiles = useCallback(
    async (values: GestionFormValues) => {
      if (running.current) return
      running.current = true
      setStatus("pending")
      try {
        const unacceptable = firstUnacceptableSlot(kind, slots, progress.current)
        if (unacceptable !== undefined) {
          setStatus("error")
          info(translate(kind.slots[unacceptable].messageTx))
          return
        }
        const entry = await entryForSave()
        if (!entry) {
          setStatus("error")
          error(PHONES_UNKNOWN_MESSAGE)
          return
        }
        environment.current ??= new Environment()
        await environment.current.setup()
        const outcome = await sendGestion({
          api: environment.current.api,
          kind,
          slots,
          afiId: chosen,
          iniId: userStore.IdAfi ?? 0,
          note: values.note ?? "",
          progress,
        })
        if (outcome.kind === "notAcceptable") {
          setStatus("error")
          info(translate(kind.slots[outcome.slot].messageTx))
        } else if (outcome.kind === "createFailed") {
          setStatus("error")
          error(translate("alerts.messageErrorRequest"), navigation.goBack)
        } else if (outcome.kind === "addFailed") {
          setStatus("error")
          error(partlySentMessage(outcome.gestionId, translate(kind.slots[outcome.slot].labelTx)))
        } else {
          progress.current = undefined
          savePhones(entry, values)
          setStatus("done")
          succeeded(outcome.gestionId)
        }
      } catch {
        setStatus("error")
        const partly = progress.current
        if (partly) {
          const missing = partly.sent.findIndex((sent, i) => !sent && slots[i]?.name !== "default")
          error(partlySentMessage(partly.gestionId, translate(kind.slots[missing]?.labelTx ?? "")))
        } else {
          error(translate("alerts.messageErrorRequest"), navigation.goBack)
        }
      } finally {
        running.current = false
      }
    },
    [kind, slots, chosen, entryForSave, userStore, navigation, savePhones, succeeded],
  )

  return { status, sendFiles }
}
