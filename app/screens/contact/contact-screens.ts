/** The contact screens, which the route table loads as one chunk of the web build. */
export { ContactoInAppScreen } from "./ContactoInAppScreen/ContactoInAppScreen"
export { ContactoScreen } from "./ContactoScreen/ContactoScreen"
export { EmergenciasScreen } from "./EmergenciasScreen/EmergenciasScreen"
