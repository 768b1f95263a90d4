import { type FieldValue, parseValueNumber, roundAmount } from "../../utils"
import type {
  BonoPendiente,
  Boleta,
  Codigo88,
  Consumo,
  Gestion,
  OrdenPrestacion,
  OrdenProvisionDigital,
  OrdenProvisionOftalmologica,
  PdfDocument,
  Practica88Auditada,
  Practica88Finalizada,
  Practica88Revisada,
  Practica88Solicitada,
  Vademecum,
} from "./api-coverage.types"
import { ConversionError, field, flagOrNull, numberOrNull, record, textOrNull } from "./convert"

/** Answers a caller reads as they came: never "bad-data", whatever the data. */
export const unchanged = (data: unknown) => ({ response: data })

/** The default kind and description of a gestion: a medicine prescription. */
export const GESTION_MEDICAMENTOS = 30
export const DOCUMENTO_RECETA = "Receta"

/** The one state change the app records: documents attached to a gestion. */
export const ADJUNTAR_DOCUMENTACION = {
  EstadoId: 8,
  FuncionId: 643,
  Accion: "Adjuntar documentacion",
} as const

type Check = (value: unknown) => unknown

/** Fields read from the wire field of the same name and checked, in the order given. */
function sameNames<T extends object>(wire: unknown, checks: { [K in keyof T]-?: Check }): T {
  const fields: Record<string, unknown> = {}
  for (const [name, check] of Object.entries<Check>(checks)) fields[name] = check(field(wire, name))
  return record<T>(fields as { [K in keyof T]-?: unknown })
}

const passedOn: Check = (value) => value

export function toConsumo(wire: unknown): Consumo {
  return record<Consumo>({
    Fecha: textOrNull(field(wire, "fecha")),
    Medico: textOrNull(field(wire, "medico")),
    Tipo: textOrNull(field(wire, "tipo")),
    Categoria: textOrNull(field(wire, "categoria")),
    Bono: textOrNull(field(wire, "bono")),
    Matricula: textOrNull(field(wire, "matricula")),
  })
}

/**
 * An amount the member pays: an empty one counts 0, a number or a text of a number
 * counts its value. Anything else fails the answer rather than showing a made-up sum.
 */
function payableAmount(value: unknown): number {
  const present = parseValueNumber(value as FieldValue)
  const amount =
    typeof present === "number" ? present : typeof present === "string" ? Number(present) : NaN
  if (!Number.isFinite(amount)) throw new ConversionError("an amount is not a number")
  return amount
}

export function toBonoPendiente(wire: unknown): BonoPendiente {
  const gastos = field(wire, "exp_gastos")
  return record<BonoPendiente>({
    // Rounded to cents, so that 0.1 and 0.2 make 0.3 and not 0.30000000000000004.
    Diferenciado: roundAmount(
      payableAmount(field(wire, "exp_diferenciado")) + payableAmount(field(wire, "exp_iva")),
    ),
    Medico: textOrNull(field(wire, "profesional_realizo")),
    // Only a missing or null value means fees: 0 and "" still name expenses.
    Tipo: gastos === null || gastos === undefined ? "HONORARIOS" : "GASTOS",
    Categoria: textOrNull(field(wire, "exp_categoria")),
    Bono: textOrNull(field(wire, "exp_bono")),
    Matricula: numberOrNull(field(wire, "exp_matricula")),
    Fecha: textOrNull(field(wire, "exp_fecha")),
    Descripcion: textOrNull(field(wire, "nombre_practica")),
  })
}

