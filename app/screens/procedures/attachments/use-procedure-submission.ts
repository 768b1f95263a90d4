import { useCallback, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { showAlert } from "../../../platform/alert"
import { discardFile } from "../../../platform/member-files"
import {
  type ProcedureBody,
  type ProcedureRequirement,
  proceduresApi,
  sanitizeFileName,
  type StartAnswer,
  type UploadedDocument,
  uploadedDocument,
} from "../../../services/procedures"
import { type AttachmentSlot, holdsFile, missingRequired } from "./attachment-slots"
import type { TokenRequests } from "../use-token-requests"

/** The step a started procedure is sent on with: review, or the region's completion. */
export type SendOnStep = "visar" | "region"

export interface SubmissionOptions {
  requisitos: readonly ProcedureRequirement[]
  body: ProcedureBody
  sendOn: SendOnStep
  session: Pick<TokenRequests, "request">
  /** Opens the confirmation with the start answer. */
  onStarted: (tramite: StartAnswer) => void
  /** Leaves the screen after a failure that ends this attempt. */
  onGiveUp: () => void
}

const RETRY_LATER =
  "No se puede acceder a los servidores, revise su conexión a internet e intente más tarde."

/** Shows an alert that waits for one of its buttons, and resolves to the button's index. */
function ask(title: string, message: string, labels: string[]): Promise<number> {
  return new Promise((resolve) =>
    showAlert(
      title,
      message,
      labels.map((text, index) => ({ text, onPress: () => resolve(index) })),
      { cancelable: false },
    ),
  )
}

const tell = (title: string, message: string) => ask(title, message, [translate("alerts.ok")])

// By the pick, not the file's address: a new pick of the same row may have the same address.
const uploadKey = (slot: AttachmentSlot) => `${slot.id}|${slot.pick}`

/**
 * Sends a procedure: its files, the start, then the send-on step. Every required upload
 * must succeed before the start; a failed optional one is told and the member chooses.
 * Only a start answer with a procedure id counts, and the confirmation opens only once
 * the send-on step was taken. One submission runs at a time; once started, the same
 * procedure is never started again: a later press only finishes what is left.
 */
export function useProcedureSubmission({
  requisitos,
  body,
  sendOn,
  session,
  onStarted,
  onGiveUp,
}: SubmissionOptions) {
  const { userStore, afiliadoStore } = useStores()
  const [sending, setSending] = useState(false)
  const running = useRef(false)
  const uploads = useRef(new Map<string, UploadedDocument>())
  const started = useRef<{ answer: StartAnswer; sentOn: boolean } | undefined>(undefined)

  // Where the member stays on the screen, the sending dialog goes before the alert shows;
  // only an alert that leads back keeps it, as the screen is being left.
  const stopAndTell = useCallback((title: string, message: string) => {
    setSending(false)
    return tell(title, message)
  }, [])
  const missingFiles = useCallback(
    () => stopAndTell(translate("alerts.titleInfo"), translate("alerts.messageFiles")),
    [stopAndTell],
  )

  const sendOnStep = useCallback(
    async (trId: number) => {
      const values = {
        TrId: trId,
        UsuarioApeynom: userStore.ApellidosNombre ?? "",
        UsuarioId: userStore.IdAfi ?? 0,
        Logon: afiliadoStore.titular.CUIL ?? "",
      }
      const result = await session.request((token) =>
        sendOn === "visar"
          ? proceduresApi.enviarParaVisar(token, values)
          : proceduresApi.enviarParaCompletarRegion(token, values),
      )
      return result.kind === "ok"
    },
    [session, sendOn, userStore, afiliadoStore],
  )

  /** Uploads what is not uploaded yet; resolves to the documents and the slots that failed. */
  const uploadAll = useCallback(
    async (slots: AttachmentSlot[]) => {
      const failed: AttachmentSlot[] = []
      await Promise.all(
        slots.map(async (slot) => {
          const key = uploadKey(slot)
          if (uploads.current.has(key)) return
          const result = await session.request((token) =>
            proceduresApi.subirArchivo(token, slot, sanitizeFileName(slot.name)),
          )
          if (result.kind !== "ok") {
            failed.push(slot)
            return
          }
          uploads.current.set(key, uploadedDocument(result.data, slot.id))
          // Sent, so the app's copy has been used: a retry sends the upload's answer.
          void discardFile(slot.uri)
        }),
      )
      return failed
    },
    [session],
  )

  const finish = useCallback(
    async (answer: StartAnswer) => {
      const trId = answer.trId as number
      if (!(await sendOnStep(trId))) {
        await stopAndTell(
          translate("alerts.titleError"),
          `El trámite se creó con el Nro ${answer.numeroTramiteExpediente ?? trId}, pero no se pudo ` +
            `${sendOn === "visar" ? "enviar para su revisión" : "enviar a su región"}. ` +
            "Presione el botón otra vez para reintentarlo.",
        )
        return
      }
      started.current = { answer, sentOn: true }
      onStarted(answer)
    },
    [sendOnStep, sendOn, onStarted, stopAndTell],
  )

  const submitOnce = useCallback(
    async (slots: Readonly<Record<number, AttachmentSlot>>, note: string) => {
      if (started.current) {
        const { answer, sentOn } = started.current
        if (sentOn) onStarted(answer)
        else await finish(answer)
        return
      }
      if (missingRequired(requisitos, slots).length > 0) return missingFiles()

      // In the order of the requirements, as the server lists them.
      const toSend = requisitos
        .map((req) => slots[req.requisitoId])
        .filter((slot): slot is AttachmentSlot => holdsFile(slot))
      for (;;) {
        const failed = await uploadAll(toSend)
        if (failed.some((slot) => slot.requisitoObligatorio)) return missingFiles()
        if (failed.length === 0) break
        const names = failed
          .map(
            (slot) => requisitos.find((req) => req.requisitoId === slot.id)?.requisitoDescripcion,
          )
          .join(", ")
        setSending(false)
        const choice = await ask(
          translate("alerts.titleInfo"),
          `No se pudo subir: ${names}. ¿Desea reintentarlo o iniciar el trámite sin ese documento?`,
          ["Reintentar", "Seguir sin él", translate("alerts.cancel")],
        )
        if (choice === 2) return
        setSending(true)
        if (choice === 1) {
          toSend.splice(0, toSend.length, ...toSend.filter((slot) => !failed.includes(slot)))
          break
        }
      }

      const Documentos = toSend
        .map((slot) => uploads.current.get(uploadKey(slot)))
        .filter((doc): doc is UploadedDocument => doc !== undefined)
      body.Documentos = Documentos
      body.Mensaje = note
      const result = await session.request((token) =>
        proceduresApi.iniciarNuevoTramite(token, body),
      )
      if (result.kind !== "ok") {
        await tell(translate("alerts.titleError"), translate("alerts.messageErrorRequest"))
        onGiveUp()
        return
      }
      const answer = result.data
      if (typeof answer.trId !== "number" || answer.trId === 0) {
        await tell("Error", RETRY_LATER)
        onGiveUp()
        return
      }
      started.current = { answer, sentOn: false }
      await finish(answer)
    },
    [requisitos, body, session, uploadAll, finish, onStarted, onGiveUp, missingFiles],
  )

  const submit = useCallback(
    async (slots: Readonly<Record<number, AttachmentSlot>>, note: string) => {
      if (running.current) return
      running.current = true
      setSending(true)
      try {
        await submitOnce(slots, note)
      } catch {
        await tell("Error", RETRY_LATER)
      } finally {
        running.current = false
        setSending(false)
      }
    },
    [submitOnce],
  )

  return { sending, submit }
}
