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
import { ConversionError, field, numberOrNull, record, textOrNull } from "./convert"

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
    Id: orDefault(numberOrNull(field(account, "Id")), 0),
    Apellidos: orDefault(textOrNull(field(account, "Apellidos")), ""),
    CUIT: orDefault(textOrNull(field(account, "CUIT")), ""),
    Cel: orDefault(textOrNull(field(account, "Cel")), ""),
    Dni: orDefault(numberOrNull(field(account, "Dni")), 0),
    Funciones: orDefault(field(account, "Funciones"), ""),
    Legajo: orDefault(textOrNull(field(account, "Legajo")), ""),
    Mail: orDefault(textOrNull(field(account, "Mail")), ""),
    Nombres: orDefault(textOrNull(field(account, "Nombre")), ""),
    Roles: orDefault(field(account, "Roles"), ""),
    Tel: orDefault(textOrNull(field(account, "Tel")), ""),
    Usuario: orDefault(textOrNull(field(account, "Usurios")), ""),
    CodigoMensaje: orDefault(textOrNull(field(data, "CodigoMensaje")), ""),
    Mensaje: orDefault(textOrNull(field(data, "Mensaje")), ""),
  } as UserRecord
}

function memberFields(wire: unknown): Wire<MemberFields> {
  return {
    IdAfi: numberOrNull(field(wire, "IdAfi")),
    ApellidoNombre: textOrNull(field(wire, "ApellidoNombre")),
    CUIL: textOrNull(field(wire, "CUIL")),
    CodigoBaja: orDefault(textOrNull(field(wire, "CodigoBaja")), "0"),
    FechaCese: textOrNull(field(wire, "FechaCese")),
    FechaIngreso: textOrNull(field(wire, "FechaIngreso")),
    FechaNacimiento: textOrNull(field(wire, "FechaNacimiento")),
    Localidad: textOrNull(field(wire, "Localidad")),
    LocalidadDescripcion: textOrNull(field(wire, "LocalidadDescripcion")),
    Email: textOrNull(field(wire, "Mail")),
    NumeroAfiliado: textOrNull(field(wire, "NumeroAfiliado")),
    NumeroCredencial: textOrNull(field(wire, "NumeroCredencial")),
    NumeroDocumento: numberOrNull(field(wire, "NumeroDocumento")),
    Partido: textOrNull(field(wire, "Partido")),
    PartidoDescripcion: textOrNull(field(wire, "PartidoDescripcion")),
    Periodo: textOrNull(field(wire, "Periodo")),
    Sexo: numberOrNull(field(wire, "Sexo")),
    TipoAfiliatorio: textOrNull(field(wire, "TipoAfiliatorio")),
    TipoDocumento: numberOrNull(field(wire, "TipoDocumento")),
    TipoDocumentoDescripcion: textOrNull(field(wire, "TipoDocumentoDescripcion")),
  }
}

/**
 * A member record: the member's fields from `member`, the result code and message from
 * `answer` (the same record, except in the token check, which nests the member).
 */
export function toMemberRecord(member: unknown, answer: unknown = member): MemberRecord {
  return record<MemberRecord>({
    ...memberFields(member),
    CodigoMensaje: textOrNull(field(answer, "CodigoMensaje")),
    Mensaje: textOrNull(field(answer, "Mensaje")),
    NroSolicitud: numberOrNull(field(member, "NroSolicitud")),
    NroTransaccion: numberOrNull(field(member, "NroTransaccion")),
  })
}

/** The holder or a dependant; the registry writes the eight extras in lower camel case. */
export function toFamilyMemberRecord(wire: unknown): FamilyMemberRecord {
  return record<FamilyMemberRecord>({
    ...memberFields(wire),
    AnexoAfiliatorio: textOrNull(field(wire, "anexoAfiliatorio")),
    DescripcionOrigenAfiliatorio: textOrNull(field(wire, "descripcionOrigenAfiliatorio")),
    Domicilio: textOrNull(field(wire, "domicilio")),
    EntidadAfiliatorio: textOrNull(field(wire, "entidadAfiliatorio")),
    OrigenAfiliatorio: textOrNull(field(wire, "origenAfiliatorio")),
    TelefonoCelular: textOrNull(field(wire, "telefonoCelular")),
    TelefonoFijo: textOrNull(field(wire, "telefonoFijo")),
    TipoAfiliado: textOrNull(field(wire, "tipoAfiliado")),
  })
}

export function toPhoneRecord(wire: unknown): PhoneRecord {
  return record<PhoneRecord>({
    afiId: numberOrNull(field(wire, "tel_afi_id")),
    Id: numberOrNull(field(wire, "tel_id")),
    PhoneCode: textOrNull(field(wire, "tel_area")),
    MobileCode: textOrNull(field(wire, "tel_area_cel")),
    Phone: textOrNull(field(wire, "tel_telefono")),
    Mobile: textOrNull(field(wire, "tel_celular")),
    Company: textOrNull(field(wire, "tel_prestadora")),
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
    id: numberOrNull(field(wire, "id")),
    receiptId: textOrNull(field(wire, "receiptId")),
    userId: textOrNull(field(wire, "userId")),
    affiliateId: numberOrNull(field(wire, "affiliateId")),
    applicationName: textOrNull(field(wire, "applicationName")),
    typeNotification: textOrNull(field(wire, "typeNotification")),
    medium: textOrNull(field(wire, "medium")),
    to: textOrNull(field(wire, "to")),
    title: textOrNull(field(wire, "title")),
    message: textOrNull(field(wire, "message")),
    url: presentOrAbsent(textOrNull(field(wire, "url"))),
    image: presentOrAbsent(textOrNull(field(wire, "image"))),
    status: textOrNull(field(wire, "status")),
    response: orDefault(textOrNull(field(wire, "response")), ""),
    createdAt: textOrNull(field(wire, "createdAt")),
    updatedAt: textOrNull(field(wire, "updatedAt")),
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
    NumeroActa: numberOrNull(field(wire, "acta_nro")),
    CodigoDescriocion: textOrNull(field(wire, "cob_descripcion")),
    Estado: typeof estado === "string" && AUDITED.has(estado) ? "Auditado" : textOrNull(estado),
    NumeroAfiliado: textOrNull(field(wire, "nro_afil")),
    PresNom: textOrNull(field(wire, "pres_nom")),
    Extracto: textOrNull(field(wire, "tr_extracto")),
    FechaInicio: textOrNull(field(wire, "tr_fecha_ini")),
    NumeroExpediente: textOrNull(field(wire, "tr_nro_traexp")),
  })
}