export function toBoleta(wire: unknown): Boleta {
  return record<Boleta>({
    CuotaId: numberOrNull(field(wire, "CUO_Id")),
    EstId: numberOrNull(field(wire, "EST_Id")),
    CuotaBarras: textOrNull(field(wire, "CUO_Barras")),
    CuotaCodigo: textOrNull(field(wire, "CUO_Codigo")),
    CuotaConcepto: textOrNull(field(wire, "CUO_Concepto")),
    CuotaFechaPago: textOrNull(field(wire, "CUO_FechaPago")),
    CuotaFechaVencimiento1: textOrNull(field(wire, "CUO_FechaVenc1")),
    CuotaFechaVencimiento2: textOrNull(field(wire, "CUO_FechaVenc2")),
    CuotaFormaPago: textOrNull(field(wire, "CUO_FormaPago")),
    CuotaImportePatronal: numberOrNull(field(wire, "CUO_ImportePatronal")),
    CuotaImporteInteresPersonal: numberOrNull(field(wire, "CUO_ImporteInteresPersonal")),
    CuotaImportePago: numberOrNull(field(wire, "CUO_ImportePago")),
    CuotaPaga: flagOrNull(field(wire, "CUO_Paga")),
    CuotaPeriodo: textOrNull(field(wire, "CUO_Periodo")),
    CuotaSucursal: textOrNull(field(wire, "CUO_Sucursal")),
  })
}

export function toOrdenPrestacion(wire: unknown): OrdenPrestacion {
  return record<OrdenPrestacion>({
    Id: numberOrNull(field(wire, "ID")),
    IdAfiliado: numberOrNull(field(wire, "Id_Afi")),
    NumeroTramite: textOrNull(field(wire, "NroTramite")),
    TipoTramite: textOrNull(field(wire, "TipoTramite")),
    Afiliado: textOrNull(field(wire, "Afiliado")),
    Dni: numberOrNull(field(wire, "DNIAfiliado")),
    Profesional: textOrNull(field(wire, "Profesional")),
    CuitProfesional: textOrNull(field(wire, "CUITProfesional")),
    FechaCreacion: textOrNull(field(wire, "FechaCreacion")),
    FechaVisado: textOrNull(field(wire, "FechaVisado")),
    OrdenPrestacion: textOrNull(field(wire, "OrdenPrestacion")),
    ReferenciaModulo: numberOrNull(field(wire, "ReferenciaModulo")),
    Versionado: numberOrNull(field(wire, "Versionado")),
  })
}

const PROVISION_DIGITAL_CHECKS: { [K in keyof OrdenProvisionDigital]-?: Check } = {
  Id: numberOrNull,
  AfiApeynom: textOrNull,
  AfiNroafil: textOrNull,
  AfiId: numberOrNull,
  AfiNrodoc: numberOrNull,
  Baja: flagOrNull,
  CodigoBarra: textOrNull,
  ConvNro: numberOrNull,
  Desde: textOrNull,
  Edad: numberOrNull,
  Estado: numberOrNull,
  Expendida: flagOrNull,
  FechaAutorizacion: textOrNull,
  Hasta: textOrNull,
  MatriculaPrescriptor: numberOrNull,
  Prescriptor: textOrNull,
  ProvisionNro: numberOrNull,
  RecId: numberOrNull,
  RecNroreceta: textOrNull,
  RecPlan: textOrNull,
  Rp1Cobertura: textOrNull,
  Rp1DroNombre: textOrNull,
  Rp1DroPresentacion: textOrNull,
  Rp1Duracion: numberOrNull,
  Rp1Envases: numberOrNull,
  Rp1Id: numberOrNull,
  Rp1PatCodigo: textOrNull,
  Rp1PatNombre: textOrNull,
  Rp1ProdNombre: textOrNull,
  Rp2Cobertura: textOrNull,
  Rp2DroNombre: textOrNull,
  Rp2DroPresentacion: textOrNull,
  Rp2Duracion: numberOrNull,
  Rp2Envases: numberOrNull,
  Rp2Id: numberOrNull,
  Rp2PatCodigo: textOrNull,
  Rp2PatNombre: textOrNull,
  Rp2ProdNombre: textOrNull,
  TrId: numberOrNull,
  TrNroTraexp: textOrNull,
  VisibleAfiliado: flagOrNull,
}

