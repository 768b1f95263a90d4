/**
 * The app's one log, for its developers: it writes in development builds only, and the
 * release bundle has no console calls at all. Lines never hold a credential, a token, a
 * member's data or a document; errors go in by `errorName`.
 */
const inDevelopment: boolean =
  typeof __DEV__ !== "undefined" ? __DEV__ : process.env.NODE_ENV !== "production"

export function log(...parts: unknown[]): void {
  if (inDevelopment) console.log(...parts)
}

export function warn(...parts: unknown[]): void {
  if (inDevelopment) console.warn(...parts)
}
