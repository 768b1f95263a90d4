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
import { ConversionError, field, record } from "./convert"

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

/** Fields read from the wire field of the same name, in the order given. */
function sameNames<T extends object>(wire: unknown, names: readonly (keyof T & string)[]): T {
  const fields: Record<string, unknown> = {}
  for (const name of names) fields[name] = field(wire, name)
  return record<T>(fields as { [K in keyof T]-?: unknown })
}

export function toConsumo(wire: unknown): Consumo {
  return record<Consumo>({
    Fecha: field(wire, "fecha"),
    Medico: field(wire, "medico"),
    Tipo: field(wire, "tipo"),
    Categoria: field(wire, "categoria"),
    Bono: field(wire, "bono"),
    Matricula: field(wire, "matricula"),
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
    Medico: field(wire, "profesional_realizo"),
    // Only a missing or null value means fees: 0 and "" still name expenses.
    Tipo: gastos === null || gastos === undefined ? "HONORARIOS" : "GASTOS",
    Categoria: field(wire, "exp_categoria"),
    Bono: field(wire, "exp_bono"),
    Matricula: field(wire, "exp_matricula"),
    Fecha: field(wire, "exp_fecha"),
    Descripcion: field(wire, "nombre_practica"),
  })
}

export function toBoleta(wire: unknown): Boleta {
  return record<Boleta>({
    CuotaId: field(wire, "CUO_Id"),
    EstId: field(wire, "EST_Id"),
    CuotaBarras: field(wire, "CUO_Barras"),
    CuotaCodigo: field(wire, "CUO_Codigo"),
    CuotaConcepto: field(wire, "CUO_Concepto"),
    CuotaFechaPago: field(wire, "CUO_FechaPago"),
    CuotaFechaVencimiento1: field(wire, "CUO_FechaVenc1"),
    CuotaFechaVencimiento2: field(wire, "CUO_FechaVenc2"),
    CuotaFormaPago: field(wire, "CUO_FormaPago"),
    CuotaImportePatronal: field(wire, "CUO_ImportePatronal"),
    CuotaImporteInteresPersonal: field(wire, "CUO_ImporteInteresPersonal"),
    CuotaImportePago: field(wire, "CUO_ImportePago"),
    CuotaPaga: field(wire, "CUO_Paga"),
    CuotaPeriodo: field(wire, "CUO_Periodo"),
    CuotaSucursal: field(wire, "CUO_Sucursal"),
  })
}

export function toOrdenPrestacion(wire: unknown): OrdenPrestacion {
  return record<OrdenPrestacion>({
    Id: field(wire, "ID"),
    IdAfiliado: field(wire, "Id_Afi"),
    NumeroTramite: field(wire, "NroTramite"),
    TipoTramite: field(wire, "TipoTramite"),
    Afiliado: field(wire, "Afiliado"),
    Dni: field(wire, "DNIAfiliado"),
    Profesional: field(wire, "Profesional"),
    CuitProfesional: field(wire, "CUITProfesional"),
    FechaCreacion: field(wire, "FechaCreacion"),
    FechaVisado: field(wire, "FechaVisado"),
    OrdenPrestacion: field(wire, "OrdenPrestacion"),
    ReferenciaModulo: field(wire, "ReferenciaModulo"),
    Versionado: field(wire, "Versionado"),
  })
}

const PRESCRIBED_ITEM = [
  "Cobertura",
  "DroNombre",
  "DroPresentacion",
  "Duracion",
  "Envases",
  "Id",
  "PatCodigo",
  "PatNombre",
  "ProdNombre",
] as const

const PROVISION_DIGITAL_FIELDS = [
  "Id",
  "AfiApeynom",
  "AfiNroafil",
  "AfiId",
  "AfiNrodoc",
  "Baja",
  "CodigoBarra",
  "ConvNro",
  "Desde",
  "Edad",
  "Estado",
  "Expendida",
  "FechaAutorizacion",
  "Hasta",
  "MatriculaPrescriptor",
  "Prescriptor",
  "ProvisionNro",
  "RecId",
  "RecNroreceta",
  "RecPlan",
  ...PRESCRIBED_ITEM.map((name) => `Rp1${name}` as const),
  ...PRESCRIBED_ITEM.map((name) => `Rp2${name}` as const),
  "TrId",
  "TrNroTraexp",
  "VisibleAfiliado",
] as const satisfies readonly (keyof OrdenProvisionDigital)[]

export const toOrdenProvisionDigital = (wire: unknown) =>
  sameNames<OrdenProvisionDigital>(wire, PROVISION_DIGITAL_FIELDS)

export const toOrdenProvisionOftalmologica = (wire: unknown) =>
  sameNames<OrdenProvisionOftalmologica>(wire, [
    "DispensaId",
    "PrescMedicion",
    "PrescModuloAutorizado",
    "PrescDesde",
    "PrescHasta",
    "Estado",
  ])

/** The answer itself is the document's record; an answer of null fails. */
export const toPdfDocument = (data: unknown): PdfDocument =>
  record<PdfDocument>({ Pdf: field(data, "Pdf") })

