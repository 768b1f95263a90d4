import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../../models"
import {
  type AnsweredValue,
  type InitialRequestRow,
  type ProcedureBody,
  type ProcedureRequestRow,
  type ProcedureRequirements,
  type ProcedureTypeRow,
  proceduresApi,
} from "../../../services/procedures"
import {
  generarBodyAfiliado,
  offeredInitialRequests,
  procedurePerson,
  type ProcedurePerson,
} from "../procedure-start-body"
import { warn } from "../../../utils/log"
import { useTokenRequests } from "../use-token-requests"

/** The placeholder entry of every picker of the chain: nothing chosen. */
export const NONE = -1

/** The level of the chain each answer belongs to; a pick at one level voids those below. */
const LEVELS = ["member", "initial", "type", "request"] as const
type Level = (typeof LEVELS)[number]

interface RequirementsFor {
  member: number
  typeId: number
  requestId: number
  answer: ProcedureRequirements
  body?: ProcedureBody
}

export interface ProcedureHandOver {
  requisitos: ProcedureRequirements["requisitos"]
  bodyTramite: ProcedureBody
  descTramite: string
}

/** The lookups made once per screen, before the first pick. */
const LOOKUPS = ["initial", "region", "address"] as const
type Lookup = (typeof LOOKUPS)[number]
type LookupState = "loading" | "done" | "failed"
/** A lookup not asked yet waits for the screen's token. */
type LookupProgress = "unasked" | LookupState

const log = (what: string, kind: string) => warn(`[tramites] ${what}: ${kind}`)

const present = (value: AnsweredValue | undefined) => value !== undefined && value !== null

/**
 * The chain of the procedure start: person, initial request, type and request, each pick
 * asking for the list below it. Only the answer to the latest pick at each level is
 * taken; a pick voids every choice, list and pending answer below it.
 */
