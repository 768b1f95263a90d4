import { useCallback, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { Environment, useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { type PhoneValues, trimmedPhones } from "../../../utils/forms/phone-rules"
import type { Base64Document } from "../document-slot/base64-document"
import { noteGestionChanged } from "../gestion-changes"
import { offerRetry, type SendOutcome } from "../offer-retry"
import type { GestionKind } from "./gestion-kinds"
import {
  firstUnacceptableSlot,
  firstUnsentSlot,
  type GestionProgress,
  sendGestion,
} from "./send-gestion"
import type { PhoneEntry } from "./use-phone-gate"

/** The form of a gestión start screen: the four phone inputs and the note. */
export interface GestionFormValues extends PhoneValues {
  note: string
}

export type SendStatus = "done" | "pending" | "error"

/** Added to the success when the member's phones could not be asked for, so none was saved. */
export const PHONES_NOT_SAVED_MESSAGE =
  "No se pudieron guardar tus teléfonos porque no se pudieron consultar los que tenés registrados. Podés cargarlos desde Configuración de Usuario."

/** Said when the gestión exists but one of its documents did not reach it. */
export function partlySentMessage(gestionId: number, document: string): string {
  return (
    `La gestión número ${gestionId} se inició, pero no se pudo enviar el documento ` +
    `"${document}". Presioná "Enviar" para adjuntar a esa gestión los documentos que faltan.`
  )
}

/** Stands in place of the member choice while a gestión started here still lacks documents. */
export function startedGestionLine(gestionId: number, member: string): string {
  return (
    `Gestión número ${gestionId} iniciada para ${member}. ` +
    "Lo que envíes ahora se agrega a esa gestión."
  )
}

interface GestionSendOptions {
  kind: GestionKind
  slots: readonly Base64Document[]
  /** The member the gestión is for. */
  chosen: number
  entryForSave: () => Promise<PhoneEntry | undefined>
  forgetEntry: () => void
  /** Runs once the gestión was sent whole, so the form cannot send it again. */
  onSent: () => void
}

/** A gestión created by this screen whose documents are not all in yet. */
export interface StartedGestion {
  gestionId: number
  /** For whom it was started; the member choice stays on them until it is sent whole. */
  afiId: number
}

const ok = (onPress?: () => void) => [{ text: translate("alerts.ok"), onPress }]
const info = (message: string, onPress?: () => void) =>
  showAlert(translate("alerts.titleInfo"), message, ok(onPress), { cancelable: false })

/**
 * Sends the gestión of a start screen: the documents first, then the phones, which are
 * saved over the member's entry (or as the first one) without waiting for the answer.
 * While the member's entry is unknown (its load failed) the gestión goes all the same, but
 * no phones are saved, or the member could get a second entry; the success says so.
 * A failure leaves the member on the form as it was; a new try sends only what the gestión
 * still lacks, and creates it only when no try has created it yet.
 */
export function useGestionSend({
  kind,
  slots,
  chosen,
  entryForSave,
  forgetEntry,
  onSent,
}: GestionSendOptions) {
  const { userStore, telefonoStore } = useStores()
  const navigation = useAppNavigation()
  const [status, setStatus] = useState<SendStatus>("done")
  const environment = useRef<Environment | undefined>(undefined)
  const progress = useRef<GestionProgress | undefined>(undefined)
  const [started, setStarted] = useState<StartedGestion | undefined>(undefined)
  const running = useRef(false)

  const savePhones = useCallback(
    (entry: PhoneEntry, values: GestionFormValues) => {
      const { phoneCode, mobileCode, phone, mobile } = trimmedPhones(values)
      const phones = {
        afiId: entry.afiId,
        PhoneCode: phoneCode,
        MobileCode: mobileCode,
        Phone: phone,
        Mobile: mobile,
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
    (gestionId: number, phonesSaved: boolean) => {
      const phones = phonesSaved ? "" : `\n\n${PHONES_NOT_SAVED_MESSAGE}`
      if (kind.successOpensList) {
        info(
          translate(`${kind.group}.messageOk`) + `Número de gestión: ${gestionId}` + phones,
          () => navigation.navigate("medicamentosView"),
        )
      } else {
        info(translate(`${kind.group}.messageOk`) + phones, navigation.goBack)
      }
    },
    [kind, navigation],
  )

  /** One try; a failure is told, and the member may ask for another try straight away. */
  const sendOnce = useCallback(
    async (values: GestionFormValues): Promise<SendOutcome> => {
      setStatus("pending")
      try {
        const unacceptable = firstUnacceptableSlot(kind, slots, progress.current)
        if (unacceptable !== undefined) {
          setStatus("error")
          info(translate(kind.slots[unacceptable].messageTx))
          return "done"
        }
        const entry = await entryForSave()
        environment.current ??= new Environment()
        await environment.current.setup()
        const outcome = await sendGestion({
          api: environment.current.api,
          kind,
          slots,
          afiId: progress.current?.afiId ?? chosen,
          iniId: userStore.IdAfi ?? 0,
          note: values.note ?? "",
          progress,
        })
        const partly = progress.current
        setStarted(partly && { gestionId: partly.gestionId, afiId: partly.afiId })
        // A gestión created, even one still lacking documents, is news to the lists.
        if (partly) noteGestionChanged()
        if (outcome.kind === "notAcceptable") {
          setStatus("error")
          info(translate(kind.slots[outcome.slot].messageTx))
          return "done"
        }
        if (outcome.kind === "createFailed") {
          setStatus("error")
          return offerRetry(translate("alerts.messageErrorRequest"))
        }
        if (outcome.kind === "addFailed") {
          setStatus("error")
          const document = translate(kind.slots[outcome.slot].labelTx)
          return offerRetry(partlySentMessage(outcome.gestionId, document))
        }
        progress.current = undefined
        setStarted(undefined)
        if (entry) savePhones(entry, values)
        onSent()
        setStatus("done")
        succeeded(outcome.gestionId, entry !== undefined)
        return "done"
      } catch {
        setStatus("error")
        const partly = progress.current
        setStarted(partly && { gestionId: partly.gestionId, afiId: partly.afiId })
        if (!partly) return offerRetry(translate("alerts.messageErrorRequest"))
        const missing = firstUnsentSlot(slots, partly) ?? 0
        return offerRetry(
          partlySentMessage(partly.gestionId, translate(kind.slots[missing].labelTx)),
        )
      }
    },
    [kind, slots, chosen, entryForSave, userStore, savePhones, succeeded, onSent],
  )

  // The question after a failure belongs to the sending, so no other press starts one meanwhile.
  const sendFiles = useCallback(
    async (values: GestionFormValues) => {
      if (running.current) return
      running.current = true
      try {
        let outcome: SendOutcome
        do {
          outcome = await sendOnce(values)
        } while (outcome === "retry")
      } finally {
        running.current = false
      }
    },
    [sendOnce],
  )

  return { status, started, sendFiles }
}
