/** Routes on which the Android back button may leave the app; "home" is not one of them. */
const EXIT_ROUTES: readonly string[] = [
  "onboarding",
  "login",
  "tramites",
  "contacto",
  "emergencias",
  "estado",
  "consumos",
  "registro",
  "tokenauth",
  "boletas",
  "notifications",
  "vademecum",
]

/** Whether the back button may leave the app on the route `routeName` (names compare exactly). */
export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName)
}
