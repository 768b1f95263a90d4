import { useStores } from "../models"

/** What the navigator needs of the user store: the session state, its check and the sign-out. */
export interface SessionStore {
  readonly UserIsLoggingIn: boolean
  readonly IdAfi?: number | null
  readonly TokenApp?: string | null
  /** Falsy when the session does not validate or the check fails; never throws by contract. */
  validateUserToken(check: {
    afiId: number | null | undefined
    nameToken: string
    token: string | null | undefined
  }): Promise<unknown>
  logout(): void
}

/**
 * The user store of a root store. A tree without one (before the store exists) reads
 * as a signed-out session with nothing to check.
 */
export function sessionStoreOf(stores: object): SessionStore | undefined {
  return (stores as { userStore?: SessionStore }).userStore
}

/** The user store of the root store the screens are given. */
export function useSessionStore(): SessionStore | undefined {
  return sessionStoreOf(useStores())
}
