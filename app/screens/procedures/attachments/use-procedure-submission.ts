import { useCallback, useRef, useState } from "react"

import { RETRY_TEXT } from "../../../components"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { discardFile } from "../../../platform/member-files"
import { askQuestion, tell } from "../../../platform/question"
import {
  type ProcedureBody,
  type ProcedureRequirement,
  proceduresApi,
  sanitizeFileName,
  type StartAnswer,
  type UploadedDocument,
  uploadedDocument,
} from "../../../services/procedures"
import { offerRetry, type SendOutcome } from "../offer-retry"
import { startedNumber } from "../procedure-start-body"
import type { TokenRequests } from "../use-token-requests"
import { type AttachmentSlot, holdsFile, missingRequired } from "./attachment-slots"

/** The step a started procedure is sent on with: review, or the region's completion. */
export type SendOnStep = "visar" | "region"

export interface SubmissionOptions {
  requisitos: readonly ProcedureRequirement[]
  body: ProcedureBody
  sendOn: SendOnStep
  session: Pick<TokenRequests, "request">
  /** Opens the confirmation with the start answer. */
  onStarted: (tramite: StartAnswer) => void
}

const RETRY_LATER =
  "No se puede acceder a los servidores, revise su conexión a internet e intente más tarde."

// By the pick, not the file's address: a new pick of the same row may have the same address.
const uploadKey = (slot: AttachmentSlot) => `${slot.id}|${slot.pick}`

/**
 * Sends a procedure: its files, the start, then the send-on step. Every required upload
 * must succeed before the start; a failed one is named, and the member may try it again
 * (or, for an optional one, go on without it). Only a start answer with a procedure id
 * counts, and the confirmation opens only once the send-on step was taken. A failure
 * leaves the member on the screen with the files picked; a new try uploads only what is
 * not uploaded yet, and once started the same procedure is never started again: a later
 * press only finishes what is left. One submission runs at a time.
 */
