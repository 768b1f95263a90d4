import { parseAddress } from "../config/settings-check"

const DEFAULT_PORTS: Record<string, string> = { http: "80", https: "443" }

// Browsers read some other characters in a host (a backslash, for one) differently from
// this parser, so a host is taken only when both must agree on it.
const PLAIN_HOST = /^[a-z0-9.-]+$/

/** The address without its query and fragment, the part the address rule reads. */
export function addressBase(address: string): string {
  return address.trim().split(/[?#]/, 1)[0]
}

/**
 * The origin of an http or https address: scheme, host and port, lower case and with the
 * scheme's own port left out, so two addresses of one origin give the same text. Anything
 * else (another scheme, credentials before the host, an unusual host, a relative address)
 * has none.
 */
export function originOf(address: string): string | undefined {
  const parsed = parseAddress(addressBase(address))
  if (!parsed || !(parsed.scheme in DEFAULT_PORTS) || !PLAIN_HOST.test(parsed.host))
    return undefined
  const port = parsed.port === undefined ? undefined : String(Number(parsed.port))
  const shownPort = port === undefined || port === DEFAULT_PORTS[parsed.scheme] ? "" : `:${port}`
  return `${parsed.scheme}://${parsed.host}${shownPort}`
}

/** Whether `address` lies on exactly `origin`: a longer host or another port is not it. */
export function isSameOrigin(address: string, origin: string): boolean {
  const own = originOf(address)
  return own !== undefined && own === origin
}

/**
 * The address with `name`=`value` added to its query, both encoded, before any fragment.
 */
export function withQueryValue(address: string, name: string, value: string): string {
  const hashAt = address.indexOf("#")
  const head = hashAt < 0 ? address : address.slice(0, hashAt)
  const fragment = hashAt < 0 ? "" : address.slice(hashAt)
  const separator = !head.includes("?") ? "?" : /[?&]$/.test(head) ? "" : "&"
  return `${head}${separator}${encodeURIComponent(name)}=${encodeURIComponent(value)}${fragment}`
}
