import { translate } from "../../i18n"
import {
  ConversionError,
  field,
  flagOrNull,
  isRecord,
  numberOrNull,
  optionalEntries,
  record,
  recordEntries,
  textOrNull,
  textOrNumberOrNull,
  wholeNumber,
} from "../api/convert"
import { historyRowsOf, valuesInOrder } from "./procedure-bodies"
import type {
  HistoryRow,
  InitialRequestRow,
  MemberAddressAnswer,
  ProcedureAudit,
  ProcedureFile,
  ProcedureMovement,
  ProcedureRequestRow,
  ProcedureRequirement,
  ProcedureRequirements,
  ProcedureTypeRow,
  ReferralRecord,
  RegionAnswer,
  StartAnswer,
  TramiteDigitalDTO,
  UploadAnswer,
} from "./procedure-records"

/*
 * The procedures API's answers, checked before any screen sees them. An answer of the
 * wrong kind, or a list with an entry of null, fails; a member of the wrong type is left
 * out (the screens then draw their default), and so is a row that cannot be used without
 * it (a row with no id).
 */

type Checks = Record<string, (value: unknown) => unknown>

/**
 * The answer object with each checked member in its type or left out; the members the
 * app does not read pass on as they came, for the screens that send them back.
 */
function checkedMembers<T>(wire: Record<string, unknown>, checks: Checks): T {
  const result: Record<string, unknown> = {}
  // A member "__proto__" copied by assignment would become the record's prototype, and
  // every member the record lacks would be read from it.
  for (const [name, value] of Object.entries(wire)) if (name !== "__proto__") result[name] = value
  for (const [name, check] of Object.entries(checks)) {
    const value = check(field(wire, name))
    if (value === undefined) delete result[name]
    else result[name] = value
  }
  return result as T
}

const objectAnswer = (data: unknown): Record<string, unknown> => {
  if (!isRecord(data)) throw new ConversionError("the answer is not a record")
  return data
}

/** A list, or an object whose values are the rows; any other answer fails. */
function rowsOf(data: unknown): unknown[] {
  if (!Array.isArray(data) && !isRecord(data)) throw new ConversionError("the answer has no rows")
  return valuesInOrder(data)
}

/** A label the member reads as it is: "No Informado" when the answer gives no text. */
const label = (value: unknown): string =>
  typeof value === "string" && value !== "" ? value : translate("common.undefined")

const nullableRecord = (value: unknown, checks: Checks) =>
  value === null ? null : isRecord(value) ? checkedMembers(value, checks) : undefined

function toHistoryRow(wire: Record<string, unknown>): HistoryRow | undefined {
  const id = wholeNumber(field(wire, "id"))
  if (id === undefined) return undefined
  return record<HistoryRow>({
    id,
    nroTramite: textOrNull(field(wire, "nroTramite")),
    fechaInicio: textOrNull(field(wire, "fechaInicio")),
    estado: textOrNull(field(wire, "estado")),
    extracto: textOrNull(field(wire, "extracto")),
  })
}

/** The history: a list, or an object lending its `items`; rows without an id are left out. */
export function toHistoryRows(data: unknown): HistoryRow[] {
  if (!Array.isArray(data) && !isRecord(data)) throw new ConversionError("no history")
  return recordEntries(historyRowsOf(data), toHistoryRow)
}

const AUDIT_DATE: Checks = { fecha: textOrNull, Fecha: textOrNull }

const toProcedureFile = (wire: Record<string, unknown>) =>
  checkedMembers<ProcedureFile>(wire, {
    id: numberOrNull,
    Id: numberOrNull,
    fileId: textOrNumberOrNull,
    FileId: textOrNumberOrNull,
    descripcion: textOrNull,
    Descripcion: textOrNull,
    descripcionTipoArchivo: textOrNull,
    DescripcionTipoArchivo: textOrNull,
    idTipoArchivo: numberOrNull,
    IdTipoArchivo: numberOrNull,
    requisitoObligatorio: flagOrNull,
    RequisitoObligatorio: flagOrNull,
    auditoria: (value) => nullableRecord(value, AUDIT_DATE),
    Auditoria: (value) => nullableRecord(value, AUDIT_DATE),
  })

const toAudit = (wire: Record<string, unknown>) =>
  record<ProcedureAudit>({
    accion: textOrNull(field(wire, "accion")),
    fecha: textOrNull(field(wire, "fecha")),
    mensaje: textOrNull(field(wire, "mensaje")),
  })

const toMovement = (wire: Record<string, unknown>) =>
  checkedMembers<ProcedureMovement>(wire, { oficinaEntradaId: numberOrNull })

/**
 * One procedure. Its lists keep only the entries that are records; one of null fails the
 * answer. Also reads a procedure a route carried, whatever it holds.
 */