export function useProcedureSubmission({
  requisitos,
  body,
  sendOn,
  session,
  onStarted,
}: SubmissionOptions) {
  const { userStore, afiliadoStore } = useStores()
  const [sending, setSending] = useState(false)
  const running = useRef(false)
  const uploads = useRef(new Map<string, UploadedDocument>())
  const started = useRef<{ answer: StartAnswer; sentOn: boolean } | undefined>(undefined)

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

  /** Uploads the slots not uploaded yet; resolves to those whose upload failed. */
  const uploadMissing = useCallback(
    async (slots: readonly AttachmentSlot[]) => {
      const failed: AttachmentSlot[] = []
      const missing = slots.filter((slot) => !uploads.current.has(uploadKey(slot)))
      await Promise.all(
        missing.map(async (slot) => {
          const result = await session.request((token) =>
            proceduresApi.subirArchivo(token, slot, sanitizeFileName(slot.name)),
          )
          if (result.kind !== "ok") {
            failed.push(slot)
            return
          }
          uploads.current.set(uploadKey(slot), uploadedDocument(result.data, slot.id))
          // Sent, so the app's copy has been used: a retry sends the upload's answer.
          void discardFile(slot.uri)
        }),
      )
      return failed
    },
    [session],
  )

  /** Asks what to do about failed uploads: try them again, go on without them, or stop. */
  const askAboutFailedUploads = useCallback(
    (failed: readonly AttachmentSlot[]) => {
      const names = failed
        .map((slot) => requisitos.find((req) => req.requisitoId === slot.id)?.requisitoDescripcion)
        .join(", ")
      const stop = {
        text: translate("alerts.cancel"),
        value: "stop" as const,
        style: "cancel" as const,
      }
      const retry = { text: RETRY_TEXT, value: "retry" as const }
      if (failed.some((slot) => slot.requisitoObligatorio)) {
        return askQuestion(
          translate("alerts.titleInfo"),
          `No se pudo subir: ${names}. Intente nuevamente.`,
          [retry, stop],
        )
      }
      return askQuestion(
        translate("alerts.titleInfo"),
        `No se pudo subir: ${names}. ¿Desea reintentarlo o iniciar el trámite sin ese documento?`,
        [retry, { text: "Seguir sin él", value: "without" as const }, stop],
      )
    },
    [requisitos],
  )

  /**
   * Uploads the documents to send, asking the member after a failure. Resolves to the
   * documents to start the procedure with, or undefined when the member stopped.
   */
  const uploadDocuments = useCallback(
    async (toSend: readonly AttachmentSlot[]) => {
      let failed = await uploadMissing(toSend)
      while (failed.length > 0) {
        setSending(false)
        const choice = await askAboutFailedUploads(failed)
        if (choice === undefined || choice === "stop") return undefined
        setSending(true)
        if (choice === "without") {
          const leftOut = failed
          return toSend.filter((slot) => !leftOut.includes(slot))
        }
        failed = await uploadMissing(failed)
      }
      return toSend
    },
    [uploadMissing, askAboutFailedUploads],
  )

  const finish = useCallback(
    async (answer: StartAnswer): Promise<SendOutcome> => {
      if (!(await sendOnStep(answer.trId as number))) {
        setSending(false)
        const what = sendOn === "visar" ? "El trámite" : "El reintegro"
        const step = sendOn === "visar" ? "enviar para su revisión" : "enviar a su región"
        return offerRetry(
          `${what} se creó con el Nro ${startedNumber(answer)}, pero no se pudo ${step}.`,
        )
      }
      started.current = { answer, sentOn: true }
      onStarted(answer)
      return "done"
    },
    [sendOnStep, sendOn, onStarted],
  )

  const start = useCallback(
    async (Documentos: UploadedDocument[], Mensaje: string): Promise<SendOutcome> => {
      const result = await session.request((token) =>
        proceduresApi.iniciarNuevoTramite(token, { ...body, Documentos, Mensaje }),
      )
      const answer = result.kind === "ok" ? result.data : undefined
      if (typeof answer?.trId === "number" && answer.trId > 0) {
        started.current = { answer, sentOn: false }
        return finish(answer)
      }
      setSending(false)
      return offerRetry(answer ? RETRY_LATER : translate("alerts.messageErrorRequest"))
    },
    [session, body, finish],
  )

  const submitOnce = useCallback(
    async (slots: Readonly<Record<number, AttachmentSlot>>, note: string): Promise<SendOutcome> => {
      if (started.current) {
        const { answer, sentOn } = started.current
        if (!sentOn) return finish(answer)
        onStarted(answer)
        return "done"
      }
      if (missingRequired(requisitos, slots).length > 0) {
        setSending(false)
        await tell(
          translate("alerts.titleInfo"),
          translate("alerts.messageFiles"),
          translate("alerts.ok"),
        )
        return "done"
      }
      // In the order of the requirements, as the server lists them.
      const chosen = requisitos
        .map((req) => slots[req.requisitoId])
        .filter((slot): slot is AttachmentSlot => holdsFile(slot))
      const toSend = await uploadDocuments(chosen)
      if (!toSend) return "done"
      const documents = toSend
        .map((slot) => uploads.current.get(uploadKey(slot)))
        .filter((doc): doc is UploadedDocument => doc !== undefined)
      return start(documents, note)
    },
    [requisitos, uploadDocuments, start, finish, onStarted],
  )

  const submit = useCallback(
    async (slots: Readonly<Record<number, AttachmentSlot>>, note: string) => {
      if (running.current) return
      running.current = true
      try {
        let outcome: SendOutcome
        do {
          setSending(true)
          outcome = await submitOnce(slots, note)
        } while (outcome === "retry")
      } catch {
        setSending(false)
        await tell("Error", RETRY_LATER, translate("alerts.ok"))
      } finally {
        running.current = false
        setSending(false)
      }
    },
    [submitOnce],
  )

  return { sending, submit }
}
