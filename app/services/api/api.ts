import type { ApisauceInstance } from "apisauce"

import {
  ADJUNTAR_DOCUMENTACION,
  DOCUMENTO_RECETA,
  GESTION_MEDICAMENTOS,
  newestFirst,
  toBoleta,
  toBonoPendiente,
  toCodigo88,
  toConsumo,
  toGestion,
  toOrdenPrestacion,
  toOrdenProvisionDigital,
  toOrdenProvisionOftalmologica,
  toPdfDocument,
  toPractica88Auditada,
  toPractica88Finalizada,
  toPractica88Solicitada,
  toVademecum,
  unchanged,
} from "./api-coverage-convert"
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
  Practica88Solicitada,
  Vademecum,
} from "./api-coverage.types"
import { type ApiConfig, DEFAULT_API_CONFIG } from "./api-config"
import type { ApiResult } from "./api-problem"
import { field, list } from "./convert"
import { createHttpClient, REFUSED, type RequestOptions, send, unusableSetting } from "./request"

/** The service credentials that begin almost every body, in this order. */
export interface ServiceCredentials {
  Usuario: string
  Password: string
}

/**
 * The services-registry client: every operation posts one JSON body below the base
 * address and resolves to an `ApiResult`, never throwing. It keeps nothing between
 * operations.
 */
export class Api {
  config: ApiConfig
  apisauce!: ApisauceInstance

