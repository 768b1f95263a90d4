import type { ComponentType } from "react"

import type { RouteName, SignedInRouteName, SignedOutRouteName } from "../navigation/route-params"
import { PlaceholderScreen } from "./placeholder-screen"

/**
 * Gives a route's screen component. Screens are required inside the loader, so a
 * screen's code runs only when its route is first shown.
 */

export type ScreenLoader = () => ComponentType<any>

/** Stands in for a screen that is not built yet; it shows the route's name. */
const placeholder: ScreenLoader = () => PlaceholderScreen

/*
 * The route table. A screen takes its route by replacing `placeholder` on its line with
 * its loader, for example
 *   home: () => require("../screens/member/HomeScreen/HomeScreen").HomeScreen,
 * The order of each group is the order the navigator registers the routes in; the
 * first route of a group is where its stack opens.
 */

/** The 55 routes registered while a member is signed in. */
export const signedInRoutes: Readonly<Record<SignedInRouteName, ScreenLoader>> = {
  home: () => require("../screens/member/HomeScreen/HomeScreen").HomeScreen,
  preLogin: () => require("../screens/member/PreLoginScreen/PreLoginScreen").PreLoginScreen,
  tramites: () => require("../screens/procedures/TramitesScreen/TramitesScreen").TramitesScreen,
  contactoInApp: () =>
    require("../screens/contact/ContactoInAppScreen/ContactoInAppScreen").ContactoInAppScreen,
  emergencias: () =>
    require("../screens/contact/EmergenciasScreen/EmergenciasScreen").EmergenciasScreen,
  estado: () => require("../screens/member/EstadoScreen/EstadoScreen").EstadoScreen,
  consumos: () => require("../screens/coverage/ConsumosScreen/ConsumosScreen").ConsumosScreen,
  consumosOdonto: () =>
    require("../screens/coverage/ConsumosOdontoScreen/ConsumosOdontoScreen").ConsumosOdontoScreen,
  consumosLabo: () =>
    require("../screens/coverage/ConsumosLaboScreen/ConsumosLaboScreen").ConsumosLaboScreen,
  boletas: () => require("../screens/coverage/BoletasScreen/BoletasScreen").BoletasScreen,
  plannuvi: () => require("../screens/member/PlannuviScreen/PlannuviScreen").PlannuviScreen,
  delegaciones: () =>
    require("../screens/member/DelegacionesScreen/DelegacionesScreen").DelegacionesScreen,
  tokenauth: () => require("../screens/member/TokenauthScreen/TokenauthScreen").TokenauthScreen,
  ordenprestacion: () =>
    require("../screens/coverage/OrdenPrestacionScreen/OrdenPrestacionScreen")
      .OrdenPrestacionScreen,
  prestaciones: () =>
    require("../screens/coverage/PrestacionesScreen/PrestacionesScreen").PrestacionesScreen,
  notifications: () =>
    require("../screens/member/NotificationsScreen/NotificationsScreen").NotificationsScreen,
  vademecum: () => require("../screens/coverage/VademecumScreen/VademecumScreen").VademecumScreen,
  iniciarTramite: () =>
    require("../screens/procedures/IniciarTramiteScreen/IniciarTramiteScreen").IniciarTramiteScreen,
  medicamentos: () =>
    require("../screens/procedures/MedicamentosScreen/MedicamentosScreen").MedicamentosScreen,
  medicamentosView: placeholder,
  medicamentosDetalle: placeholder,
  adjuntarDocumento: placeholder,
  practica: () => require("../screens/procedures/PracticaScreen/PracticaScreen").PracticaScreen,
  turnos: () => require("../screens/coverage/TurnosScreen/TurnosScreen").TurnosScreen,
  turnosReserva: () =>
    require("../screens/coverage/TurnosReservaScreen/TurnosReservaScreen").TurnosReservaScreen,
  turnosMedicosReserva: () =>
    require("../screens/coverage/TurnosMedicosReservaScreen/TurnosMedicosReservaScreen")
      .TurnosMedicosReservaScreen,
  codigo88ViewScreen: () =>
    require("../screens/coverage/Codigo88ViewScreen/Codigo88ViewScreen").Codigo88ViewScreen,
  comingSoon: () => require("../screens/member/ComingSoonScreen/ComingSoonScreen").ComingSoonScreen,
  bonosPendientes: () =>
    require("../screens/coverage/BonosPendientesScreen/BonosPendientesScreen")
      .BonosPendientesScreen,
  bonoExtra: () => require("../screens/coverage/BonoExtraScreen/BonoExtraScreen").BonoExtraScreen,
  bonoExtraMenu: () =>
    require("../screens/coverage/BonoExtraMenuScreen/BonoExtraMenuScreen").BonoExtraMenuScreen,
  practicas88: () =>
    require("../screens/coverage/Practicas88Screen/Practicas88Screen").Practicas88Screen,
  practicas88Solicitadas: () =>
    require("../screens/coverage/Practicas88SolicitadasScreen/Practicas88SolicitadasScreen")
      .Practicas88SolicitadasScreen,
  practicas88Auditadas: () =>
    require("../screens/coverage/Practicas88AuditadasScreen/Practicas88AuditadasScreen")
      .Practicas88AuditadasScreen,
  practicas88Finalizadas: () =>
    require("../screens/coverage/Practicas88FinalizadasScreen/Practicas88FinalizadasScreen")
      .Practicas88FinalizadasScreen,
  telemedicina: () =>
    require("../screens/member/TelemedicinaScreen/TelemedicinaScreen").TelemedicinaScreen,
  historialTramites: () =>
    require("../screens/procedures/HistorialTramitesScreen/HistorialTramitesScreen")
      .HistorialTramitesScreen,
  cargarArchivosTramites: placeholder,
  ordenprovisiondigital: () =>
    require("../screens/coverage/OrdenProvisionDigitalScreen/OrdenProvisionDigitalScreen")
      .OrdenProvisionDigitalScreen,
  archivosTramite: placeholder,
  tramiteIniciado: placeholder,
  detalleTramite: () =>
    require("../screens/procedures/DetalleTramiteScreen/DetalleTramiteScreen").DetalleTramiteScreen,
  modificarTramite: placeholder,
  recetasFiltros: () =>
    require("../screens/coverage/RecetasFiltrosScreen/RecetasFiltrosScreen").RecetasFiltrosScreen,
  oftalmologia: () =>
    require("../screens/coverage/OftalmologiaScreen/OftalmologiaScreen").OftalmologiaScreen,
  provisionesOftalmologicas: () =>
    require("../screens/coverage/ProvisionesOftalmologicasScreen/ProvisionesOftalmologicasScreen")
      .ProvisionesOftalmologicasScreen,
  telemedicinaDetalle: () =>
    require("../screens/member/TelemedicinaDetalleScreen/TelemedicinaDetalleScreen")
      .TelemedicinaDetalleScreen,
  actasDerivaciones: () =>
    require("../screens/coverage/ActaDerivacionScreen/ActaDerivacionScreen").ActaDerivacionScreen,
  modificarTelefonoAfiliado: () =>
    require("../screens/member/ModificarTelefonoAfiliadoScreen/ModificarTelefonoAfiliadoScreen")
      .ModificarTelefonoAfiliadoScreen,
  configuracionDeUsuario: () =>
    require("../screens/member/ConfiguracionDeUsuarioScreen/ConfiguracionDeUsuarioScreen")
      .ConfiguracionDeUsuarioScreen,
  reintegro: placeholder,
  cargarArchivosReintegros: placeholder,
  archivosReintegro: placeholder,
  reintegroIniciado: placeholder,
  otpToken: () => require("../screens/member/OtpTokenScreen/OtpTokenScreen").OtpTokenScreen,
}

