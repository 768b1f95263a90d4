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
import {
  toFamilyMemberRecord,
  toFileRecord,
  toMemberRecord,
  toNotificationRecord,
  toOfficeRecord,
  toPhoneRecord,
  toPhoneWire,
  toUserRecord,
} from "./api-member-convert"
import type {
  AmbulanceRecord,
  FamilyMemberRecord,
  FileRecord,
  MemberRecord,
  NotificationRecord,
  OfficeRecord,
  PhoneCreation,
  PhoneRecord,
  PhoneUpdate,
  PlannuviRecord,
  PushRegistration,
  QrTokenRecord,
  Registration,
  ServerMessage,
  TokenCheck,
  TokenRecord,
  TokenRequest,
  UserRecord,
} from "./api-member.types"
import type { ApiResult } from "./api-problem"
import { field, list, record } from "./convert"
import { DEMO_ANSWER_CODE, DEMO_MEMBER, DEMO_TOKEN_CHECK_ANSWER } from "./demo-member"
import { createHttpClient, REFUSED, type RequestOptions, send, unusableSetting } from "./request"

/** The service credentials that begin almost every body, in this order. */
export interface ServiceCredentials {
  Usuario: string
  Password: string
}

/** What the telemedicine address request gives when it fails, whatever the problem. */
export const TELEMEDICINE_ERROR = "ERROR: Error al conectar con los servicios de telemedicina"

const serverMessage = (data: unknown): ServerMessage =>
  record<ServerMessage>({ message: field(data, "Mensaje"), code: field(data, "CodigoMensaje") })

const securityToken = (data: unknown) => ({
  securitytoken: record<TokenRecord>({ Token: field(data, "token") }),
})

