import { isUnsetValue } from "../../utils/empty-value"
import type {
  FamilyMemberRecord,
  FileRecord,
  MemberFields,
  MemberRecord,
  NotificationRecord,
  OfficeRecord,
  PhoneRecord,
  UserRecord,
} from "./api-member.types"
import { ConversionError, field, record } from "./convert"

type Wire<T> = { [K in keyof T]-?: unknown }

const orDefault = <T>(value: unknown, fallback: T) => (isUnsetValue(value) ? fallback : value)

/** Left out of the record, never null, when the answer gives nothing. */
const presentOrAbsent = (value: unknown) => (isUnsetValue(value) ? undefined : value)

/**
 * The sign-in lookup's account. The registry spells two of its wire fields its own way
 * (`Nombre` for the names, `Usurios` for the user name); fields spelled as the record
 * spells them are not read.
 */
export function toUserRecord(data: unknown): UserRecord {
  if (data === null || typeof data !== "object")
    throw new ConversionError("the sign-in answer is not a record")
  const wire = field(data, "Usuario")
  const account = isUnsetValue(wire) ? {} : wire
  return {
    Id: orDefault(field(account, "Id"), 0),
    Apellidos: orDefault(field(account, "Apellidos"), ""),
    CUIT: orDefault(field(account, "CUIT"), ""),
    Cel: orDefault(field(account, "Cel"), ""),
    Dni: orDefault(field(account, "Dni"), 0),
    Funciones: orDefault(field(account, "Funciones"), ""),
    Legajo: orDefault(field(account, "Legajo"), ""),
    Mail: orDefault(field(account, "Mail"), ""),
    Nombres: orDefault(field(account, "Nombre"), ""),
    Roles: orDefault(field(account, "Roles"), ""),
    Tel: orDefault(field(account, "Tel"), ""),
    Usuario: orDefault(field(account, "Usurios"), ""),
    CodigoMensaje: orDefault(field(data, "CodigoMensaje"), ""),
    Mensaje: orDefault(field(data, "Mensaje"), ""),
  } as UserRecord
}

function memberFields(wire: unknown): Wire<MemberFields> {
  return {
    IdAfi: field(wire, "IdAfi"),
    ApellidoNombre: field(wire, "ApellidoNombre"),
    CUIL: field(wire, "CUIL"),
    CodigoBaja: orDefault(field(wire, "CodigoBaja"), "0"),
    FechaCese: field(wire, "FechaCese"),
    FechaIngreso: field(wire, "FechaIngreso"),
    FechaNacimiento: field(wire, "FechaNacimiento"),
    Localidad: field(wire, "Localidad"),
    LocalidadDescripcion: field(wire, "LocalidadDescripcion"),
    Email: field(wire, "Mail"),
    NumeroAfiliado: field(wire, "NumeroAfiliado"),
    NumeroCredencial: field(wire, "NumeroCredencial"),
    NumeroDocumento: field(wire, "NumeroDocumento"),
    Partido: field(wire, "Partido"),
    PartidoDescripcion: field(wire, "PartidoDescripcion"),
    Periodo: field(wire, "Periodo"),
    Sexo: field(wire, "Sexo"),
    TipoAfiliatorio: field(wire, "TipoAfiliatorio"),
    TipoDocumento: field(wire, "TipoDocumento"),
    TipoDocumentoDescripcion: field(wire, "TipoDocumentoDescripcion"),
  }
}

/**
 * A member record: the member's fields from `member`, the result code and message from
 * `answer` (the same record, except in the token check, which nests the member).
 */
export function toMemberRecord(member: unknown, answer: unknown = member): MemberRecord {
  return record<MemberRecord>({
    ...memberFields(member),
    CodigoMensaje: field(answer, "CodigoMensaje"),
    Mensaje: field(answer, "Mensaje"),
    NroSolicitud: field(member, "NroSolicitud"),
    NroTransaccion: field(member, "NroTransaccion"),
  })
}