export const toOrdenProvisionDigital = (wire: unknown) =>
  sameNames<OrdenProvisionDigital>(wire, PROVISION_DIGITAL_CHECKS)

export const toOrdenProvisionOftalmologica = (wire: unknown) =>
  sameNames<OrdenProvisionOftalmologica>(wire, {
    DispensaId: numberOrNull,
    PrescMedicion: textOrNull,
    PrescModuloAutorizado: textOrNull,
    PrescDesde: textOrNull,
    PrescHasta: textOrNull,
    Estado: textOrNull,
  })

/** The answer itself is the document's record; an answer of null, or a `Pdf` of anything but text, fails. */
export function toPdfDocument(data: unknown): PdfDocument {
  const pdf = field(data, "Pdf")
  if (pdf !== undefined && textOrNull(pdf) === undefined)
    throw new ConversionError("the document is not a text")
  return record<PdfDocument>({ Pdf: pdf as PdfDocument["Pdf"] })
}

/** A number, or a text of one, rounded to cents; anything else, and an empty one, gives 0. */
function amount(value: unknown): number {
  const rounded = typeof value === "number" || typeof value === "string" ? roundAmount(value) : 0
  return Number.isFinite(rounded) ? rounded : 0
}

/** A fraction of the answer as a percentage rounded to cents; an empty one gives 0. */
function percentage(value: unknown): number {
  const fraction = typeof value === "number" || typeof value === "string" ? Number(value) : 0
  return amount(Number.isFinite(fraction) ? fraction * 100 : 0)
}

export function toVademecum(wire: unknown): Vademecum {
  return record<Vademecum>({
    id: numberOrNull(field(wire, "id")),
    principioActivo: textOrNull(field(wire, "principio_activo")),
    presentacion: textOrNull(field(wire, "presentacion")),
    producto: textOrNull(field(wire, "producto")),
    precio: amount(field(wire, "precio_venta")),
    montoVelu: amount(field(wire, "monto_velu")),
    nuevoMontoVelu: amount(field(wire, "nuevo_monto_velu")),
    montoAfiliado: amount(field(wire, "monto_afi")),
    nuevoMontoAfiliado: amount(field(wire, "nuevo_monto_afi")),
    formaFarmaceutica: textOrNull(field(wire, "forma_farmaceutica")),
    cobertura: amount(field(wire, "cobertura")),
    nuevaCobertura: percentage(field(wire, "nueva_cobertura")),
    laboratorio: textOrNull(field(wire, "laboratorio")),
    familia: textOrNull(field(wire, "familia")),
    tipoReceta: textOrNull(field(wire, "tipo_receta")),
    tipo: textOrNull(field(wire, "tipo")),
    troquel: numberOrNull(field(wire, "troquel")),
  })
}

export const toGestion = (wire: unknown) =>
  sameNames<Gestion>(wire, {
    Activo: flagOrNull,
    AfiId: numberOrNull,
    AfiIdIniciador: numberOrNull,
    ApeyNom: textOrNull,
    ConId: numberOrNull,
    EstaId: numberOrNull,
    Fecha: textOrNull,
    Id: numberOrNull,
    IdDel: numberOrNull,
    IdRegion: numberOrNull,
    NroAfiliado: textOrNull,
    NroDocumento: numberOrNull,
    OriId: numberOrNull,
    PartId: numberOrNull,
    PresId: numberOrNull,
    Sexo: numberOrNull,
    Tr: passedOn,
    TrId: numberOrNull,
    UsuIdEntidad: numberOrNull,
  })

const idOf = (gestion: Gestion) => (typeof gestion.Id === "number" ? gestion.Id : undefined)

/**
 * The newest gestion first. The sort is stable, so equal ids keep the answer's order;
 * an entry without a numeric id goes after all the others.
 */
export function newestFirst(gestiones: Gestion[]): Gestion[] {
  return [...gestiones].sort((a, b) => {
    const left = idOf(a)
    const right = idOf(b)
    if (left === right) return 0
    if (left === undefined) return 1
    if (right === undefined) return -1
    return right - left
  })
}