/** The maternity programme's record while the registry offers no such service. */
function plannuviPlaceholder(): { kind: "ok"; plannuvi: PlannuviRecord } {
  const now = Date.now()
  return {
    kind: "ok",
    plannuvi: {
      Id: 1,
      IdAfil: 123456,
      DateUpload: now,
      Expire: now,
      IsApproved: false,
      Image: "Soy una imagen",
    },
  }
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

  /**
   * Only both demo values, set and typed exactly, open the demo account; the lookup then
   * answers by itself, sending nothing.
   */
  private isDemoSignIn(userName: string, password: string): boolean {
    const { demoUser, demoPassword } = this.config
    return !!demoUser && !!demoPassword && userName === demoUser && password === demoPassword
  }

  /** The registry knows no demo member: a build with the demo sign-in checks its session itself. */
  private isDemoSession(afiId: number, token: string): boolean {
    const { demoUser, demoPassword } = this.config
    return (
      !!demoUser && !!demoPassword && afiId === DEMO_MEMBER.IdAfi && token === DEMO_MEMBER.TokenApp
    )
  }

  /** The account behind a CUIL and password; its `CodigoMensaje` says whether it may sign in. */
  getUser(UserName: string, UserPassword: string): Promise<ApiResult<{ user: UserRecord }>> {
    if (this.isDemoSignIn(UserName, UserPassword))
      return Promise.resolve({
        kind: "ok",
        user: toUserRecord({
          Usuario: { Id: DEMO_MEMBER.IdAfi },
          CodigoMensaje: DEMO_ANSWER_CODE,
          Mensaje: "OK",
        }),
      })
    return this.post("/findUser", { ...this.credentials(), UserName, UserPassword }, (data) => ({
      user: toUserRecord(data),
    }))
  }

  /** The member record of an id; this one operation names the credentials `user` and `pass`. */
  getAfiliado(id: number): Promise<ApiResult<{ afiliado: MemberRecord }>> {
    return this.post(
      "/getAfiId",
      { user: this.config.user, pass: this.config.password, id },
      (data) => ({ afiliado: toMemberRecord(data) }),
    )
  }

  /** Checks a member's token; the answer nests the member under `afiliado`. */
  validateToken({
    afiId,
    nameToken,
    token,
  }: TokenCheck): Promise<ApiResult<{ afiliado: MemberRecord }>> {
    if (this.isDemoSession(afiId, token)) {
      const answer = DEMO_TOKEN_CHECK_ANSWER
      return Promise.resolve({ kind: "ok", afiliado: toMemberRecord(answer.afiliado, answer) })
    }
    return this.post(
      "/validateTokenAfiliado",
      { ...this.credentials(), afiId, app: nameToken, token },
      (data) => ({ afiliado: toMemberRecord(field(data, "afiliado"), data) }),
    )
  }

  /** A new six-digit token of the given name; its lifetime travels in minutes. */
  generateToken({
    afiId,
    nameToken,
    minutesToExpire,
  }: TokenRequest): Promise<ApiResult<{ securitytoken: TokenRecord }>> {
    return this.post(
      "/generateTokenSeisDigitos",
      { ...this.credentials(), afiId, app: nameToken, quantityMinutes: minutesToExpire },
      securityToken,
    )
  }

  /** Registers the device's push token; no token name travels. */
  generateTokenNotification({
    afiliateId,
    tokenNotificacion,
  }: PushRegistration): Promise<ApiResult<{ securitytoken: TokenRecord }>> {
    return this.post(
      "/generateTokenNotification",
      { ...this.credentials(), afiliateId, tokenNotificacion },
      securityToken,
    )
  }

  userRegister({
    cuil,
    email,
    password,
    sexo,
    dni,
    numeroTramite,
  }: Registration): Promise<ApiResult<ServerMessage>> {
    return this.post(
      "/registerUser",
      {
        ...this.credentials(),
        cuil,
        correo: email,
        userPassword: password,
        sexo,
        nrodoc: dni,
        nrotramite: numeroTramite,
      },
      serverMessage,
    )
  }

  userForgotPassword(Correo: string): Promise<ApiResult<ServerMessage>> {
    return this.post("/forgotPassword", { ...this.credentials(), Correo }, serverMessage)
  }

  /** The holder of a document number and sex, with the dependants. */
  getCargasDelTitular(
    NumeroDocumento: number,
    Sexo: number,
  ): Promise<ApiResult<{ titular: FamilyMemberRecord; cargas: FamilyMemberRecord[] }>> {
    return this.post(
      "/getAfiSexDocWithCargas",
      { ...this.credentials(), NumeroDocumento, Sexo },
      (data) => ({
        titular: toFamilyMemberRecord(field(data, "afiliado")),
        cargas: list(field(data, "cargas"), toFamilyMemberRecord),
      }),
    )
  }

  /** The member's one phone entry (not a list). */
  getAfiliadoTelefonos(AfiId: number): Promise<ApiResult<{ response: PhoneRecord }>> {
    return this.post("/GetAfiTelefonos", { ...this.credentials(), AfiId }, (data) => ({
      response: toPhoneRecord(data),
    }))
  }

  setAfiliadoTelefonos(phone: PhoneUpdate): Promise<ApiResult<{ response: unknown }>> {
    return this.post(
      "/UpdateAfiTelefonos",
      { ...this.credentials(), Telefonos: toPhoneWire(phone, phone.Id) },
      (data) => ({ response: data }),
    )
  }

  createAfiliadoTelefonos(phone: PhoneCreation): Promise<ApiResult<{ response: unknown }>> {
    return this.post(
      "/CreateAfiTelefonos",
      { ...this.credentials(), Telefonos: toPhoneWire(phone, 0) },
      (data) => ({ response: data }),
    )
  }

  /** The registry's history of the member's notifications; the registry asks no credentials. */
  getNotifications(id: number): Promise<ApiResult<{ notifications: NotificationRecord[] }>> {
    return this.post("/getNotifications", { id }, (data) => ({
      notifications: list(field(data, "notifications"), toNotificationRecord),
    }))
  }

  /**
   * The telemedicine service's address, as the registry's text; not an `ApiResult`: every
   * failure gives the one text `TELEMEDICINE_ERROR`.
   */
  async getURLUMA(affiliateId: number): Promise<unknown> {
    const result = await this.post(
      "/getUrlAfiUMA",
      { ...this.credentials(), affiliateId },
      (data) => ({ data }),
    )
    return result.kind === "ok" ? result.data : TELEMEDICINE_ERROR
  }

  getAllDelegaciones(): Promise<ApiResult<{ delegaciones: OfficeRecord[] }>> {
    return this.post("/findRegDelegLatLng", this.credentials(), (data) => ({
      delegaciones: list(field(data, "RegDelegLatLng"), toOfficeRecord),
    }))
  }

  getTramites(IdAfi: number): Promise<ApiResult<{ tramites: FileRecord[] }>> {
    return this.post("/findTramites", { ...this.credentials(), IdAfi }, (data) => ({
      tramites: list(field(data, "Tram"), toFileRecord),
    }))
  }

  getTelsAmbulancias(): Promise<ApiResult<{ ambulancias: AmbulanceRecord[] }>> {
    return this.post("/findTelAmbulancias", this.credentials(), (data) => ({
      ambulancias: list(field(data, "TelsAmbulancias"), (entry) =>
        record<AmbulanceRecord>({
          partido: field(entry, "partido"),
          telefono: field(entry, "telefono"),
        }),
      ),
    }))
  }

  getQrtoken(afiId: number): Promise<ApiResult<{ qrtoken: QrTokenRecord }>> {
    return this.post("/generateQRToken", { ...this.credentials(), afiId }, (data) => ({
      qrtoken: record<QrTokenRecord>({ url: field(data, "url") }),
    }))
  }

  /** The placeholder record; nothing is sent. */
  getPlannuvi(_afiId?: number): Promise<ApiResult<{ plannuvi: PlannuviRecord }>> {
    return Promise.resolve(plannuviPlaceholder())
  }

  /** The placeholder record; nothing is sent, the image included. */
  uploadPlannuvi(_upload?: {
    IdAfil?: number
    image?: string
  }): Promise<ApiResult<{ plannuvi: PlannuviRecord }>> {
    return Promise.resolve(plannuviPlaceholder())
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
