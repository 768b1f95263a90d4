import { useCallback, useEffect, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { showAlert } from "../../../platform/alert"
import { discardFile } from "../../../platform/member-files"
import {
  type AnsweredValue,
  PROCEDURE_SERVER_NAME,
  proceduresApi,
  type TramiteDigitalDTO,
} from "../../../services/procedures"
import { warn } from "../../../utils/log"
import type { AttachmentSlot } from "../attachments/attachment-slots"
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

type Outcome = "done" | "not-reviewed" | "review-failed" | { failed: string }

const ask = (title: string, message: string, onOk?: () => void) =>
  showAlert(title, message, [{ text: translate("alerts.ok"), onPress: onOk }], {
    cancelable: false,
  })

/**
 * Replaces an observed procedure's documents: every replacement is uploaded, then added
 * to the procedure, and only then is the document it replaces removed, so no original
 * goes without its replacement in. The first failure stops it and is told; a retry
 * takes up each row where it stopped.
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
  const [officeLocality, setOfficeLocality] = useState<AnsweredValue>()

  useEffect(() => {
    if (session.state !== "ready") return
    void session
      .request((token) =>
        proceduresApi.getAfiliado(token, userStore.Dni ?? "", userStore.Sexo ?? ""),
      )
      .then((result) => {
        if (result.kind === "ok") setOfficeLocality(result.data.oficinaLocalidadId ?? undefined)
        else warn(`[tramites] domicilio: ${result.kind}`)
      })
    // Asked once per screen, with the token it obtained.
  }, [session.state]) // eslint-disable-line react-hooks/exhaustive-deps

  const run = useCallback(
    async (
      rows: readonly AttachedFileRow[],
      replacements: Readonly<Record<number, AttachmentSlot>>,
      note: string,
    ): Promise<Outcome> => {
      const changes = rows.filter((row) => replacements[row.index])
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
        if (step.removed || row.id === undefined) continue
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

      if (officeLocality === undefined || officeLocality === null || officeLocality === 0) {
        return "not-reviewed"
      }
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
    [tramite, session, userStore, afiliadoStore, officeLocality],
  )

  const modify = useCallback(
    async (
      rows: readonly AttachedFileRow[],
      replacements: Readonly<Record<number, AttachmentSlot>>,
      note: string,
    ) => {
      if (running.current) return
      running.current = true
      setSending(true)
      let outcome: Outcome
      try {
        outcome = await run(rows, replacements, note)
      } catch {
        outcome = { failed: translate("alerts.messageErrorRequest") }
      } finally {
        running.current = false
        setSending(false)
      }
      const info = translate("alerts.titleInfo")
      if (outcome === "done") return ask(info, translate("alerts.messageTramiteModificado"), onDone)
      if (outcome === "not-reviewed") {
        return ask(
          info,
          "Los documentos se reemplazaron, pero el trámite no se envió nuevamente a revisión: no se encontró la localidad de su delegación. Comuníquese con el Instituto.",
          onDone,
        )
      }
      if (outcome === "review-failed") {
        return ask(
          info,
          "Los documentos se reemplazaron, pero no se pudo enviar el trámite nuevamente a revisión. Presione el botón otra vez para reintentarlo.",
        )
      }
      ask(
        info,
        `${outcome.failed} Ningún documento se quitó sin que su reemplazo estuviera agregado. Intente nuevamente.`,
      )
    },
    [run, onDone],
  )

  return { sending, modify }
}