type WireAmount = number | string | null | undefined

/** A fraction of the answer as a percentage rounded to cents; an empty one gives 0. */
const percentage = (value: unknown) => roundAmount(Number(value ?? 0) * 100)

export function toVademecum(wire: unknown): Vademecum {
  return record<Vademecum>({
    id: field(wire, "id"),
    principioActivo: field(wire, "principio_activo"),
    presentacion: field(wire, "presentacion"),
    producto: field(wire, "producto"),
    precio: roundAmount(field(wire, "precio_venta") as WireAmount),
    montoVelu: roundAmount(field(wire, "monto_velu") as WireAmount),
    nuevoMontoVelu: roundAmount(field(wire, "nuevo_monto_velu") as WireAmount),
    montoAfiliado: roundAmount(field(wire, "monto_afi") as WireAmount),
    nuevoMontoAfiliado: roundAmount(field(wire, "nuevo_monto_afi") as WireAmount),
    formaFarmaceutica: field(wire, "forma_farmaceutica"),
    cobertura: roundAmount(field(wire, "cobertura") as WireAmount),
    nuevaCobertura: percentage(field(wire, "nueva_cobertura")),
    laboratorio: field(wire, "laboratorio"),
    familia: field(wire, "familia"),
    tipoReceta: field(wire, "tipo_receta"),
    tipo: field(wire, "tipo"),
    troquel: field(wire, "troquel"),
  })
}

export const toGestion = (wire: unknown) =>
  sameNames<Gestion>(wire, [
    "Activo",
    "AfiId",
    "AfiIdIniciador",
    "ApeyNom",
    "ConId",
    "EstaId",
    "Fecha",
    "Id",
    "IdDel",
    "IdRegion",
    "NroAfiliado",
    "NroDocumento",
    "OriId",
    "PartId",
    "PresId",
    "Sexo",
    "Tr",
    "TrId",
    "UsuIdEntidad",
  ])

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
    idAfiliado: field(wire, "idAfiliado"),
    audited: field(wire, "auditado"),
    authoritative: field(wire, "autorizado"),
    dateRequest: field(wire, "fechaSolicitud"),
    dateAuthorization: field(wire, "fechaAuditoria"),
    practicalRequested: field(wire, "codigoPractica"),
    practicalDescription: field(wire, "descripcionPractica"),
    nameEstablishment: field(wire, "establecimiento"),
    state: field(wire, "estado"),
  })
}

export function toPractica88Solicitada(wire: unknown): Practica88Solicitada {
  return record<Practica88Solicitada>({
    idSolicitudes: field(wire, "id_solicitudes"),
    idAfiliado: field(wire, "idAfiliado"),
    codigoPractica: field(wire, "codigoPractica"),
    descripcionPractica: field(wire, "descripcionPractica"),
    fechaSolicitado: field(wire, "fechaSolicitud"),
    establecimiento: field(wire, "establecimiento"),
  })
}

function toPractica88Revisada(wire: unknown): Practica88Revisada {
  return record<Practica88Revisada>({
    idSolicitudes: field(wire, "id_solicitudes"),
    idAfiliado: field(wire, "idAfiliado"),
    codPedido1: field(wire, "cod_pedido1"),
    codPedido2: field(wire, "cod_pedido2"),
    codPedido3: field(wire, "cod_pedido3"),
    codAutorizado1: field(wire, "cod_autorizado1"),
    codAutorizado2: field(wire, "cod_autorizado2"),
    codAutorizado3: field(wire, "cod_autorizado3"),
    SOLICITADO: field(wire, "SOLICITADO"),
    SOLICITADO2: field(wire, "SOLICITADO2"),
    SOLICITADO3: field(wire, "SOLICITADO3"),
    AUTORIZADO: field(wire, "AUTORIZADO"),
    AUTORIZADO2: field(wire, "AUTORIZADO2"),
    AUTORIZADO3: field(wire, "AUTORIZADO3"),
    fechaSolicitado: field(wire, "fechaSolicitud"),
    establecimiento: field(wire, "establecimiento"),
    fechaAuditoria: field(wire, "fecha_aut"),
    fechaReconsideracion: field(wire, "f_recon_audit"),
  })
}

export function toPractica88Auditada(wire: unknown): Practica88Auditada {
  return {
    ...toPractica88Revisada(wire),
    ...record<Omit<Practica88Auditada, keyof Practica88Revisada>>({
      observaciones: field(wire, "observaciones"),
      estado: field(wire, "estado"),
      estado1: field(wire, "estado1"),
      estado2: field(wire, "estado2"),
      estado3: field(wire, "estado3"),
    }),
  }
}

export function toPractica88Finalizada(wire: unknown): Practica88Finalizada {
  return {
    ...toPractica88Revisada(wire),
    ...record<Omit<Practica88Finalizada, keyof Practica88Revisada>>({
      fechaRealizacion: field(wire, "fecha_realizacion"),
      anulado: field(wire, "anulado_usuario"),
    }),
  }
}
