import { useCallback, useEffect, useRef, useState } from "react"

import { Environment } from "../../../models"

/** One step of a gestión's audit trail. */
export interface GestionAudit {
  Accion?: string | null
  Fecha?: string | null
  Mensaje?: string | null
}

/**
 * "loading" until the answer, "found" with the trail and the state, "notFound" when the
 * registry knows no such gestión, "failed" when it could not be asked or its answer read.
 */
export type GestionDetail =
  | { kind: "loading" }
  | { kind: "failed" }
  | { kind: "notFound" }
  | { kind: "found"; estaId: number; auditorias: GestionAudit[] }

/** What the detail answer says, as far as the screen reads it. */
export function readDetail(answer: unknown): GestionDetail {
  if (typeof answer !== "object" || answer === null) return { kind: "failed" }
  const { Id, EstaId, auditorias } = answer as Record<string, unknown>
  if (Id === 0) return { kind: "notFound" }
  if (typeof Id !== "number") return { kind: "failed" }
  if (auditorias !== undefined && auditorias !== null && !Array.isArray(auditorias))
    return { kind: "failed" }
  const entries = (auditorias ?? []) as unknown[]
  return {
    kind: "found",
    estaId: typeof EstaId === "number" ? EstaId : 0,
    auditorias: entries.filter(
      (entry): entry is GestionAudit => typeof entry === "object" && entry !== null,
    ),
  }
}

/**
 * The detail of one gestión, asked for through the screen's own registry client when the
 * screen opens, and again (with the spinner first) whenever `revision` moves.
 */
export function useGestionDetail(gestionId: number | undefined, revision = 0) {
  const [detail, setDetail] = useState<GestionDetail>({ kind: "loading" })
  const firstRevision = useRef(revision)
  const environment = useRef<Environment | undefined>(undefined)
  const latest = useRef(0)

  // Sets the detail only once the answer is in; the caller shows the spinner before.
  const fetchDetail = useCallback(async () => {
    if (gestionId === undefined) return
    const ticket = ++latest.current
    let next: GestionDetail
    try {
      environment.current ??= new Environment()
      await environment.current.setup()
      const result = await environment.current.api.getDetailsGestiones(gestionId)
      next = result.kind === "ok" ? readDetail(result.response) : { kind: "failed" }
    } catch {
      next = { kind: "failed" }
    }
    if (ticket === latest.current) setDetail(next)
  }, [gestionId])

  useEffect(() => {
    if (revision !== firstRevision.current) setDetail({ kind: "loading" })
    void fetchDetail()
    return () => {
      latest.current += 1
    }
  }, [fetchDetail, revision])

  const reload = useCallback(() => {
    setDetail({ kind: "loading" })
    void fetchDetail()
  }, [fetchDetail])

  return { detail, reload }
}
