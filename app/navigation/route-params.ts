import type { NavigatorScreenParams } from "@react-navigation/native"

/** A permission the telemedicine screen reports as refused when it sends the member home. */
export type RefusedPermission = "camera" | "microphone" | "location"

/** The filter of the digital prescriptions: ready to collect, pending, expired. */
export type PrescriptionFilter = "P" | "R" | "V"

/**
 * Records of the procedure screens travel between them as they are; the screen that
 * reads one owns its type and narrows it here when it lands.
 */
type ProcedureRecord = Record<string, unknown>

interface ProcedureFilesParams {
  requisitos?: readonly unknown[]
  bodyTramite?: ProcedureRecord
  descTramite?: string
}

/**
 * Parameters of the routes a signed-in member reaches. A route opened by a notification,
 * by its web address or from a restored state arrives without any, so every screen
 * reads its parameters as possibly absent.
 */
export type SignedInParams = {
  home: { permsAlert?: RefusedPermission } | undefined
  preLogin: undefined
  tramites: undefined
  contactoInApp: undefined
  emergencias: undefined
  estado: undefined
  consumos: undefined
  consumosOdonto: undefined
  consumosLabo: undefined
  boletas: undefined
  plannuvi: undefined
  delegaciones: undefined
  tokenauth: undefined
  ordenprestacion: undefined
  prestaciones: undefined
  notifications: undefined
  vademecum: undefined
  iniciarTramite: undefined
  medicamentos: undefined
  medicamentosView: undefined
  medicamentosDetalle: { gestionId?: number } | undefined
  adjuntarDocumento: { gestionId?: number } | undefined
  practica: undefined
  turnos: undefined
  turnosReserva: undefined
  turnosMedicosReserva: undefined
  codigo88ViewScreen: undefined
  comingSoon: { screenName?: string; iconClick?: string } | undefined
  bonosPendientes: undefined
  bonoExtra: undefined
  bonoExtraMenu: undefined
  practicas88: undefined
  practicas88Solicitadas: undefined
  practicas88Auditadas: undefined
  practicas88Finalizadas: undefined
  telemedicina: undefined
  historialTramites: undefined
  cargarArchivosTramites: undefined
  ordenprovisiondigital: { filtro?: PrescriptionFilter } | undefined
  archivosTramite: (ProcedureFilesParams & { oficinaLocalidad?: unknown }) | undefined
  tramiteIniciado: { tramite?: ProcedureRecord } | undefined
  detalleTramite: { trId?: number | string } | undefined
  modificarTramite: { tramite?: ProcedureRecord } | undefined
  recetasFiltros: undefined
  oftalmologia: undefined
  provisionesOftalmologicas: undefined
  telemedicinaDetalle: undefined
  actasDerivaciones: undefined
  modificarTelefonoAfiliado: undefined
  configuracionDeUsuario: undefined
  reintegro: undefined
  cargarArchivosReintegros: undefined
  archivosReintegro: ProcedureFilesParams | undefined
  reintegroIniciado: { tramite?: ProcedureRecord } | undefined
  otpToken: undefined
}

/** Parameters of the routes before signing in; none of them reads any. */
export type SignedOutParams = {
  onboarding: undefined
  login: undefined
  registro: undefined
  numerotramiteinfo: undefined
  forgotpassword: undefined
  contacto: undefined
}

export type RouteParams = SignedInParams & SignedOutParams
export type RouteName = keyof RouteParams
export type SignedInRouteName = keyof SignedInParams
export type SignedOutRouteName = keyof SignedOutParams

/** The root navigator's one route, whose screen is the primary navigator. */
export type RootParams = { primaryStack: NavigatorScreenParams<RouteParams> | undefined }

/*
 * The route names as data, for what must know them before any navigator is mounted (the
 * restored state, the browser's addresses). Records, so that a name left out or one the
 * parameters above do not know fails to compile.
 */
const signedInNames: Record<SignedInRouteName, true> = {
  home: true,
  preLogin: true,
  tramites: true,
  contactoInApp: true,
  emergencias: true,
  estado: true,
  consumos: true,
  consumosOdonto: true,
  consumosLabo: true,
  boletas: true,
  plannuvi: true,
  delegaciones: true,
  tokenauth: true,
  ordenprestacion: true,
  prestaciones: true,
  notifications: true,
  vademecum: true,
  iniciarTramite: true,
  medicamentos: true,
  medicamentosView: true,
  medicamentosDetalle: true,
  adjuntarDocumento: true,
  practica: true,
  turnos: true,
  turnosReserva: true,
  turnosMedicosReserva: true,
  codigo88ViewScreen: true,
  comingSoon: true,
  bonosPendientes: true,
  bonoExtra: true,
  bonoExtraMenu: true,
  practicas88: true,
  practicas88Solicitadas: true,
  practicas88Auditadas: true,
  practicas88Finalizadas: true,
  telemedicina: true,
  historialTramites: true,
  cargarArchivosTramites: true,
  ordenprovisiondigital: true,
  archivosTramite: true,
  tramiteIniciado: true,
  detalleTramite: true,
  modificarTramite: true,
  recetasFiltros: true,
  oftalmologia: true,
  provisionesOftalmologicas: true,
  telemedicinaDetalle: true,
  actasDerivaciones: true,
  modificarTelefonoAfiliado: true,
  configuracionDeUsuario: true,
  reintegro: true,
  cargarArchivosReintegros: true,
  archivosReintegro: true,
  reintegroIniciado: true,
  otpToken: true,
}

const signedOutNames: Record<SignedOutRouteName, true> = {
  onboarding: true,
  login: true,
  registro: true,
  numerotramiteinfo: true,
  forgotpassword: true,
  contacto: true,
}

/** The routes registered while a member is signed in. */
export const signedInRouteNames = Object.keys(signedInNames) as readonly SignedInRouteName[]

/** The routes before signing in, "onboarding" among them. */
export const signedOutRouteNames = Object.keys(signedOutNames) as readonly SignedOutRouteName[]

/** Every route name, signed in or not. */
export const allRouteNames: readonly RouteName[] = [...signedInRouteNames, ...signedOutRouteNames]
