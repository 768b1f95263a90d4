import { useCallback, useEffect, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { discardFile } from "../../../platform/member-files"
import { tell } from "../../../platform/question"
import {
  type AnsweredValue,
  PROCEDURE_SERVER_NAME,
  proceduresApi,
  type TramiteDigitalDTO,
} from "../../../services/procedures"
import { warn } from "../../../utils/log"
import type { AttachmentSlot } from "../attachments/attachment-slots"
import { offerRetry, type SendOutcome } from "../offer-retry"
import { noteProcedureChanged } from "../procedure-changes"
import type { TokenRequests } from "../use-token-requests"
import type { AttachedFileRow } from "./modification-rows"

/** How far one row's replacement went, so a retry never repeats a step that was taken. */
interface Progress {
  /** The pick whose file this is: a new pick of the row starts over. */
  pick: number
  fileId?: AnsweredValue
  added?: boolean
  removed?: boolean
}

type Outcome =
  | "done"
  | "not-reviewed"
  | "review-failed"
  | "locality-failed"
  | { failed: string }
  | { refused: string }

/**
 * The office locality that decides whether the procedure goes back for review: one the
 * answer gave, one it really lacks, or no answer, which a new request may still bring.
 */
type Locality = "known" | "lacking" | "failed"

const ask = (title: string, message: string, onOk?: () => void) =>
  void tell(title, message, translate("alerts.ok")).then(onOk)

/**
 * Replaces an observed procedure's documents: every replacement is uploaded, then added
 * to the procedure, and only then is the document it replaces removed, so no original
 * goes without its replacement in. The first failure stops it and is told; a retry
 * takes up each row where it stopped. The procedure then goes back for review, unless the
 * member's office locality is really missing: one not known yet is waited for or asked again.
 */
export function useDocumentModification(
  tramite: TramiteDigitalDTO,
  session: TokenRequests,
  onDone: () => void,
) {
  const { userStore, afiliadoStore } = useStores()
  const [sending, setSending] = useState(false)
  const running = useRef(false)
  const progress = useRef(new Map<number, Progress>())
  const [finished, setFinished] = useState(false)
  const locality = useRef<Promise<Locality>>(undefined)

  const askLocality = useCallback(() => {
    const asked = session
      .request((token) =>
        proceduresApi.getAfiliado(token, userStore.Dni ?? "", userStore.Sexo ?? ""),
      )
      .then((result): Locality => {
        if (result.kind !== "ok") {
          warn(`[tramites] domicilio: ${result.kind}`)
          // Without a document number and sex there is nothing to ask for.
          return result.kind === "rejected-argument" ? "lacking" : "failed"
        }
        const id = result.data.oficinaLocalidadId
        return id === undefined || id === null || id === 0 ? "lacking" : "known"
      })
    locality.current = asked
    return asked
  }, [session, userStore])

  useEffect(() => {
    if (session.state === "ready" && !locality.current) void askLocality()
  }, [session.state, askLocality])

  const run = useCallback(
    async (
      rows: readonly AttachedFileRow[],
      replacements: Readonly<Record<number, AttachmentSlot>>,
      note: string,
    ): Promise<Outcome> => {
      const changes = rows.filter((row) => replacements[row.index])
      // Without its id the replaced document cannot be removed: adding its replacement
      // would leave both in the procedure.
      const unidentified = changes.filter((row) => row.id === undefined)
      if (unidentified.length > 0) {
        const names = unidentified.map((row) => `"${row.name}"`).join(", ")
        return {
          refused: `No se puede reemplazar el documento anterior de ${names}: el trámite no lo identifica. No se envió ningún cambio; comuníquese con el Instituto.`,
        }
      }
      const values = (row: AttachedFileRow) => ({
        TrId: tramite.trId as number,
        servidor: PROCEDURE_SERVER_NAME,
        UsuarioId: userStore.IdAfi ?? 0,
        UsuarioApeynom: userStore.ApellidosNombre ?? "",
        Logon: afiliadoStore.titular.CUIL ?? "",
        IdTipoArchivo: row.idTipoArchivo ?? 0,
      })
      const stepOf = (row: AttachedFileRow) => {
        const file = replacements[row.index]
        const known = progress.current.get(row.index)
        if (known?.pick === file.pick) return known
        const fresh: Progress = { pick: file.pick }
        progress.current.set(row.index, fresh)
        return fresh
      }

      const uploads = await Promise.all(
        changes.map(async (row) => {
          const step = stepOf(row)
          if (step.fileId !== undefined) return true
          const file = replacements[row.index]
          const result = await session.request((token) =>
            proceduresApi.subirArchivo(token, file, file.name),
          )
          const fileId = result.kind === "ok" ? result.data.idArchivo : undefined
          if (fileId === undefined || fileId === null) return false
          step.fileId = fileId
          // Sent, so the app's copy has been used: a retry adds the upload's answer.
          void discardFile(file.uri)
          return true
        }),
      )
      if (uploads.includes(false)) return { failed: "No se pudo subir un documento nuevo." }

      for (const row of changes) {
        const step = stepOf(row)
        if (step.added) continue
        const result = await session.request((token) =>
          proceduresApi.agregarDocumento(token, values(row), step.fileId as number | string),
        )
        if (result.kind !== "ok")
          return { failed: `No se pudo agregar el documento "${row.name}".` }
        step.added = true
      }

      for (const row of changes) {
        const step = stepOf(row)
        if (step.removed) continue
        const result = await session.request((token) =>
          proceduresApi.eliminarDocumento(token, values(row), row.id as number),
        )
        if (result.kind !== "ok") {
          return {
            failed: `El documento nuevo de "${row.name}" se agregó, pero no se pudo quitar el anterior.`,
          }
        }
        step.removed = true
      }

      // A quick confirm waits for the mount's question; one that failed is asked again.
      let office = await (locality.current ?? askLocality())
      if (office === "failed") office = await askLocality()
      if (office === "failed") return "locality-failed"
      if (office === "lacking") return "not-reviewed"
      const review = await session.request((token) =>
        proceduresApi.enviarParaVisar(token, {
          TrId: tramite.trId as number,
          UsuarioApeynom: userStore.ApellidosNombre ?? "",
          UsuarioId: userStore.IdAfi ?? 0,
          Logon: afiliadoStore.titular.CUIL ?? "",
          Mensaje: note,
        }),
      )
      return review.kind === "ok" ? "done" : "review-failed"
    },
    [tramite, session, userStore, afiliadoStore, askLocality],
  )

  /** One try; a failure is told, and the member may ask for another try straight away. */
  const modifyOnce = useCallback(
    async (
      rows: readonly AttachedFileRow[],
      replacements: Readonly<Record<number, AttachmentSlot>>,
      note: string,
    ): Promise<SendOutcome> => {
      setSending(true)
      let outcome: Outcome
      try {
        outcome = await run(rows, replacements, note)
      } catch {
        outcome = { failed: translate("alerts.messageErrorRequest") }
      } finally {
        setSending(false)
        noteProcedureChanged()
      }
      const info = translate("alerts.titleInfo")
      if (outcome === "done" || outcome === "not-reviewed") setFinished(true)
      if (outcome === "done") {
        ask(info, translate("alerts.messageTramiteModificado"), onDone)
        return "done"
      }
      if (outcome === "not-reviewed") {
        ask(
          info,
          "Los documentos se reemplazaron, pero el trámite no se envió nuevamente a revisión: no se encontró la localidad de su delegación. Comuníquese con el Instituto.",
          onDone,
        )
        return "done"
      }
      if (outcome === "review-failed" || outcome === "locality-failed") {
        return offerRetry(
          "Los documentos se reemplazaron, pero no se pudo enviar el trámite nuevamente a revisión. Presione el botón otra vez para reintentarlo.",
        )
      }
      if ("refused" in outcome) {
        ask(info, outcome.refused)
        return "done"
      }
      return offerRetry(
        `${outcome.failed} Ningún documento se quitó sin que su reemplazo estuviera agregado. Intente nuevamente.`,
      )
    },
    [run, onDone],
  )

  // The question after a failure belongs to the sending, so no other press starts one meanwhile.
  const modify = useCallback(
    async (
      rows: readonly AttachedFileRow[],
      replacements: Readonly<Record<number, AttachmentSlot>>,
      note: string,
    ) => {
      if (running.current || finished) return
      running.current = true
      try {
        let outcome: SendOutcome
        do {
          outcome = await modifyOnce(rows, replacements, note)
        } while (outcome === "retry")
      } finally {
        running.current = false
      }
    },
    [modifyOnce, finished],
  )

  return { sending, finished, modify }
}
