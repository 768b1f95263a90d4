import type { RouteName, SignedInRouteName, SignedOutRouteName } from "../navigation/route-params"
import { lazyScreen, type ScreenLoader } from "./lazy-screen"

export type { ScreenLoader } from "./lazy-screen"

/*
 * The route table: each route's screen loader, for example
 *   home: lazyScreen(() => import("../screens/member/HomeScreen/HomeScreen"), (m) => m.HomeScreen),
 * so the screen's code loads when its route is first shown (on the web, as a chunk of
 * its own). The order of each group is the order the navigator registers the routes in;
 * the first route of a group is where its stack opens.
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
    () => import("../screens/procedures/TramitesScreen/TramitesScreen"),
    (m) => m.TramitesScreen,
  ),
  contactoInApp: lazyScreen(
    () => import("../screens/contact/ContactoInAppScreen/ContactoInAppScreen"),
    (m) => m.ContactoInAppScreen,
  ),
  emergencias: lazyScreen(
    () => import("../screens/contact/EmergenciasScreen/EmergenciasScreen"),
    (m) => m.EmergenciasScreen,
  ),
  estado: lazyScreen(
    () => import("../screens/member/EstadoScreen/EstadoScreen"),
    (m) => m.EstadoScreen,
  ),
  consumos: lazyScreen(
    () => import("../screens/coverage/ConsumosScreen/ConsumosScreen"),
    (m) => m.ConsumosScreen,
  ),
  consumosOdonto: lazyScreen(
    () => import("../screens/coverage/ConsumosOdontoScreen/ConsumosOdontoScreen"),
    (m) => m.ConsumosOdontoScreen,
  ),
  consumosLabo: lazyScreen(
    () => import("../screens/coverage/ConsumosLaboScreen/ConsumosLaboScreen"),
    (m) => m.ConsumosLaboScreen,
  ),
  boletas: lazyScreen(
    () => import("../screens/coverage/BoletasScreen/BoletasScreen"),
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
    () => import("../screens/coverage/OrdenPrestacionScreen/OrdenPrestacionScreen"),
    (m) => m.OrdenPrestacionScreen,
  ),
  prestaciones: lazyScreen(
    () => import("../screens/coverage/PrestacionesScreen/PrestacionesScreen"),
    (m) => m.PrestacionesScreen,
  ),
  notifications: lazyScreen(
    () => import("../screens/member/NotificationsScreen/NotificationsScreen"),
    (m) => m.NotificationsScreen,
  ),
  vademecum: lazyScreen(
    () => import("../screens/coverage/VademecumScreen/VademecumScreen"),
    (m) => m.VademecumScreen,
  ),
  iniciarTramite: lazyScreen(
    () => import("../screens/procedures/IniciarTramiteScreen/IniciarTramiteScreen"),
    (m) => m.IniciarTramiteScreen,
  ),
  medicamentos: lazyScreen(
    () => import("../screens/procedures/MedicamentosScreen/MedicamentosScreen"),
    (m) => m.MedicamentosScreen,
  ),
  medicamentosView: lazyScreen(
    () => import("../screens/procedures/MedicamentosViewScreen/MedicamentosViewScreen"),
    (m) => m.MedicamentosViewScreen,
  ),
  medicamentosDetalle: lazyScreen(
    () => import("../screens/procedures/MedicamentosDetalleScreen/MedicamentosDetalleScreen"),
    (m) => m.MedicamentosDetalleScreen,
  ),
  adjuntarDocumento: lazyScreen(
    () => import("../screens/procedures/AdjuntarDocumentoScreen/AdjuntarDocumentoScreen"),
    (m) => m.AdjuntarDocumentoScreen,
  ),
  practica: lazyScreen(
    () => import("../screens/procedures/PracticaScreen/PracticaScreen"),
    (m) => m.PracticaScreen,
  ),
  turnos: lazyScreen(
    () => import("../screens/coverage/TurnosScreen/TurnosScreen"),
    (m) => m.TurnosScreen,
  ),
  turnosReserva: lazyScreen(
    () => import("../screens/coverage/TurnosReservaScreen/TurnosReservaScreen"),
    (m) => m.TurnosReservaScreen,
  ),
  turnosMedicosReserva: lazyScreen(
    () => import("../screens/coverage/TurnosMedicosReservaScreen/TurnosMedicosReservaScreen"),
    (m) => m.TurnosMedicosReservaScreen,
  ),
  codigo88ViewScreen: lazyScreen(
    () => import("../screens/coverage/Codigo88ViewScreen/Codigo88ViewScreen"),
    (m) => m.Codigo88ViewScreen,
  ),
  comingSoon: lazyScreen(
    () => import("../screens/member/ComingSoonScreen/ComingSoonScreen"),
    (m) => m.ComingSoonScreen,
  ),
  bonosPendientes: lazyScreen(
    () => import("../screens/coverage/BonosPendientesScreen/BonosPendientesScreen"),
    (m) => m.BonosPendientesScreen,
  ),
  bonoExtra: lazyScreen(
    () => import("../screens/coverage/BonoExtraScreen/BonoExtraScreen"),
    (m) => m.BonoExtraScreen,
  ),
  bonoExtraMenu: lazyScreen(
    () => import("../screens/coverage/BonoExtraMenuScreen/BonoExtraMenuScreen"),
    (m) => m.BonoExtraMenuScreen,
  ),
  practicas88: lazyScreen(
    () => import("../screens/coverage/Practicas88Screen/Practicas88Screen"),
    (m) => m.Practicas88Screen,
  ),
  practicas88Solicitadas: lazyScreen(
    () => import("../screens/coverage/Practicas88SolicitadasScreen/Practicas88SolicitadasScreen"),
    (m) => m.Practicas88SolicitadasScreen,
  ),
  practicas88Auditadas: lazyScreen(
    () => import("../screens/coverage/Practicas88AuditadasScreen/Practicas88AuditadasScreen"),
    (m) => m.Practicas88AuditadasScreen,
  ),
  practicas88Finalizadas: lazyScreen(
    () => import("../screens/coverage/Practicas88FinalizadasScreen/Practicas88FinalizadasScreen"),
    (m) => m.Practicas88FinalizadasScreen,
  ),
  telemedicina: lazyScreen(
    () => import("../screens/member/TelemedicinaScreen/TelemedicinaScreen"),
    (m) => m.TelemedicinaScreen,
  ),
  historialTramites: lazyScreen(
    () => import("../screens/procedures/HistorialTramitesScreen/HistorialTramitesScreen"),
    (m) => m.HistorialTramitesScreen,
  ),
  cargarArchivosTramites: lazyScreen(
    () => import("../screens/procedures/CargarArchivosTramitesScreen/CargarArchivosTramitesScreen"),
    (m) => m.CargarArchivosTramitesScreen,
  ),
  ordenprovisiondigital: lazyScreen(
    () => import("../screens/coverage/OrdenProvisionDigitalScreen/OrdenProvisionDigitalScreen"),
    (m) => m.OrdenProvisionDigitalScreen,
  ),
  archivosTramite: lazyScreen(
    () => import("../screens/procedures/ArchivosTramiteScreen/ArchivosTramiteScreen"),
    (m) => m.ArchivosTramiteScreen,
  ),
  tramiteIniciado: lazyScreen(
    () => import("../screens/procedures/TramiteIniciadoScreen/TramiteIniciadoScreen"),
    (m) => m.TramiteIniciadoScreen,
  ),
  detalleTramite: lazyScreen(
    () => import("../screens/procedures/DetalleTramiteScreen/DetalleTramiteScreen"),
    (m) => m.DetalleTramiteScreen,
  ),
  modificarTramite: lazyScreen(
    () =>
      import("../screens/procedures/ModificarDocumentosTramiteScreen/ModificarDocumentosTramiteScreen"),
    (m) => m.ModificarDocumentosTramiteScreen,
  ),
  recetasFiltros: lazyScreen(
    () => import("../screens/coverage/RecetasFiltrosScreen/RecetasFiltrosScreen"),
    (m) => m.RecetasFiltrosScreen,
  ),
  oftalmologia: lazyScreen(
    () => import("../screens/coverage/OftalmologiaScreen/OftalmologiaScreen"),
    (m) => m.OftalmologiaScreen,
  ),
  provisionesOftalmologicas: lazyScreen(
    () =>
      import("../screens/coverage/ProvisionesOftalmologicasScreen/ProvisionesOftalmologicasScreen"),
    (m) => m.ProvisionesOftalmologicasScreen,
  ),
  telemedicinaDetalle: lazyScreen(
    () => import("../screens/member/TelemedicinaDetalleScreen/TelemedicinaDetalleScreen"),
    (m) => m.TelemedicinaDetalleScreen,
  ),
  actasDerivaciones: lazyScreen(
    () => import("../screens/coverage/ActaDerivacionScreen/ActaDerivacionScreen"),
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
    () => import("../screens/procedures/ReintegroScreen/ReintegroScreen"),
    (m) => m.ReintegroScreen,
  ),
  cargarArchivosReintegros: lazyScreen(
    () =>
      import("../screens/procedures/CargarArchivosReintegrosScreen/CargarArchivosReintegrosScreen"),
    (m) => m.CargarArchivosReintegrosScreen,
  ),
  archivosReintegro: lazyScreen(
    () => import("../screens/procedures/ArchivosReintegroScreen/ArchivosReintegroScreen"),
    (m) => m.ArchivosReintegroScreen,
  ),
  reintegroIniciado: lazyScreen(
    () => import("../screens/procedures/ReintegroIniciadoScreen/ReintegroIniciadoScreen"),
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
    () => import("../screens/contact/ContactoScreen/ContactoScreen"),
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
