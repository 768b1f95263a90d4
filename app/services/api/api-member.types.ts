/**
 * Records of the services registry's sign-in, member, token and minor operations. Values
 * come in the type the answer gives them; the store models check them.
 */

/** The sign-in lookup's account record; every empty value stands replaced by its default. */
export interface UserRecord {
  Id: number
  Apellidos: string
  CUIT: string
  Cel: string
  Dni: number
  Funciones: unknown
  Legajo: string
  Mail: string
  Nombres: string
  Roles: unknown
  Tel: string
  Usuario: string
  /** The registry's result code: "00" is a good account. */
  CodigoMensaje: string
  Mensaje: string
}

/** The fields a member record and a family-member record share. */
export interface MemberFields {
  IdAfi?: number | null
  ApellidoNombre?: string | null
  CUIL?: string | null
  /** "0" when the answer has none. */
  CodigoBaja?: string
  FechaCese?: string | null
  FechaIngreso?: string | null
  FechaNacimiento?: string | null
  Localidad?: string | null
  LocalidadDescripcion?: string | null
  /** The answer's `Mail`. */
  Email?: string | null
  NumeroAfiliado?: string | null
  NumeroCredencial?: string | null
  NumeroDocumento?: number | null
  Partido?: string | null
  PartidoDescripcion?: string | null
  Periodo?: string | null
  /** 1 male, 2 female. */
  Sexo?: number | null
  /** "O", "C", "B", "X" compulsory; "V" voluntary. */
  TipoAfiliatorio?: string | null
  TipoDocumento?: number | null
  TipoDocumentoDescripcion?: string | null
}

/** One member as the registry knows them, with the answer's result code. */
export interface MemberRecord extends MemberFields {
  /** "ERROR_AFILIADO_INACTIVO" for a member who may not sign in. */
  CodigoMensaje?: string | null
  Mensaje?: string | null
  NroSolicitud?: number | null
  NroTransaccion?: number | null
}

/** The holder or a dependant of a family group. */
export interface FamilyMemberRecord extends MemberFields {
  AnexoAfiliatorio?: string | null
  DescripcionOrigenAfiliatorio?: string | null
  Domicilio?: string | null
  EntidadAfiliatorio?: string | null
  OrigenAfiliatorio?: string | null
  TelefonoCelular?: string | null
  TelefonoFijo?: string | null
  TipoAfiliado?: string | null
}

export interface TokenRecord {
  Token?: string | null
}

/** The member's landline and mobile. */
export interface PhoneRecord {
  afiId?: number | null
  /** The entry's id at the registry; 0 or empty when the member has none yet. */
  Id?: number | null
  PhoneCode?: string | null
  MobileCode?: string | null
  Phone?: string | null
  Mobile?: string | null
  /** The mobile carrier: read, never sent. */
  Company?: string | null
}

/** What the phone forms send: the carrier is never part of it. */
export type PhoneUpdate = Omit<PhoneRecord, "Company">
export type PhoneCreation = Omit<PhoneRecord, "Company" | "Id">

/** One notification of the registry's history. */
export interface NotificationRecord {
  id?: number | null
  receiptId?: string | null
  userId?: string | null
  affiliateId?: number | null
  applicationName?: string | null
  typeNotification?: string | null
  medium?: string | null
  to?: string | null
  title?: string | null
  message?: string | null
  /** Absent, never null, when the registry gives none. */
  url?: string
  image?: string
  status?: string | null
  response: string
  createdAt?: string | null
  updatedAt?: string | null
}

export interface OfficeRecord {
  Alfabetico?: unknown
  Delegacion?: unknown
  Direccion?: unknown
  Director?: unknown
  Email?: unknown
  Horario?: unknown
  Images?: unknown
  NroId?: unknown
  Region?: unknown
  RegionesNro?: unknown
  Telefono?: unknown
  Latitud?: unknown
  Longitud?: unknown
  NroRegion?: unknown
}

/** One of the member's paper files. */
export interface FileRecord {
  NumeroActa?: number | null
  /** So spelled. */
  CodigoDescriocion?: string | null
  /** "Auditado" for approved and disapproved files. */
  Estado?: string | null
  NumeroAfiliado?: string | null
  PresNom?: string | null
  Extracto?: string | null
  FechaInicio?: string | null
  NumeroExpediente?: string | null
}

export interface AmbulanceRecord {
  partido?: unknown
  telefono?: unknown
}

export interface QrTokenRecord {
  url?: string | null
}

/** The maternity programme's record; the registry offers no such service yet. */
export interface PlannuviRecord {
  Id: number
  IdAfil: number
  /** Milliseconds since the epoch. */
  DateUpload: number
  /** Milliseconds since the epoch. */
  Expire: number
  IsApproved: boolean
  Image: string
}

export interface TokenRequest {
  afiId: number
  nameToken: string
  minutesToExpire: number
}

export interface TokenCheck {
  afiId: number
  nameToken: string
  token: string
}

export interface PushRegistration {
  afiliateId: number
  tokenNotificacion: string
}

/** A new account's form, every value as typed. */
export interface Registration {
  cuil: string
  email: string
  password: string
  /** "1" male, "2" female. */
  sexo: string
  dni: string
  numeroTramite: string
}

/** What the registration and password-recovery forms get back. */
export interface ServerMessage {
  message?: string | null
  code?: string | null
}
