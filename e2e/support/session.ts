import type { APIRequestContext } from "@playwright/test"

import { readEnvFile } from "../../local-services/src/env-file"
import { BASE_PATHS } from "../../local-services/src/server"
import { serviceOrigins } from "./services"

/** The app token's name, as the app asks the registry for it. */
export const APP_TOKEN_NAME = "NUAPoevbpu"

/** Has the registry stand-in issue an app token for `afiId`, as a sign-in does. */
export async function issueAppToken(request: APIRequestContext, afiId: number): Promise<string> {
  const env = readEnvFile()
  const response = await request.post(
    `${serviceOrigins().registry}${BASE_PATHS.registry}/generateTokenSeisDigitos`,
    {
      data: {
        Usuario: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER,
        Password: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD,
        afiId,
        app: APP_TOKEN_NAME,
        quantityMinutes: 2628000,
      },
    },
  )
  const { token } = (await response.json()) as { token: string }
  return token
}

/**
 * The stored snapshot of an app left signed in as `afiId` with the app token `token`, with
 * the member's further fields that `user` gives (the document and sex that home loads the
 * family group with, say).
 */
export function signedInSnapshot(afiId: number, token: string, user: Record<string, unknown> = {}) {
  return {
    userStore: {
      IdAfi: afiId,
      ApellidosNombre: "GÓMEZ, MARÍA LAURA",
      Email: "maria.gomez@correo.example",
      TokenApp: token,
      TokenPrestacion: "000000",
      IsLoggingIn: true,
      completeOnboarding: true,
      CodigoMensaje: "00",
      Mensaje: "OK",
      ...user,
    },
  }
}