export const toTramiteDigital = (data: unknown): TramiteDigitalDTO =>
  checkedMembers<TramiteDigitalDTO>(objectAnswer(data), {
    trId: wholeNumber,
    estadoId: numberOrNull,
    movimientoDigital: (value) => optionalEntries(value, toMovement),
    auditorias: (value) => optionalEntries(value, toAudit),
    archivos: (value) => optionalEntries(value, toProcedureFile),
  })

export const toStartAnswer = (data: unknown): StartAnswer =>
  checkedMembers<StartAnswer>(objectAnswer(data), {
    trId: wholeNumber,
    numeroTramiteExpediente: (value) => (typeof value === "string" ? value : undefined),
  })

export const toUploadAnswer = (data: unknown): UploadAnswer =>
  checkedMembers<UploadAnswer>(objectAnswer(data), {
    mensaje: (value) => (typeof value === "string" ? value : undefined),
    idArchivo: textOrNumberOrNull,
  })

export const toRegionAnswer = (data: unknown): RegionAnswer =>
  checkedMembers<RegionAnswer>(objectAnswer(data), { region_id: textOrNumberOrNull })

const toAddress = (wire: Record<string, unknown>) =>
  checkedMembers<{ localidadeS_Id?: string | number | null }>(wire, {
    localidadeS_Id: textOrNumberOrNull,
  })

export const toMemberAddressAnswer = (data: unknown): MemberAddressAnswer =>
  checkedMembers<MemberAddressAnswer>(objectAnswer(data), {
    oficinaLocalidadId: textOrNumberOrNull,
    afiliado: (value) =>
      nullableRecord(value, {
        domicilios: (list) => (Array.isArray(list) ? recordEntries(list, toAddress) : undefined),
      }),
  })

function toInitialRequestRow(wire: Record<string, unknown>): InitialRequestRow | undefined {
  const id = wholeNumber(field(wire, "id"))
  const idPrestacionInicial = wholeNumber(field(wire, "idPrestacionInicial"))
  if (id === undefined || idPrestacionInicial === undefined) return undefined
  return { id, nombre: label(field(wire, "nombre")), idPrestacionInicial }
}

export const toInitialRequestRows = (data: unknown): InitialRequestRow[] =>
  recordEntries(data, toInitialRequestRow)

function toProcedureTypeRow(wire: Record<string, unknown>): ProcedureTypeRow | undefined {
  const id = wholeNumber(field(wire, "id"))
  return id === undefined ? undefined : { id, nombre: label(field(wire, "nombre")) }
}

export const toProcedureTypeRows = (data: unknown): ProcedureTypeRow[] =>
  recordEntries(rowsOf(data), toProcedureTypeRow)

function toProcedureRequestRow(wire: Record<string, unknown>): ProcedureRequestRow | undefined {
  const id = wholeNumber(field(wire, "id"))
  return id === undefined ? undefined : { id, descripcion: label(field(wire, "descripcion")) }
}

export const toProcedureRequestRows = (data: unknown): ProcedureRequestRow[] =>
  recordEntries(rowsOf(data), toProcedureRequestRow)

/**
 * A requirement the member can attach to. One whose obligation cannot be read counts as
 * required: the server decides in the end, and a missing document is worse than one more.
 */
function toRequirement(wire: Record<string, unknown>): ProcedureRequirement | undefined {
  const requisitoId = wholeNumber(field(wire, "requisitoId"))
  if (requisitoId === undefined) return undefined
  const obligatorio = field(wire, "requisitoObligatorio")
  const link = textOrNull(field(wire, "linkDescarga"))
  const cantidad = numberOrNull(field(wire, "cantidad"))
  return {
    requisitoId,
    requisitoDescripcion: label(field(wire, "requisitoDescripcion")),
    requisitoObligatorio: typeof obligatorio === "boolean" ? obligatorio : true,
    ...(link === undefined ? {} : { linkDescarga: link }),
    ...(typeof cantidad === "number" ? { cantidad } : {}),
  }
}

/** The three values in their order; an answer without them fails. */
export function toRequirements(data: unknown): ProcedureRequirements {
  const [IdPrestacion, IdTipoSolicitud, requisitos] = rowsOf(data)
  const prestacion = textOrNumberOrNull(IdPrestacion)
  const solicitud = textOrNumberOrNull(IdTipoSolicitud)
  if (prestacion === undefined || solicitud === undefined || !Array.isArray(requisitos))
    throw new ConversionError("the requirements answer lacks its three values")
  return {
    IdPrestacion: prestacion,
    IdTipoSolicitud: solicitud,
    requisitos: recordEntries(requisitos, toRequirement),
  }
}

const toReferralRecord = (wire: Record<string, unknown>) =>
  checkedMembers<ReferralRecord>(wire, {
    Id: wholeNumber,
    id: wholeNumber,
    nroTramite: textOrNull,
    FechaCreacion: textOrNull,
    ordenPrestacion: textOrNull,
    tramiteID: wholeNumber,
  })

export const toReferralRecords = (data: unknown): ReferralRecord[] =>
  recordEntries(data, toReferralRecord)