  /** Why this client's settings cannot be used; while set, nothing is sent. */
  private settingProblem: string | undefined

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
  }

  /** Makes a new HTTP client; the base address defaults to the configuration's. */
  setup(url?: string, authorization?: string): void {
    const baseUrl = url || this.config.url
    this.settingProblem = unusableSetting({
      API_REGISTRO_PRESTACIONAL: baseUrl,
      API_REGISTRO_PRESTACIONAL_USER: this.config.user,
      API_REGISTRO_PRESTACIONAL_PASSWORD: this.config.password,
    })
    this.apisauce = createHttpClient({ baseUrl, timeout: this.config.timeout, authorization })
  }

  protected credentials(): ServiceCredentials {
    return { Usuario: this.config.user, Password: this.config.password }
  }

  /**
   * Posts `body` (fields without a value are left out, null ones sent, in their order)
   * to `path` and converts the answer's data into the operation's payload fields:
   *
   *   getTramites(IdAfi: number) {
   *     return this.post("/findTramites", { ...this.credentials(), IdAfi }, (data) => ({
   *       tramites: list(field(data, "Tram"), toTramite),
   *     }))
   *   }
   *
   * A failed request resolves to its problem, a conversion that throws to "bad-data",
   * unusable settings to "rejected" without sending anything.
   */
  protected post<P extends object>(
    path: string,
    body: object,
    convert: (data: unknown) => P,
    options: RequestOptions = {},
  ): Promise<ApiResult<P>> {
    if (this.settingProblem !== undefined) return Promise.resolve(REFUSED)
    return send(this.apisauce, { method: "post", path, body, ...options }, convert)
  }

  // Coverage data, the vademecum, code 88 practices and the requests a member starts.

  getConsumos(IdAfi: number): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return this.consumos("/findConsumo", IdAfi)
  }

  getConsumosLabo(IdAfi: number): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return this.consumos("/findConsumoLaboratorio", IdAfi)
  }

  getConsumosOdonto(IdAfi: number): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return this.consumos("/findConsumoOdonto", IdAfi)
  }

  getConsumosMedico(IdAfi: number): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return this.consumos("/findConsumoMedico", IdAfi)
  }

  /** The extra bonuses; the answer is the list itself. */
  getBonosPendientes(AfiId: number): Promise<ApiResult<{ bonos: BonoPendiente[] }>> {
    return this.post("/BonosPendientes", { ...this.credentials(), AfiId }, (data) => ({
      bonos: list(data, toBonoPendiente),
    }))
  }

  getBoletas(IdAfi: number): Promise<ApiResult<{ boletas: Boleta[] }>> {
    return this.post("/findBoletas", { ...this.credentials(), IdAfi }, (data) => ({
      boletas: list(field(data, "Boletas"), toBoleta),
    }))
  }

  /** The PDF of a payment slip, by its `CuotaId`. */
  getBoletasPdf(CUO_Id: number): Promise<ApiResult<{ boletapdf: PdfDocument }>> {
    return this.post("/getBoletasPdf", { ...this.credentials(), CUO_Id }, (data) => ({
      boletapdf: toPdfDocument(data),
    }))
  }

  getOrdenes(IdAfi: number): Promise<ApiResult<{ ordenes: OrdenPrestacion[] }>> {
    return this.post("/findOrdenes", { ...this.credentials(), IdAfi }, (data) => ({
      ordenes: list(field(data, "Actas"), toOrdenPrestacion),
    }))
  }

  /** The PDF of a service record, by its `Id`. */
  getOrdenesPdf(id: number): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return this.pdf("/getOrdenesPdf", { id })
  }

  getOrdenesProvisionDigital(
    IdAfi: number,
  ): Promise<ApiResult<{ ordenes: OrdenProvisionDigital[] }>> {
    return this.post("/findProvisionesDigitales", { ...this.credentials(), IdAfi }, (data) => ({
      ordenes: list(field(data, "Provisiones"), toOrdenProvisionDigital),
    }))
  }

  /** The PDF of a digital prescription, by its `Id`. */
  getRecetaPdf(Id: number): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return this.pdf("/getRecetaPdf", { Id })
  }

  getProvisionesPdf(RecId: number, NroProv: number): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return this.pdf("/getProvisionesPdf", { RecId, NroProv })
  }

  getOrdenesProvisionOftalmologica(
    IdAfi: number,
  ): Promise<ApiResult<{ ordenes: OrdenProvisionOftalmologica[] }>> {
    return this.post(
      "/findProvisionesOftalmologicas",
      { ...this.credentials(), IdAfi },
      (data) => ({ ordenes: list(field(data, "Provisiones"), toOrdenProvisionOftalmologica) }),
    )
  }

  /** The PDF of an eyeglasses provision, by its `DispensaId`. */
  getProvisionOft(Id: number): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return this.pdf("/getRecetaOftalmologicaPDF", { Id })
  }

  /** Up to `Take` entries matching `Text`, after the first `Skip`. */
  getVademecum(
    Skip: number,
    Take: number,
    Text: string,
  ): Promise<ApiResult<{ vademecums: Vademecum[] }>> {
    return this.post("/Vademecum", { ...this.credentials(), Text, Skip, Take }, (data) => ({
      vademecums: list(data, toVademecum),
    }))
  }

  /** The member's gestiones, the highest `Id` first. */
  getGestiones(AfiId: number): Promise<ApiResult<{ response: Gestion[] }>> {
    return this.post("/Gestiones", { ...this.credentials(), AfiId }, (data) => ({
      response: newestFirst(list(data, toGestion)),
    }))
  }

  getDetailsGestiones(GestionId: number): Promise<ApiResult<{ response: unknown }>> {
    return this.post("/DetailGestion", { ...this.credentials(), GestionId }, unchanged)
  }

  /**
   * Starts a gestion for `AfiId` with its first document, `Doc` in base64. The answer is
   * the new gestion, whose `Id` names it from then on.
   */
  setInitGestiones(
    AfiId: number,
    IniId: number,
    TipoDoc: number,
    Mensaje: string,
    ContentType: string,
    NombreDoc: string,
    Doc: string,
    TipoGestion: number = GESTION_MEDICAMENTOS,
    DescDoc: string = DOCUMENTO_RECETA,
  ): Promise<ApiResult<{ response: unknown }>> {
    const body = {
      ...this.credentials(),
      AfiId,
      IniId,
      TipoDoc,
      TipoGestion,
      DescDoc,
      Mensaje,
      ContentType,
      NombreDoc,
      Doc,
    }
    return this.post("/IniciarGestion", body, unchanged)
  }

  setAddDocGestion(
    GestionId: number,
    TipoDoc: number,
    ContentType: string,
    NombreDoc: string,
    Doc: string,
  ): Promise<ApiResult<{ response: unknown }>> {
    const body = { ...this.credentials(), GestionId, TipoDoc, ContentType, NombreDoc, Doc }
    return this.post("/AddDocGestion", body, unchanged)
  }

  /** Records that documents were attached to the gestion. */
  setCambioEstadoGestion(
    GestionId: number,
    UsuarioId: number,
    Logon: string,
    UsuarioApeyNom: string,
    Mensaje: string,
  ): Promise<ApiResult<{ response: unknown }>> {
    const gestion = {
      GestionId,
      EstadoId: ADJUNTAR_DOCUMENTACION.EstadoId,
      UsuarioId,
      FuncionId: ADJUNTAR_DOCUMENTACION.FuncionId,
      Accion: ADJUNTAR_DOCUMENTACION.Accion,
      Logon,
      FuncionDesc: ADJUNTAR_DOCUMENTACION.Accion,
      UsuarioApeyNom,
      Mensaje,
    }
    return this.post("/CambioEstadoGestion", { ...this.credentials(), Gestion: gestion }, unchanged)
  }

  getCodigo88(AfiId: number): Promise<ApiResult<{ response: Codigo88[] }>> {
    return this.post("/getPesados88", { ...this.credentials(), AfiId }, (data) => ({
      response: list(data, toCodigo88),
    }))
  }

  getPracticas88Solicitadas(
    AfiId: number,
  ): Promise<ApiResult<{ response: Practica88Solicitada[] }>> {
    return this.post("/getSolicitados88", { ...this.credentials(), AfiId }, (data) => ({
      response: list(data, toPractica88Solicitada),
    }))
  }

  getPracticas88Auditadas(AfiId: number): Promise<ApiResult<{ response: Practica88Auditada[] }>> {
    return this.post("/getAuditados88", { ...this.credentials(), AfiId }, (data) => ({
      response: list(data, toPractica88Auditada),
    }))
  }

  getPracticas88Finalizadas(
    AfiId: number,
  ): Promise<ApiResult<{ response: Practica88Finalizada[] }>> {
    return this.post("/getTerminados88", { ...this.credentials(), AfiId }, (data) => ({
      response: list(data, toPractica88Finalizada),
    }))
  }

  /** Requests an extra bonus; the answer's `bono` is the new bonus's number. */
  setBonoExtra(
    afi_id: number,
    nro_afil: string,
    categoria: string,
    guardia: boolean,
    convenio: number | null,
    partido: string,
    matricula: number | null,
    boca: string,
  ): Promise<ApiResult<{ response: unknown }>> {
    const Datos = { afi_id, nro_afil, categoria, guardia, convenio, partido, matricula, boca }
    return this.post("/BonoExtra", { ...this.credentials(), Datos }, unchanged)
  }

  private consumos(path: string, IdAfi: number): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return this.post(path, { ...this.credentials(), IdAfi }, (data) => ({
      bonos: list(field(data, "Consumos"), toConsumo),
    }))
  }

  private pdf(path: string, fields: object): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return this.post(path, { ...this.credentials(), ...fields }, (data) => ({
      ordenpdf: toPdfDocument(data),
    }))
  }
}
