import { type ApiConfig, hasDemoSignIn } from "./api-config"
import {
  toFamilyMemberRecord,
  toFileRecord,
  toMemberRecord,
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
  OfficeRecord,
  PhoneCreation,
  PhoneRecord,
  PhoneUpdate,
  PlannuviRecord,
  Registration,
  ServerMessage,
  UserRecord,
} from "./api-member.types"
import type { ApiResult } from "./api-problem"
import type { RegistryRequests } from "./api-requests"
import { field, list, record, textOrNull } from "./convert"
import { DEMO_ANSWER_CODE, DEMO_MEMBER } from "./demo-member"

/** What the telemedicine address request gives when it fails, whatever the problem. */
export const TELEMEDICINE_ERROR = "ERROR: Error al conectar con los servicios de telemedicina"

const serverMessage = (data: unknown): ServerMessage =>
  record<ServerMessage>({
    message: textOrNull(field(data, "Mensaje")),
    code: textOrNull(field(data, "CodigoMensaje")),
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
 * Only both demo values, set and typed exactly, open the demo account; the lookup then
 * answers by itself, sending nothing.
 */
function isDemoSignIn(config: ApiConfig, userName: string, password: string): boolean {
  return hasDemoSignIn(config) && userName === config.demoUser && password === config.demoPassword
}

/**
 * Signing in and registering, the member and the family, the member's phones, the offices
 * and the member's own records.
 */
export const memberOperations = {
  /** The account behind a CUIL and password; its `CodigoMensaje` says whether it may sign in. */
  getUser(
    this: RegistryRequests,
    UserName: string,
    UserPassword: string,
  ): Promise<ApiResult<{ user: UserRecord }>> {
    if (isDemoSignIn(this.config, UserName, UserPassword))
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
  },

  /** The member record of an id; this one operation names the credentials `user` and `pass`. */
  getAfiliado(this: RegistryRequests, id: number): Promise<ApiResult<{ afiliado: MemberRecord }>> {
    return this.post(
      "/getAfiId",
      { user: this.config.user, pass: this.config.password, id },
      (data) => ({ afiliado: toMemberRecord(data) }),
    )
  },

  userRegister(
    this: RegistryRequests,
    { cuil, email, password, sexo, dni, numeroTramite }: Registration,
  ): Promise<ApiResult<ServerMessage>> {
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
  },

  userForgotPassword(this: RegistryRequests, Correo: string): Promise<ApiResult<ServerMessage>> {
    return this.post("/forgotPassword", { ...this.credentials(), Correo }, serverMessage)
  },

  /** The holder of a document number and sex, with the dependants. */
  getCargasDelTitular(
    this: RegistryRequests,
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
  },

  /** The member's one phone entry (not a list). */
  getAfiliadoTelefonos(
    this: RegistryRequests,
    AfiId: number,
  ): Promise<ApiResult<{ response: PhoneRecord }>> {
    return this.post("/GetAfiTelefonos", { ...this.credentials(), AfiId }, (data) => ({
      response: toPhoneRecord(data),
    }))
  },

  setAfiliadoTelefonos(
    this: RegistryRequests,
    phone: PhoneUpdate,
  ): Promise<ApiResult<{ response: unknown }>> {
    return this.post(
      "/UpdateAfiTelefonos",
      { ...this.credentials(), Telefonos: toPhoneWire(phone, phone.Id) },
      (data) => ({ response: data }),
    )
  },

  createAfiliadoTelefonos(
    this: RegistryRequests,
    phone: PhoneCreation,
  ): Promise<ApiResult<{ response: unknown }>> {
    return this.post(
      "/CreateAfiTelefonos",
      { ...this.credentials(), Telefonos: toPhoneWire(phone, 0) },
      (data) => ({ response: data }),
    )
  },

  /**
   * The telemedicine service's address, as the registry's text; not an `ApiResult`: every
   * failure gives the one text `TELEMEDICINE_ERROR`.
   */
  async getURLUMA(this: RegistryRequests, affiliateId: number): Promise<unknown> {
    const result = await this.post(
      "/getUrlAfiUMA",
      { ...this.credentials(), affiliateId },
      (data) => ({ data }),
    )
    return result.kind === "ok" ? result.data : TELEMEDICINE_ERROR
  },

  getAllDelegaciones(this: RegistryRequests): Promise<ApiResult<{ delegaciones: OfficeRecord[] }>> {
    return this.post("/findRegDelegLatLng", this.credentials(), (data) => ({
      delegaciones: list(field(data, "RegDelegLatLng"), toOfficeRecord),
    }))
  },

  getTramites(
    this: RegistryRequests,
    IdAfi: number,
  ): Promise<ApiResult<{ tramites: FileRecord[] }>> {
    return this.post("/findTramites", { ...this.credentials(), IdAfi }, (data) => ({
      tramites: list(field(data, "Tram"), toFileRecord),
    }))
  },

  getTelsAmbulancias(
    this: RegistryRequests,
  ): Promise<ApiResult<{ ambulancias: AmbulanceRecord[] }>> {
    return this.post("/findTelAmbulancias", this.credentials(), (data) => ({
      ambulancias: list(field(data, "TelsAmbulancias"), (entry) =>
        record<AmbulanceRecord>({
          partido: field(entry, "partido"),
          telefono: field(entry, "telefono"),
        }),
      ),
    }))
  },

  /** The placeholder record; nothing is sent. */
  getPlannuvi(
    this: RegistryRequests,
    _afiId?: number,
  ): Promise<ApiResult<{ plannuvi: PlannuviRecord }>> {
    return Promise.resolve(plannuviPlaceholder())
  },

  /** The placeholder record; nothing is sent, the image included. */
  uploadPlannuvi(
    this: RegistryRequests,
    _upload?: {
      IdAfil?: number
      image?: string
    },
  ): Promise<ApiResult<{ plannuvi: PlannuviRecord }>> {
    return Promise.resolve(plannuviPlaceholder())
  },
}
