/** The phone draws its own system alerts: nothing to host. */
export function AlertHost() {
  return null
}
