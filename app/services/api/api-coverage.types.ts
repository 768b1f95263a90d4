/**
 * Records of the services-registry API's coverage and request operations, under the
 * names the stores hold them. Every field may be null or absent when the answer lacks it;
 * the client passes values on in the type the answer gives them (but for the amounts it
 * computes) and the store models check them.
 */

/** One consumption entry: a medical, laboratory or dental voucher the member used. */
export interface Consumo {
  Fecha?: string | null
  Medico?: string | null
  Tipo?: string | null
  Categoria?: string | null
  Bono?: string | null
  Matricula?: string | null
}

export type BonoTipo = "HONORARIOS" | "GASTOS"

/** One extra bonus, with what the member pays for it. */
export interface BonoPendiente {
  /** The differentiated amount plus its tax. */
  Diferenciado: number
  Medico?: string | null
  /** For fees, or for expenses when the answer names expenses. */
  Tipo: BonoTipo
  Categoria?: string | null
  Bono?: string | null
  Matricula?: number | null
  Fecha?: string | null
  Descripcion?: string | null
}

/** One payment slip of a voluntary member. */
export interface Boleta {
  CuotaId?: number | null
  EstId?: number | null
  CuotaBarras?: string | null
  CuotaCodigo?: string | null
  CuotaConcepto?: string | null
  CuotaFechaPago?: string | null
  CuotaFechaVencimiento1?: string | null
  CuotaFechaVencimiento2?: string | null
  CuotaFormaPago?: string | null
  CuotaImportePatronal?: number | null
  CuotaImporteInteresPersonal?: number | null
  CuotaImportePago?: number | null
  CuotaPaga?: boolean | null
  CuotaPeriodo?: string | null
  CuotaSucursal?: string | null
}

/** One service record (an order the institute approved). */
export interface OrdenPrestacion {
  Id?: number | null
  IdAfiliado?: number | null
  NumeroTramite?: string | null
  TipoTramite?: string | null
  Afiliado?: string | null
  Dni?: number | null
  Profesional?: string | null
  CuitProfesional?: string | null
  FechaCreacion?: string | null
  FechaVisado?: string | null
  OrdenPrestacion?: string | null
  ReferenciaModulo?: number | null
  Versionado?: number | null
}

/** One digital prescription, with up to two prescribed items. */
export interface OrdenProvisionDigital {
  Id?: number | null
  AfiApeynom?: string | null
  AfiNroafil?: string | null
  AfiId?: number | null
  AfiNrodoc?: number | null
  Baja?: boolean | null
  CodigoBarra?: string | null
  ConvNro?: number | null
  /** The services-registry's JSON date form, "/Date(ms-0300)/". */
  Desde?: string | null
  Edad?: number | null
  Estado?: number | null
  Expendida?: boolean | null
  FechaAutorizacion?: string | null
  Hasta?: string | null
  MatriculaPrescriptor?: number | null
  Prescriptor?: string | null
  ProvisionNro?: number | null
  RecId?: number | null
  RecNroreceta?: string | null
  RecPlan?: string | null
  Rp1Cobertura?: string | null
  Rp1DroNombre?: string | null
  Rp1DroPresentacion?: string | null
  Rp1Duracion?: number | null
  Rp1Envases?: number | null
  Rp1Id?: number | null
  Rp1PatCodigo?: string | null
  Rp1PatNombre?: string | null
  Rp1ProdNombre?: string | null
  Rp2Cobertura?: string | null
  Rp2DroNombre?: string | null
  Rp2DroPresentacion?: string | null
  Rp2Duracion?: number | null
  Rp2Envases?: number | null
  Rp2Id?: number | null
  Rp2PatCodigo?: string | null
  Rp2PatNombre?: string | null
  Rp2ProdNombre?: string | null
  TrId?: number | null
  TrNroTraexp?: string | null
  VisibleAfiliado?: boolean | null
}

/** One eyeglasses provision. */
export interface OrdenProvisionOftalmologica {
  DispensaId?: number | null
  PrescMedicion?: string | null
  PrescModuloAutorizado?: string | null
  PrescDesde?: string | null
  PrescHasta?: string | null
  Estado?: string | null
}

/** A whole PDF document in base64; absent when the answer carried none. */
export interface PdfDocument {
  Pdf?: string | null
}

/** One entry of the medicine price list; every amount rounded to cents. */
export interface Vademecum {
  id?: number | null
  principioActivo?: string | null
  presentacion?: string | null
  producto?: string | null
  precio: number
  montoVelu: number
  nuevoMontoVelu: number
  montoAfiliado: number
  nuevoMontoAfiliado: number
  formaFarmaceutica?: string | null
  cobertura: number
  /** A percentage: the answer gives a fraction. */
  nuevaCobertura: number
  laboratorio?: string | null
  familia?: string | null
  tipoReceta?: string | null
  tipo?: string | null
  troquel?: number | null
}

/** One of the member's gestiones: a request for medicines or practices. */
export interface Gestion {
  Activo?: boolean | null
  AfiId?: number | null
  AfiIdIniciador?: number | null
  ApeyNom?: string | null
  ConId?: number | null
  EstaId?: number | null
  Fecha?: string | null
  Id?: number | null
  IdDel?: number | null
  IdRegion?: number | null
  NroAfiliado?: string | null
  NroDocumento?: number | null
  OriId?: number | null
  PartId?: number | null
  PresId?: number | null
  Sexo?: number | null
  /** Passed on as it came; the store does not keep it. */
  Tr?: unknown
  TrId?: number | null
  UsuIdEntidad?: number | null
}

/** One code 88 practice with its authorisation. */
export interface Codigo88 {
  idAfiliado?: number | null
  audited?: boolean | null
  authoritative?: string | null
  dateRequest?: string | null
  dateAuthorization?: string | null
  practicalRequested?: string | null
  practicalDescription?: string | null
  nameEstablishment?: string | null
  state?: string | null
}

/** One requested code 88 practice. */
export interface Practica88Solicitada {
  idSolicitudes?: string | null
  idAfiliado?: number | null
  codigoPractica?: string | null
  descripcionPractica?: string | null
  fechaSolicitado?: string | null
  establecimiento?: string | null
}

/** What audited and finished code 88 requests share: up to three practices each. */
export interface Practica88Revisada {
  idSolicitudes?: string | null
  idAfiliado?: number | null
  codPedido1?: string | null
  codPedido2?: string | null
  codPedido3?: string | null
  codAutorizado1?: string | null
  codAutorizado2?: string | null
  codAutorizado3?: string | null
  SOLICITADO?: string | null
  SOLICITADO2?: string | null
  SOLICITADO3?: string | null
  AUTORIZADO?: string | null
  AUTORIZADO2?: string | null
  AUTORIZADO3?: string | null
  fechaSolicitado?: string | null
  establecimiento?: string | null
  fechaAuditoria?: string | null
  fechaReconsideracion?: string | null
}

export interface Practica88Auditada extends Practica88Revisada {
  observaciones?: string | null
  estado?: string | null
  estado1?: string | null
  estado2?: string | null
  estado3?: string | null
}

export interface Practica88Finalizada extends Practica88Revisada {
  fechaRealizacion?: string | null
  anulado?: string | null
}