export function useProcedureChain() {
  const { userStore, afiliadoStore } = useStores()
  const session = useTokenRequests()
  const { request } = session

  const [member, setMember] = useState(NONE)
  const [initialRows, setInitialRows] = useState<InitialRequestRow[]>([])
  const [initial, setInitial] = useState(NONE)
  const [types, setTypes] = useState<ProcedureTypeRow[]>([])
  const [typeId, setTypeId] = useState(NONE)
  const [requests, setRequests] = useState<ProcedureRequestRow[]>([])
  const [requestId, setRequestId] = useState(NONE)
  const [requirements, setRequirements] = useState<RequirementsFor>()
  const [askingRequirements, setAskingRequirements] = useState(false)
  const [region, setRegion] = useState<{ region_id?: AnsweredValue }>()
  const [locality, setLocality] = useState<AnsweredValue>()
  const [officeLocality, setOfficeLocality] = useState<AnsweredValue>()

  // One ticket per level: an answer counts only while its level's ticket is unchanged.
  const tickets = useRef<Record<Level, number>>({ member: 0, initial: 0, type: 0, request: 0 })
  const live = useRef(true)
  useEffect(
    () => () => {
      live.current = false
    },
    [],
  )

  // The level of the pick whose list (or requirements) failed to load, to be asked again.
  const [pickFailed, setPickFailed] = useState<Exclude<Level, "member">>()
  const voidFrom = (level: Level) => {
    for (const each of LEVELS.slice(LEVELS.indexOf(level))) tickets.current[each] += 1
    setPickFailed((failed) =>
      failed && LEVELS.indexOf(failed) >= LEVELS.indexOf(level) ? undefined : failed,
    )
    return tickets.current[level]
  }
  const isCurrent = (level: Level, ticket: number) =>
    live.current && tickets.current[level] === ticket

  // What the chain needs before it can be handed on, each asked once per screen; a failed
  // one is asked again by `retryLookups`.
  const [lookups, setLookups] = useState<Record<Lookup, LookupProgress>>({
    initial: "unasked",
    region: "unasked",
    address: "unasked",
  })
  const settle = (lookup: Lookup, state: LookupProgress) => {
    if (live.current) setLookups((now) => ({ ...now, [lookup]: state }))
  }

  const lookUp = (lookup: Lookup) => {
    if (lookup === "initial") {
      void request((token) => proceduresApi.getPrestacionesIniciales(token)).then((result) => {
        if (result.kind === "ok") setInitialRows(result.data)
        else log("solicitudes iniciales", result.kind)
        settle(lookup, result.kind === "ok" ? "done" : "failed")
      })
    } else if (lookup === "region") {
      void request((token) =>
        proceduresApi.getRegionPartidoDelegacion(token, userStore.IdAfi ?? ""),
      ).then((result) => {
        if (result.kind === "ok") setRegion(result.data)
        else log("región", result.kind)
        settle(lookup, result.kind === "ok" ? "done" : "failed")
      })
    } else {
      void request((token) =>
        proceduresApi.getAfiliado(token, userStore.Dni ?? "", userStore.Sexo ?? ""),
      ).then((result) => {
        if (result.kind === "ok") {
          setOfficeLocality(result.data.oficinaLocalidadId ?? undefined)
          setLocality(result.data.afiliado?.domicilios?.[0]?.localidadeS_Id ?? undefined)
        } else log("domicilio", result.kind)
        settle(lookup, result.kind === "ok" ? "done" : "failed")
      })
    }
  }

  useEffect(() => {
    if (session.state !== "ready") return
    LOOKUPS.forEach(lookUp)
    // The mount's lookups are made once per screen, with the token it obtained.
  }, [session.state]) // eslint-disable-line react-hooks/exhaustive-deps

  // Without a token nothing was asked; a retry obtains one first.
  const lookupState = (lookup: Lookup): LookupState => {
    const progress = lookups[lookup]
    if (progress !== "unasked") return progress
    return session.state === "failed" ? "failed" : "loading"
  }
  const retryLookups = () => {
    const failed = LOOKUPS.filter((lookup) => lookupState(lookup) === "failed")
    setLookups((now) => ({ ...now, ...Object.fromEntries(failed.map((l) => [l, "loading"])) }))
    failed.forEach(lookUp)
    if (pickFailed === "initial") chooseInitial(initial)
    else if (pickFailed === "type") askRequests(typeId)
    else if (pickFailed === "request") chooseRequest(requestId)
  }

  const askRequests = useCallback(
    (chosenType: number) => {
      const ticket = voidFrom("type")
      setTypeId(chosenType)
      setRequests([])
      setRequestId(NONE)
      if (chosenType === NONE) return
      void request((token) =>
        proceduresApi.getPrestacionDependienteSolicitudes(token, chosenType),
      ).then((result) => {
        if (!isCurrent("type", ticket)) return
        if (result.kind === "ok") return setRequests(result.data)
        log("solicitudes", result.kind)
        setPickFailed("type")
      })
    },
    [request],
  )

  const chooseMember = (picked: number) => {
    voidFrom("member")
    setMember(picked)
    setInitial(NONE)
    setTypes([])
    setTypeId(NONE)
    setRequests([])
    setRequestId(NONE)
  }

  const chooseInitial = (picked: number) => {
    const ticket = voidFrom("initial")
    setInitial(picked)
    setTypes([])
    setTypeId(NONE)
    setRequests([])
    setRequestId(NONE)
    if (picked === NONE) return
    void request((token) => proceduresApi.getPrestacionesDependientes(token, picked)).then(
      (result) => {
        if (!isCurrent("initial", ticket)) return
        if (result.kind !== "ok") {
          log("tipos", result.kind)
          return setPickFailed("initial")
        }
        setTypes(result.data)
        // A single type is chosen at once; its picker stays hidden.
        if (result.data.length === 1) askRequests(result.data[0].id)
      },
    )
  }

  const chooseRequest = (picked: number) => {
    const ticket = voidFrom("request")
    setRequestId(picked)
    setAskingRequirements(picked !== NONE)
    if (picked === NONE) return
    const asked = { member, typeId, requestId: picked }
    void request((token) => proceduresApi.getPrestacionRequisitos(token, typeId, picked)).then(
      (result) => {
        if (!isCurrent("request", ticket)) return
        setAskingRequirements(false)
        if (result.kind !== "ok") {
          log("requisitos", result.kind)
          return setPickFailed("request")
        }
        setRequirements({ ...asked, answer: result.data })
      },
    )
  }

  const forSignedInMember = member === (userStore.IdAfi ?? 0)
  const offered = offeredInitialRequests(initialRows, {
    forSignedInMember,
    holderType: afiliadoStore.titular.TipoAfiliatorio,
  })
  const initialRow = initialRows.find((row) => row.idPrestacionInicial === initial)
  const requestRow = requests.find((row) => row.id === requestId)
  const complete = initial !== NONE && typeId !== NONE && requestId !== NONE
  const placeStates = [lookupState("region"), lookupState("address")]
  /** Whether the lookups that "Siguiente" needs are still on their way. */
  const waiting = placeStates.includes("loading") || (complete && askingRequirements)
  /** Whether a lookup or a pick's list the chain needs failed, to be asked again with `retryLookups`. */
  const lookupFailed =
    pickFailed !== undefined || LOOKUPS.some((lookup) => lookupState(lookup) === "failed")

  /** What "Siguiente" hands over, or undefined when something it needs is missing. */
  const handOver = (): ProcedureHandOver | undefined => {
    const answered =
      requirements &&
      requirements.member === member &&
      requirements.typeId === typeId &&
      requirements.requestId === requestId
        ? requirements.answer
        : undefined
    const person: ProcedurePerson | undefined = procedurePerson(member, userStore, afiliadoStore)
    if (!answered || !person || !region || !present(officeLocality)) return undefined
    const body = generarBodyAfiliado(person, userStore, afiliadoStore.titular, {
      IdRegion: region.region_id ?? undefined,
      LocalidadId: locality,
    })
    if (!present(body.IdRegion) || !present(body.LocalidadId)) return undefined
    const name = initialRow?.nombre ?? ""
    return {
      requisitos: answered.requisitos,
      bodyTramite: {
        ...body,
        IdPrestacion: answered.IdPrestacion,
        IdTipoSolicitud: answered.IdTipoSolicitud,
        Extracto: `Tramite de ${name}`,
      },
      descTramite: `${name} / ${requestRow?.descripcion ?? ""}`,
    }
  }

  return {
    member,
    chooseMember,
    offered,
    initial,
    chooseInitial,
    types,
    typeId,
    chooseType: askRequests,
    requests,
    requestId,
    chooseRequest,
    complete,
    waiting,
    lookupFailed,
    retryLookups,
    handOver,
  }
}