export function toCodigo88(wire: unknown): Codigo88 {
  return record<Codigo88>({
    idAfiliado: numberOrNull(field(wire, "idAfiliado")),
    audited: flagOrNull(field(wire, "auditado")),
    authoritative: textOrNull(field(wire, "autorizado")),
    dateRequest: textOrNull(field(wire, "fechaSolicitud")),
    dateAuthorization: textOrNull(field(wire, "fechaAuditoria")),
    practicalRequested: textOrNull(field(wire, "codigoPractica")),
    practicalDescription: textOrNull(field(wire, "descripcionPractica")),
    nameEstablishment: textOrNull(field(wire, "establecimiento")),
    state: textOrNull(field(wire, "estado")),
  })
}

export function toPractica88Solicitada(wire: unknown): Practica88Solicitada {
  return record<Practica88Solicitada>({
    idSolicitudes: textOrNull(field(wire, "id_solicitudes")),
    idAfiliado: numberOrNull(field(wire, "idAfiliado")),
    codigoPractica: textOrNull(field(wire, "codigoPractica")),
    descripcionPractica: textOrNull(field(wire, "descripcionPractica")),
    fechaSolicitado: textOrNull(field(wire, "fechaSolicitud")),
    establecimiento: textOrNull(field(wire, "establecimiento")),
  })
}

function toPractica88Revisada(wire: unknown): Practica88Revisada {
  return record<Practica88Revisada>({
    idSolicitudes: textOrNull(field(wire, "id_solicitudes")),
    idAfiliado: numberOrNull(field(wire, "idAfiliado")),
    codPedido1: textOrNull(field(wire, "cod_pedido1")),
    codPedido2: textOrNull(field(wire, "cod_pedido2")),
    codPedido3: textOrNull(field(wire, "cod_pedido3")),
    codAutorizado1: textOrNull(field(wire, "cod_autorizado1")),
    codAutorizado2: textOrNull(field(wire, "cod_autorizado2")),
    codAutorizado3: textOrNull(field(wire, "cod_autorizado3")),
    SOLICITADO: textOrNull(field(wire, "SOLICITADO")),
    SOLICITADO2: textOrNull(field(wire, "SOLICITADO2")),
    SOLICITADO3: textOrNull(field(wire, "SOLICITADO3")),
    AUTORIZADO: textOrNull(field(wire, "AUTORIZADO")),
    AUTORIZADO2: textOrNull(field(wire, "AUTORIZADO2")),
    AUTORIZADO3: textOrNull(field(wire, "AUTORIZADO3")),
    fechaSolicitado: textOrNull(field(wire, "fechaSolicitud")),
    establecimiento: textOrNull(field(wire, "establecimiento")),
    fechaAuditoria: textOrNull(field(wire, "fecha_aut")),
    fechaReconsideracion: textOrNull(field(wire, "f_recon_audit")),
  })
}

export function toPractica88Auditada(wire: unknown): Practica88Auditada {
  return {
    ...toPractica88Revisada(wire),
    ...record<Omit<Practica88Auditada, keyof Practica88Revisada>>({
      observaciones: textOrNull(field(wire, "observaciones")),
      estado: textOrNull(field(wire, "estado")),
      estado1: textOrNull(field(wire, "estado1")),
      estado2: textOrNull(field(wire, "estado2")),
      estado3: textOrNull(field(wire, "estado3")),
    }),
  }
}

export function toPractica88Finalizada(wire: unknown): Practica88Finalizada {
  return {
    ...toPractica88Revisada(wire),
    ...record<Omit<Practica88Finalizada, keyof Practica88Revisada>>({
      fechaRealizacion: textOrNull(field(wire, "fecha_realizacion")),
      anulado: textOrNull(field(wire, "anulado_usuario")),
    }),
  }
}