/** The routes before signing in; "onboarding" only while the onboarding is shown. */
export const signedOutRoutes: Readonly<Record<SignedOutRouteName, ScreenLoader>> = {
  onboarding: () =>
    require("../screens/signed-out/OnboardingScreen/OnboardingScreen").OnboardingScreen,
  login: () => require("../screens/signed-out/LoginScreen/LoginScreen").LoginScreen,
  registro: () => require("../screens/signed-out/RegistroScreen/RegistroScreen").RegistroScreen,
  numerotramiteinfo: () =>
    require("../screens/signed-out/NumeroTramiteInfoScreen/NumeroTramiteInfoScreen")
      .NumeroTramiteInfoScreen,
  forgotpassword: () =>
    require("../screens/signed-out/ForgotPasswordScreen/ForgotPasswordScreen").ForgotPasswordScreen,
  contacto: () => require("../screens/contact/ContactoScreen/ContactoScreen").ContactoScreen,
}

/** The routes registered for a session state, in the order the navigator takes them. */
export function registeredRoutes(
  signedIn: boolean,
  showOnboarding: boolean,
): [RouteName, ScreenLoader][] {
  if (signedIn) return Object.entries(signedInRoutes) as [SignedInRouteName, ScreenLoader][]
  const routes = Object.entries(signedOutRoutes) as [SignedOutRouteName, ScreenLoader][]
  return showOnboarding ? routes : routes.filter(([name]) => name !== "onboarding")
}
