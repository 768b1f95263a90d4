import { EnvironmentSettings } from "../../config"

/** The services-registry API: its base address and the service credentials every body carries. */
export interface ApiConfig {
  url: string
  user: string
  password: string
  /** Milliseconds a whole request may take. */
  timeout: number
  /**
   * The demo sign-in's user name and password; with either one empty there is no demo
   * sign-in.
   */
  demoUser?: string
  demoPassword?: string
}

/** Whether a build has the demo sign-in: both demo values set. */
export function hasDemoSignIn({ demoUser, demoPassword }: ApiConfig): boolean {
  return !!demoUser && !!demoPassword
}

/** The appointments API: its base address and the whole value of its Authorization header. */
export interface ApiTurnosConfig {
  url: string
  token?: string
  timeout: number
}

/** The procedures API, whose operations are reached through their own address table. */
export interface ApiTramitesConfig {
  url: string
  timeout: number
}

const REQUEST_TIMEOUT = 30000

export const DEFAULT_API_CONFIG: ApiConfig = Object.freeze({
  url: EnvironmentSettings.API_REGISTRO_PRESTACIONAL,
  user: EnvironmentSettings.API_REGISTRO_PRESTACIONAL_USER,
  password: EnvironmentSettings.API_REGISTRO_PRESTACIONAL_PASSWORD,
  timeout: REQUEST_TIMEOUT,
  demoUser: EnvironmentSettings.DEMO_USER,
  demoPassword: EnvironmentSettings.DEMO_PASSWORD,
})

export const TURNOS_API_CONFIG: ApiTurnosConfig = Object.freeze({
  url: EnvironmentSettings.API_TURNOS,
  token: EnvironmentSettings.API_TURNOS_TOKEN,
  timeout: REQUEST_TIMEOUT,
})

export const TRAMITES_PUBLICA_API_CONFIG: ApiTramitesConfig = Object.freeze({
  url: EnvironmentSettings.API_TRAMITES_PUBLICA,
  timeout: REQUEST_TIMEOUT,
})
