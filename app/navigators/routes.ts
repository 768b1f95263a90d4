import type { RouteName, SignedInRouteName, SignedOutRouteName } from "../navigation/route-params"
import { lazyScreen, type ScreenLoader } from "./lazy-screen"

export type { ScreenLoader } from "./lazy-screen"

/*
 * The route table: each route's screen loader, for example
 *   home: lazyScreen(() => import("../screens/member/HomeScreen/HomeScreen"), (m) => m.HomeScreen),
 * so the screen's code loads when its route is first shown (on the web, as a chunk of
 * its own). The coverage and procedures screens load together from
 * `../screens/coverage-and-procedures`, and the contact screens from
 * `../screens/contact/contact-screens`: on the web, whatever two chunks share loads with
 * the first screen, and those screens share much. The order of each group is the order
 * the navigator registers the routes in; the first route of a group is where its stack
 * opens.
 */

/** The 55 routes registered while a member is signed in. */
export const signedInRoutes: Readonly<Record<SignedInRouteName, ScreenLoader>> = {
  home: lazyScreen(
    () => import("../screens/member/HomeScreen/HomeScreen"),
    (m) => m.HomeScreen,
  ),
  preLogin: lazyScreen(
    () => import("../screens/member/PreLoginScreen/PreLoginScreen"),
    (m) => m.PreLoginScreen,
  ),
  tramites: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.TramitesScreen,
  ),
  contactoInApp: lazyScreen(
    () => import("../screens/contact/contact-screens"),
    (m) => m.ContactoInAppScreen,
  ),
  emergencias: lazyScreen(
    () => import("../screens/contact/contact-screens"),
    (m) => m.EmergenciasScreen,
  ),
  estado: lazyScreen(
    () => import("../screens/member/EstadoScreen/EstadoScreen"),
    (m) => m.EstadoScreen,
  ),
  consumos: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ConsumosScreen,
  ),
  consumosOdonto: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ConsumosOdontoScreen,
  ),
  consumosLabo: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ConsumosLaboScreen,
  ),
  boletas: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.BoletasScreen,
  ),
  plannuvi: lazyScreen(
    () => import("../screens/member/PlannuviScreen/PlannuviScreen"),
    (m) => m.PlannuviScreen,
  ),
  delegaciones: lazyScreen(
    () => import("../screens/member/DelegacionesScreen/DelegacionesScreen"),
    (m) => m.DelegacionesScreen,
  ),
  tokenauth: lazyScreen(
    () => import("../screens/member/TokenauthScreen/TokenauthScreen"),
    (m) => m.TokenauthScreen,
  ),
  ordenprestacion: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.OrdenPrestacionScreen,
  ),
  prestaciones: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.PrestacionesScreen,
  ),
  notifications: lazyScreen(
    () => import("../screens/member/NotificationsScreen/NotificationsScreen"),
    (m) => m.NotificationsScreen,
  ),
  vademecum: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.VademecumScreen,
  ),
  iniciarTramite: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.IniciarTramiteScreen,
  ),
  medicamentos: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.MedicamentosScreen,
  ),
  medicamentosView: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.MedicamentosViewScreen,
  ),
  medicamentosDetalle: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.MedicamentosDetalleScreen,
  ),
  adjuntarDocumento: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.AdjuntarDocumentoScreen,
  ),
  practica: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.PracticaScreen,
  ),
  turnos: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.TurnosScreen,
  ),
  turnosReserva: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.TurnosReservaScreen,
  ),
  turnosMedicosReserva: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.TurnosMedicosReservaScreen,
  ),
  codigo88ViewScreen: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.Codigo88ViewScreen,
  ),
  comingSoon: lazyScreen(
    () => import("../screens/member/ComingSoonScreen/ComingSoonScreen"),
    (m) => m.ComingSoonScreen,
  ),
  bonosPendientes: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.BonosPendientesScreen,
  ),
  bonoExtra: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.BonoExtraScreen,
  ),
  bonoExtraMenu: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.BonoExtraMenuScreen,
  ),
  practicas88: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.Practicas88Screen,
  ),
  practicas88Solicitadas: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.Practicas88SolicitadasScreen,
  ),
  practicas88Auditadas: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.Practicas88AuditadasScreen,
  ),
  practicas88Finalizadas: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.Practicas88FinalizadasScreen,
  ),
  telemedicina: lazyScreen(
    () => import("../screens/member/TelemedicinaScreen/TelemedicinaScreen"),
    (m) => m.TelemedicinaScreen,
  ),
  historialTramites: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.HistorialTramitesScreen,
  ),
  cargarArchivosTramites: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.CargarArchivosTramitesScreen,
  ),
  ordenprovisiondigital: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.OrdenProvisionDigitalScreen,
  ),
  archivosTramite: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ArchivosTramiteScreen,
  ),
  tramiteIniciado: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.TramiteIniciadoScreen,
  ),
  detalleTramite: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.DetalleTramiteScreen,
  ),
  modificarTramite: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ModificarDocumentosTramiteScreen,
  ),
  recetasFiltros: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.RecetasFiltrosScreen,
  ),
  oftalmologia: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.OftalmologiaScreen,
  ),
  provisionesOftalmologicas: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ProvisionesOftalmologicasScreen,
  ),
  telemedicinaDetalle: lazyScreen(
    () => import("../screens/member/TelemedicinaDetalleScreen/TelemedicinaDetalleScreen"),
    (m) => m.TelemedicinaDetalleScreen,
  ),
  actasDerivaciones: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ActaDerivacionScreen,
  ),
  modificarTelefonoAfiliado: lazyScreen(
    () =>
      import("../screens/member/ModificarTelefonoAfiliadoScreen/ModificarTelefonoAfiliadoScreen"),
    (m) => m.ModificarTelefonoAfiliadoScreen,
  ),
  configuracionDeUsuario: lazyScreen(
    () => import("../screens/member/ConfiguracionDeUsuarioScreen/ConfiguracionDeUsuarioScreen"),
    (m) => m.ConfiguracionDeUsuarioScreen,
  ),
  reintegro: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ReintegroScreen,
  ),
  cargarArchivosReintegros: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.CargarArchivosReintegrosScreen,
  ),
  archivosReintegro: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ArchivosReintegroScreen,
  ),
  reintegroIniciado: lazyScreen(
    () => import("../screens/coverage-and-procedures"),
    (m) => m.ReintegroIniciadoScreen,
  ),
  otpToken: lazyScreen(
    () => import("../screens/member/OtpTokenScreen/OtpTokenScreen"),
    (m) => m.OtpTokenScreen,
  ),
}

/** The routes before signing in; "onboarding" only while the onboarding is shown. */
export const signedOutRoutes: Readonly<Record<SignedOutRouteName, ScreenLoader>> = {
  onboarding: lazyScreen(
    () => import("../screens/signed-out/OnboardingScreen/OnboardingScreen"),
    (m) => m.OnboardingScreen,
  ),
  login: lazyScreen(
    () => import("../screens/signed-out/LoginScreen/LoginScreen"),
    (m) => m.LoginScreen,
  ),
  registro: lazyScreen(
    () => import("../screens/signed-out/RegistroScreen/RegistroScreen"),
    (m) => m.RegistroScreen,
  ),
  numerotramiteinfo: lazyScreen(
    () => import("../screens/signed-out/NumeroTramiteInfoScreen/NumeroTramiteInfoScreen"),
    (m) => m.NumeroTramiteInfoScreen,
  ),
  forgotpassword: lazyScreen(
    () => import("../screens/signed-out/ForgotPasswordScreen/ForgotPasswordScreen"),
    (m) => m.ForgotPasswordScreen,
  ),
  contacto: lazyScreen(
    () => import("../screens/contact/contact-screens"),
    (m) => m.ContactoScreen,
  ),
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
