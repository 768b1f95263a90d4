import { secureAddressProblem } from "../../../config"
import { addressBase, originOf, withQueryValue } from "../../../utils/page-address"

/** The page the web view shows and the one origin it may stay on. */
export interface TelemedicinePage {
  uri: string
  origin: string
}

/**
 * The member's page: the registry's address with the services token added to its query.
 * The token goes only to an address that passes the app's address rule (https, or plain
 * http to a loopback host); any other answer gives no page.
 */
export function telemedicinePage(address: string, token: string): TelemedicinePage | undefined {
  const trimmed = address.trim()
  if (secureAddressProblem(addressBase(trimmed)) !== undefined) return undefined
  const origin = originOf(trimmed)
  if (!origin) return undefined
  return { uri: withQueryValue(trimmed, "token", token), origin }
}
