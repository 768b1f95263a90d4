import { save } from "../../platform/storage"

/** The local key of the last services token shown to the member. */
export const SERVICE_TOKEN_KEY = "tokenLocalStore"

/** Keeps a copy of the services token on the phone, sealed like every stored value. */
export function saveServiceTokenCopy(token: string): Promise<void> {
  return save(SERVICE_TOKEN_KEY, { token })
}
