import { BannerSettings, type BannerSettingKey } from "./banner-settings"
import { ContactSettings, type ContactSettingKey } from "./contact-settings"
import { EnvironmentSettings, type EnvironmentSettingKey } from "./environment-settings"
import { warn } from "../utils/log"

export type DeploymentSettingKey =
  | Extract<
      EnvironmentSettingKey,
      | "API_REGISTRO_PRESTACIONAL"
      | "API_REGISTRO_PRESTACIONAL_USER"
      | "API_REGISTRO_PRESTACIONAL_PASSWORD"
      | "API_TURNOS"
      | "API_TURNOS_TOKEN"
      | "API_TRAMITES_PUBLICA"
      | "GESTION_CENTRAL_USER"
      | "GESTION_CENTRAL_PASS"
      | "API_TRAMITES_PUBLICA_USER"
      | "API_TRAMITES_PUBLICA_PASSWORD"
      | "TRAMITES_SERVIDOR"
      | "OTP_KEY"
    >
  | ContactSettingKey
  | BannerSettingKey

export type DeploymentValues = Record<DeploymentSettingKey, string>

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost"])

// React Native's URL class lacks most accessors, so addresses are taken apart by hand.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:@]+)(?::(\d{1,5}))?(\/[^?#]*)?$/i

export interface ParsedAddress {
  scheme: string
  host: string
  port?: string
  path: string
}

export function parseAddress(value: string): ParsedAddress | undefined {
  const match = ADDRESS.exec(value.trim())
  if (!match) return undefined
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    port: match[3],
    path: match[4] ?? "",
  }
}

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase())
}

/**
 * The one rule for addresses the app sends member data to: https, or plain http
 * only to a loopback host (the local stand-in services).
 */
export function secureAddressProblem(value: string): string | undefined {
  const address = parseAddress(value)
  if (!address) return "is not an absolute address"
  if (address.scheme === "https") return undefined
  if (address.scheme === "http" && isLoopbackHost(address.host)) return undefined
  return "must use https (plain http is accepted only for a loopback host)"
}

const trimSlashes = (path: string) => path.replace(/\/+$/, "")

function baseAddressProblem(value: string, path: string): string | undefined {
  const problem = secureAddressProblem(value)
  if (problem) return problem
  const address = parseAddress(value) as ParsedAddress
  if (trimSlashes(address.path) !== trimSlashes(path)) return `must end in the path "${path}"`
  return undefined
}

const pattern = (regex: RegExp, form: string) => (value: string) =>
  regex.test(value) ? undefined : `must be ${form}`

const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i

const CHECKS: Record<
  DeploymentSettingKey,
  (value: string, all: DeploymentValues) => string | undefined
> = {
  API_REGISTRO_PRESTACIONAL: (value) =>
    baseAddressProblem(value, "/VurazuvaRizorudivira/servicio.svc/json/"),
  API_REGISTRO_PRESTACIONAL_USER: pattern(/^[a-z]{4}$/, "4 lower-case letters"),
  API_REGISTRO_PRESTACIONAL_PASSWORD: pattern(/^[a-z]{8}$/, "8 lower-case letters"),
  API_TURNOS: (value) => baseAddressProblem(value, "/api/mobile"),
  API_TURNOS_TOKEN: pattern(
    /^Api-Key [A-Za-z0-9]{8}\.[A-Za-z0-9]{32}$/,
    '"Api-Key", a blank, 8 letters or digits, a point and 32 letters or digits',
  ),
  API_TRAMITES_PUBLICA: (value) => baseAddressProblem(value, "/ApiTramitesPublica/api"),
  GESTION_CENTRAL_USER: pattern(/^[a-z]{8}$/, "8 lower-case letters"),
  GESTION_CENTRAL_PASS: pattern(/^[0-9a-f]{12}$/i, "12 hexadecimal digits"),
  // The procedures API's system login has no known form: being set is all that is checked.
  API_TRAMITES_PUBLICA_USER: () => undefined,
  API_TRAMITES_PUBLICA_PASSWORD: () => undefined,
  TRAMITES_SERVIDOR: pattern(
    /^[A-Za-z0-9][A-Za-z0-9._-]{0,62}$/,
    'a machine name: up to 63 letters, digits, ".", "-" or "_"',
  ),
  OTP_KEY: pattern(/^[a-z_]{22}$/, "22 lower-case letters or underscores"),
  WHATSAPP: pattern(/^\d{13}$/, "13 digits"),
  NUMBER_CALL: pattern(/^\d{11}$/, "11 digits"),
  WHATSAPP_MAR: (value, all) =>
    pattern(/^\d{13}$/, "13 digits")(value) ??
    (value === all.WHATSAPP ? undefined : "must equal EXPO_PUBLIC_WHATSAPP"),
  EMAIL_ATTENDANCE: pattern(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, "an e-mail address"),
  WEB_VELU: pattern(HOST_NAME, "a host name without scheme or path"),
  WHATSAPP_TRAMITES: pattern(/^\d{13}$/, "13 digits"),
  NUMBER_AMBULANCE: pattern(/^\d{11}$/, "11 digits"),
  DISTRITO_REINTEGRO: pattern(/\S/, "a district name"),
  EMAIL_REINTEGRO: pattern(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, "an e-mail address"),
  WEB_PROGRAMA_GOBIERNO: pattern(HOST_NAME, "a host name without scheme or path"),
  WEB_PRESTADORES: pattern(HOST_NAME, "a host name without scheme or path"),
}

export const DEPLOYMENT_SETTING_KEYS = Object.keys(CHECKS) as DeploymentSettingKey[]

export function currentDeploymentValues(): DeploymentValues {
  const values = {} as DeploymentValues
  for (const key of DEPLOYMENT_SETTING_KEYS) {
    values[key] =
      key in EnvironmentSettings
        ? String(EnvironmentSettings[key as EnvironmentSettingKey])
        : key in BannerSettings
          ? BannerSettings[key as BannerSettingKey]
          : ContactSettings[key as ContactSettingKey]
  }
  return values
}

/**
 * Why a deployment value cannot be used, or undefined when it can. The text names
 * the variable and the expected form, never the value, since several are secrets.
 */
export function settingProblem(
  key: DeploymentSettingKey,
  values: DeploymentValues = currentDeploymentValues(),
): string | undefined {
  const value = values[key]
  if (!value) return `EXPO_PUBLIC_${key} is not set`
  const problem = CHECKS[key](value, values)
  return problem ? `EXPO_PUBLIC_${key} ${problem}` : undefined
}

export function settingProblems(values: DeploymentValues = currentDeploymentValues()): string[] {
  return DEPLOYMENT_SETTING_KEYS.map((key) => settingProblem(key, values)).filter(
    (problem): problem is string => problem !== undefined,
  )
}

let reported = false

/** Tells a developer once, at start, which deployment values are missing or malformed. */
export function reportSettingProblems(): void {
  if (reported || !__DEV__) return
  reported = true
  for (const problem of settingProblems()) warn(`[settings] ${problem}`)
}