/** The holder or a dependant; the registry writes the eight extras in lower camel case. */
export function toFamilyMemberRecord(wire: unknown): FamilyMemberRecord {
  return record<FamilyMemberRecord>({
    ...memberFields(wire),
    AnexoAfiliatorio: field(wire, "anexoAfiliatorio"),
    DescripcionOrigenAfiliatorio: field(wire, "descripcionOrigenAfiliatorio"),
    Domicilio: field(wire, "domicilio"),
    EntidadAfiliatorio: field(wire, "entidadAfiliatorio"),
    OrigenAfiliatorio: field(wire, "origenAfiliatorio"),
    TelefonoCelular: field(wire, "telefonoCelular"),
    TelefonoFijo: field(wire, "telefonoFijo"),
    TipoAfiliado: field(wire, "tipoAfiliado"),
  })
}

export function toPhoneRecord(wire: unknown): PhoneRecord {
  return record<PhoneRecord>({
    afiId: field(wire, "tel_afi_id"),
    Id: field(wire, "tel_id"),
    PhoneCode: field(wire, "tel_area"),
    MobileCode: field(wire, "tel_area_cel"),
    Phone: field(wire, "tel_telefono"),
    Mobile: field(wire, "tel_celular"),
    Company: field(wire, "tel_prestadora"),
  })
}

/** The phone entry as the registry takes it; the carrier always travels as null. */
export function toPhoneWire(phone: Omit<PhoneRecord, "Company">, id: unknown) {
  return {
    tel_id: id,
    tel_afi_id: phone.afiId,
    tel_area: phone.PhoneCode,
    tel_telefono: phone.Phone,
    tel_area_cel: phone.MobileCode,
    tel_celular: phone.Mobile,
    tel_prestadora: null,
  }
}

export function toNotificationRecord(wire: unknown): NotificationRecord {
  return record<NotificationRecord>({
    id: field(wire, "id"),
    receiptId: field(wire, "receiptId"),
    userId: field(wire, "userId"),
    affiliateId: field(wire, "affiliateId"),
    applicationName: field(wire, "applicationName"),
    typeNotification: field(wire, "typeNotification"),
    medium: field(wire, "medium"),
    to: field(wire, "to"),
    title: field(wire, "title"),
    message: field(wire, "message"),
    url: presentOrAbsent(field(wire, "url")),
    image: presentOrAbsent(field(wire, "image")),
    status: field(wire, "status"),
    response: orDefault(field(wire, "response"), ""),
    createdAt: field(wire, "createdAt"),
    updatedAt: field(wire, "updatedAt"),
  })
}

export function toOfficeRecord(wire: unknown): OfficeRecord {
  return record<OfficeRecord>({
    Alfabetico: field(wire, "Alfabetico"),
    Delegacion: field(wire, "Delegacion"),
    Direccion: field(wire, "Direccion"),
    Director: field(wire, "Director"),
    Email: field(wire, "E_mail"),
    Horario: field(wire, "Horario"),
    Images: field(wire, "Images"),
    NroId: field(wire, "Nro_Id"),
    Region: field(wire, "Region"),
    RegionesNro: field(wire, "Regiones_nro"),
    Telefono: field(wire, "Telefono"),
    Latitud: field(wire, "latitud"),
    Longitud: field(wire, "longitud"),
    NroRegion: field(wire, "nro_region"),
  })
}

const AUDITED = new Set(["Aprobado", "Desaprobado"])

export function toFileRecord(wire: unknown): FileRecord {
  const estado = field(wire, "esta_descripcion")
  return record<FileRecord>({
    NumeroActa: field(wire, "acta_nro"),
    CodigoDescriocion: field(wire, "cob_descripcion"),
    Estado: typeof estado === "string" && AUDITED.has(estado) ? "Auditado" : estado,
    NumeroAfiliado: field(wire, "nro_afil"),
    PresNom: field(wire, "pres_nom"),
    Extracto: field(wire, "tr_extracto"),
    FechaInicio: field(wire, "tr_fecha_ini"),
    NumeroExpediente: field(wire, "tr_nro_traexp"),
  })
}
