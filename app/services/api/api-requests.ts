import type { ApiConfig } from "./api-config"
import type { ApiResult } from "./api-problem"
import type { RequestOptions } from "./request"

/** The service credentials that begin almost every body, in this order. */
export interface ServiceCredentials {
  Usuario: string
  Password: string
}

/**
 * The services-registry client as each domain's operations see it, through `this`: its
 * settings, its service credentials and its one request path.
 */
export interface RegistryRequests {
  readonly config: ApiConfig
  credentials(): ServiceCredentials
  post<P extends object>(
    path: string,
    body: object,
    convert: (data: unknown) => P,
    options?: RequestOptions,
  ): Promise<ApiResult<P>>
}

/** A domain's operations as callers of the client see them, without the `this` they run on. */
export type Operations<T> = { [Name in keyof T]: OmitThisParameter<T[Name]> }
