import {
  type AnsweredValue,
  type InitialRequestRow,
  PROCEDURE_SERVER_NAME,
  type ProcedureBody,
  type ProcedureRequirement,
} from "../../services/procedures"

type Field<T> = T | null | undefined

/** A family member's record as the family group holds it. */
export interface ProcedurePerson {
  IdAfi?: Field<number>
  NumeroDocumento?: Field<number>
  Sexo?: Field<number>
  ApellidoNombre?: Field<string>
  CUIL?: Field<string>
  Partido?: Field<string>
  TipoAfiliatorio?: Field<string>
}

/** The signed-in member, who starts the procedure whoever it is for. */
export interface SignedInMember {
  IdAfi?: Field<number>
  ApellidosNombre?: Field<string>
}

export interface FamilyGroup {
  titular: ProcedurePerson
  cargas: readonly ProcedurePerson[]
}

/**
 * The person a procedure is for: the holder's record when the signed-in member is
 * picked, else the dependant with that member id; undefined for nobody known.
 */
export function procedurePerson(
  pickedId: number,
  signedIn: SignedInMember,
  { titular, cargas }: FamilyGroup,
): ProcedurePerson | undefined {
  if (pickedId === (signedIn.IdAfi ?? 0)) return titular
  return cargas.find((record) => record.IdAfi === pickedId)
}

export interface StartPlace {
  IdRegion: AnsweredValue | undefined
  LocalidadId: AnsweredValue | undefined
}

// Absent values stay absent so the body's JSON leaves them out, as the server expects.
const orAbsent = <T>(value: Field<T>): T | undefined => (value === null ? undefined : value)

/**
 * The first 24 members of a procedure's body. The person's own fields follow the pick;
 * the district and the log-on stay the holder's, the user the signed-in member's.
 */
export function generarBodyAfiliado(
  person: ProcedurePerson,
  signedIn: SignedInMember,
  holder: ProcedurePerson,
  place: StartPlace,
  oficinaId = 0,
): ProcedureBody {
  return {
    IdAfiliado: orAbsent(person.IdAfi),
    NumeroDocumento: orAbsent(person.NumeroDocumento),
    Sexo: orAbsent(person.Sexo),
    ApellidoNombre: orAbsent(person.ApellidoNombre),
    Cuit: orAbsent(person.CUIL),
    PersonaFisica: 0,
    PersonaJuridica: 0,
    IdRegion: place.IdRegion,
    CodigoPartido: orAbsent(holder.Partido),
    IdPartido: 0,
    IdCobertura: 3,
    OrigenId: 19,
    OrigenCod: "AC",
    Observacion: "Trámite iniciado desde la App",
    servidor: PROCEDURE_SERVER_NAME,
    usuarioId: orAbsent(signedIn.IdAfi),
    usuarioApeynom: orAbsent(signedIn.ApellidosNombre),
    logon: orAbsent(holder.CUIL),
    funcionId: 463,
    funcionDesc: "GenerarTramiteDigital",
    perfilDesc: "Afiliado",
    oficinaId,
    accion: "Inició un Trámite Digital",
    LocalidadId: place.LocalidadId,
  }
}

/** The reimbursement's office; its region and locality are never looked up. */
export const REIMBURSEMENT_OFFICE_ID = 63

export function reimbursementBody(
  person: ProcedurePerson,
  signedIn: SignedInMember,
  holder: ProcedurePerson,
): ProcedureBody {
  return generarBodyAfiliado(
    person,
    signedIn,
    holder,
    { IdRegion: 0, LocalidadId: 0 },
    REIMBURSEMENT_OFFICE_ID,
  )
}

/** What "Siguiente" adds to a reimbursement's body. */
export const REIMBURSEMENT_REQUEST = {
  IdPrestacion: 423,
  IdTipoSolicitud: 40,
  Extracto: "Tramite de Reintegro creado desde la app",
} as const

/** The four documents every reimbursement asks for. */
export const REIMBURSEMENT_REQUIREMENTS: readonly ProcedureRequirement[] = [
  {
    requisitoId: 6,
    requisitoDescripcion: "Factura",
    requisitoObligatorio: true,
    linkDescarga: null,
    cantidad: 1,
  },
  {
    requisitoId: 9,
    requisitoDescripcion: "Constancia de CBU",
    requisitoObligatorio: true,
    linkDescarga: "",
    cantidad: 1,
  },
  {
    requisitoId: 137,
    requisitoDescripcion: "Resumen de Historia Clinica",
    requisitoObligatorio: true,
    linkDescarga: "",
    cantidad: 1,
  },
  {
    requisitoId: 63,
    requisitoDescripcion: "Estudios complementarios",
    requisitoObligatorio: true,
    linkDescarga: "",
    cantidad: 1,
  },
]

/** The initial request only the signed-in member may start for themself. */
export const OWN_ONLY_REQUEST_ID = 298
/** A voluntary member cannot ask for an affiliation. */
export const AFFILIATION_REQUEST_NAME = "AFILIACIONES"

/**
 * The initial requests offered for the picked person, in the answer's order: the
 * signed-in member's own request only for them, and no affiliation for a voluntary holder.
 */
export function offeredInitialRequests(
  rows: readonly InitialRequestRow[],
  { forSignedInMember, holderType }: { forSignedInMember: boolean; holderType: Field<string> },
): InitialRequestRow[] {
  return rows.filter(
    (row) =>
      (forSignedInMember || row.id !== OWN_ONLY_REQUEST_ID) &&
      (holderType !== "V" || row.nombre !== AFFILIATION_REQUEST_NAME),
  )
}

/**
 * The procedure's file number as it is shown: characters 1-2, 3-5, 6-12 and 13-14, joined
 * by "-", "-" and "/". A shorter text gives shorter pieces with every separator in place.
 */
export function shownProcedureNumber(number: Field<string>): string {
  const text = number ?? ""
  return `${text.slice(0, 2)}-${text.slice(2, 5)}-${text.slice(5, 12)}/${text.slice(12, 14)}`
}

/**
 * The number a started procedure is known by: its file number as the confirmation shows
 * it, or its id when the start answer carries no file number; undefined for an answer
 * that names no procedure at all.
 */
export function startedNumber(answer: unknown): string | undefined {
  const { numeroTramiteExpediente: number, trId } = (answer ?? {}) as Record<string, unknown>
  if (typeof number === "string" && number !== "") return shownProcedureNumber(number)
  if (typeof trId === "number" && trId > 0) return String(trId)
  return undefined
}
