import { EnvironmentSettings } from "../../config"

/**
 * Operation paths below the procedures API's base. Where a caller appends an id or a
 * query value, the path already ends with the separator it needs ("/" or "=").
 */
const PATHS = {
  URL_LOGIN: "auth/login",
  URL_LOGIN_EMPLEADO: "auth/loginEmpleado",
  URL_GET_TRAMITES: "TramiteDigital/GetTramitesDigitales",
  URL_GET_TRAMITE: "TramiteDigital/GetTramiteDigital/",
  URL_INICIAR_TRAMITE: "TramiteDigital/IniciarNuevoTramite",
  URL_ENVIAR_VISAR: "TramiteDigital/EnviarParaVisar",
  URL_ENVIAR_COMPLETAR_REGION: "TramiteDigital/EnviarParaCompletarRegion",
  URL_SUBIR_ARCHIVO: "File/SubirArchivo",
  URL_GET_PRESTACIONES_INI: "TramiteDigital/GetPrestacionesIniciales",
  URL_GET_PRESTACIONES_DEP: "TramiteDigital/GetPrestacionesDependientes/",
  URL_GET_SOLICITUDES: "TramiteDigital/GetPrestacionDependienteSolicitudes/",
  URL_GET_REQUISITOS: "TramiteDigital/GetPrestacionRequisitos/",
  URL_GET_REGION: "Afiliado/GetRegionPartidoDelegacion/",
  URL_DOMICILIOS: "Afiliado/GetAfiliado",
  URL_ELIMINAR_DOC: "TramiteDigital/EliminarDocumento",
  URL_AGREGAR_DOC: "TramiteDigital/AgregarDocumento",
  URL_GET_ACTA_BASE64: "Acta/ByTramite/",
  URL_GET_ACTAS_AFILIADO: "Acta/ByAfiliadoId?afiliadoID=",
  URL_DOMICILIO_REGION: "Afiliado/GetDomicilioRegion",
  URL_VER_ARCHIVO: "File/VerArchivo",
} as const

export type ProcedureAddressName = keyof typeof PATHS
export type ProcedureAddresses = Record<ProcedureAddressName, string>

/** Joins a base address and a path with exactly one slash between them. */
function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`
}

/** The procedures API's address table below the given base address. */
export function procedureAddresses(base: string): ProcedureAddresses {
  const table = {} as ProcedureAddresses
  for (const name of Object.keys(PATHS) as ProcedureAddressName[]) {
    table[name] = joinAddress(base, PATHS[name])
  }
  return table
}

const DEPLOYED = procedureAddresses(EnvironmentSettings.API_TRAMITES_PUBLICA)

export const URL_LOGIN = DEPLOYED.URL_LOGIN
export const URL_LOGIN_EMPLEADO = DEPLOYED.URL_LOGIN_EMPLEADO
export const URL_GET_TRAMITES = DEPLOYED.URL_GET_TRAMITES
export const URL_GET_TRAMITE = DEPLOYED.URL_GET_TRAMITE
export const URL_INICIAR_TRAMITE = DEPLOYED.URL_INICIAR_TRAMITE
export const URL_ENVIAR_VISAR = DEPLOYED.URL_ENVIAR_VISAR
export const URL_ENVIAR_COMPLETAR_REGION = DEPLOYED.URL_ENVIAR_COMPLETAR_REGION
export const URL_SUBIR_ARCHIVO = DEPLOYED.URL_SUBIR_ARCHIVO
export const URL_GET_PRESTACIONES_INI = DEPLOYED.URL_GET_PRESTACIONES_INI
export const URL_GET_PRESTACIONES_DEP = DEPLOYED.URL_GET_PRESTACIONES_DEP
export const URL_GET_SOLICITUDES = DEPLOYED.URL_GET_SOLICITUDES
export const URL_GET_REQUISITOS = DEPLOYED.URL_GET_REQUISITOS
export const URL_GET_REGION = DEPLOYED.URL_GET_REGION
export const URL_DOMICILIOS = DEPLOYED.URL_DOMICILIOS
export const URL_ELIMINAR_DOC = DEPLOYED.URL_ELIMINAR_DOC
export const URL_AGREGAR_DOC = DEPLOYED.URL_AGREGAR_DOC
export const URL_GET_ACTA_BASE64 = DEPLOYED.URL_GET_ACTA_BASE64
export const URL_GET_ACTAS_AFILIADO = DEPLOYED.URL_GET_ACTAS_AFILIADO
export const URL_DOMICILIO_REGION = DEPLOYED.URL_DOMICILIO_REGION
export const URL_VER_ARCHIVO = DEPLOYED.URL_VER_ARCHIVO
