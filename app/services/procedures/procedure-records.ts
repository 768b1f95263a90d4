/**
 * The records that travel to and from the procedures API. Wire members keep the
 * server's names; only the members the app reads are typed, the rest pass through.
 */

/** A value the server gave (number, text or null), sent back as it came. */
export type AnsweredValue = number | string | null

/** The JSON body of `IniciarNuevoTramite`, members in the order the server expects them. */
export interface ProcedureBody {
  IdAfiliado?: number
  NumeroDocumento?: number
  Sexo?: number
  ApellidoNombre?: string
  Cuit?: string
  PersonaFisica?: number
  PersonaJuridica?: number
  IdRegion?: AnsweredValue
  CodigoPartido?: string
  IdPartido?: number
  IdCobertura?: number
  OrigenId?: number
  OrigenCod?: string
  Observacion?: string
  servidor?: string
  usuarioId?: number
  usuarioApeynom?: string
  logon?: string
  funcionId?: number
  funcionDesc?: string
  perfilDesc?: string
  oficinaId?: number
  accion?: string
  LocalidadId?: AnsweredValue
  IdPrestacion?: AnsweredValue
  IdTipoSolicitud?: AnsweredValue
  Extracto?: string
  Documentos?: UploadedDocument[]
  Mensaje?: string
}

/** One document a procedure asks for. */
export interface ProcedureRequirement {
  requisitoId: number
  requisitoDescripcion: string
  requisitoObligatorio: boolean
  linkDescarga?: string | null
  cantidad?: number
}

/** What one `SubirArchivo` answers, as far as the app reads it. */
export interface UploadAnswer {
  result?: unknown
  mensaje?: string
  idArchivo?: AnsweredValue
  [member: string]: unknown
}

/** One entry of `Documentos`: the upload answer without `result` and `mensaje`, then the slot. */
export interface UploadedDocument {
  idArchivo?: AnsweredValue
  idTipoDocumento: number
  descripcion: string | undefined
  [member: string]: unknown
}

/** A row of `GetPrestacionesIniciales`. */
export interface InitialRequestRow {
  id: number
  nombre: string
  idPrestacionInicial: number
}

/** A row of `GetPrestacionesDependientes`. */
export interface ProcedureTypeRow {
  id: number
  nombre: string
}

/** A row of `GetPrestacionDependienteSolicitudes`. */
export interface ProcedureRequestRow {
  id: number
  descripcion: string
}

/** The three values of `GetPrestacionRequisitos`, in their order. */
export interface ProcedureRequirements {
  IdPrestacion: AnsweredValue
  IdTipoSolicitud: AnsweredValue
  requisitos: ProcedureRequirement[]
}

/** A row of the procedure history (`GetTramitesDigitales`). */
export interface HistoryRow {
  id: number
  nroTramite?: string | null
  fechaInicio?: string | null
  estado?: string | null
  extracto?: string | null
}

/** The answer of `GetRegionPartidoDelegacion`. */
export interface RegionAnswer {
  region_id?: AnsweredValue
  [member: string]: unknown
}

/** The answer of `GetAfiliado`. */
export interface MemberAddressAnswer {
  oficinaLocalidadId?: AnsweredValue
  afiliado?: { domicilios?: { localidadeS_Id?: AnsweredValue }[] } | null
  [member: string]: unknown
}

/** The answer of `IniciarNuevoTramite`; an error answer comes without `trId`. */
export interface StartAnswer {
  trId?: number
  numeroTramiteExpediente?: string
  [member: string]: unknown
}

/** A referral record of `ByAfiliadoId`. */
export interface ReferralRecord {
  Id?: number
  id?: number
  nroTramite?: string | null
  FechaCreacion?: string | null
  ordenPrestacion?: string | null
  tramiteID?: number
  [member: string]: unknown
}

/** One file of a procedure; each member may come with a capital initial. */
export interface ProcedureFile {
  id?: number
  Id?: number
  fileId?: number | string | null
  FileId?: number | string | null
  descripcion?: string | null
  Descripcion?: string | null
  descripcionTipoArchivo?: string | null
  DescripcionTipoArchivo?: string | null
  idTipoArchivo?: number
  requisitoObligatorio?: boolean
  auditoria?: { fecha?: string | null; Fecha?: string | null } | null
  Auditoria?: { fecha?: string | null; Fecha?: string | null } | null
  [member: string]: unknown
}

/** One audit entry of a procedure. */
export interface ProcedureAudit {
  accion?: string | null
  fecha?: string | null
  mensaje?: string | null
}

/** One movement of a procedure between offices. */
export interface ProcedureMovement {
  oficinaEntradaId?: number | null
  [member: string]: unknown
}

/** One procedure, as `GetTramiteDigital` answers it. */
export interface TramiteDigitalDTO {
  trId?: number
  estadoId?: number
  movimientoDigital?: ProcedureMovement[] | null
  auditorias?: ProcedureAudit[] | null
  archivos?: ProcedureFile[] | null
  [member: string]: unknown
}

/** What the two send-on operations carry, besides the fixed members. */
export interface SendOnValues {
  TrId: number
  UsuarioApeynom: string
  UsuarioId: number
  Logon: string
  /** Sent last, and only by the document modification. */
  Mensaje?: string
}

/** The signed-in member's side of a document change. */
export interface DocumentChangeValues {
  TrId: number
  servidor: string
  UsuarioId: number
  UsuarioApeynom: string
  Logon: string
  IdTipoArchivo: number
}
