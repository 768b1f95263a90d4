import { codigo88Operations } from "./api-codigo88"
import { type ApiConfig, DEFAULT_API_CONFIG } from "./api-config"
import { coverageOperations } from "./api-coverage"
import { gestionOperations } from "./api-gestiones"
import { memberOperations } from "./api-member"
import type { ApiResult } from "./api-problem"
import type { Operations, ServiceCredentials } from "./api-requests"
import { tokenOperations } from "./api-tokens"
import {
  createHttpClient,
  type HttpClient,
  REFUSED,
  type RequestOptions,
  send,
  unusableSetting,
} from "./request"

export { TELEMEDICINE_ERROR } from "./api-member"
export type { ServiceCredentials } from "./api-requests"

/**
 * The services-registry client: every operation posts one JSON body below the base
 * address and resolves to an `ApiResult`, never throwing. It keeps nothing between
 * operations. The operations live with their domain's converters and types and run on
 * this class's request path.
 */
export class Api {
  config: ApiConfig
  http!: HttpClient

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
    this.http = createHttpClient({ baseUrl, timeout: this.config.timeout, authorization })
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
    return send(this.http, { method: "post", path, body, ...options }, convert)
  }
}

const DOMAINS = [
  memberOperations,
  tokenOperations,
  coverageOperations,
  codigo88Operations,
  gestionOperations,
]

export interface Api
  extends
    Operations<typeof memberOperations>,
    Operations<typeof tokenOperations>,
    Operations<typeof coverageOperations>,
    Operations<typeof codigo88Operations>,
    Operations<typeof gestionOperations> {}

// Installed as the class's own methods would be: shared by every instance, subclasses and
// spies included, and left out of enumeration.
for (const operations of DOMAINS) {
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(operations))) {
    Object.defineProperty(Api.prototype, name, { ...descriptor, enumerable: false })
  }
}
