import { translate } from "../../../i18n"
import type { RegistrationValues } from "./registration-schema"

/** The record `registerUser` sends. */
export interface RegistrationRequest {
  cuil: string
  email: string
  password: string
  sexo: string
  dni: string
  numeroTramite: string
}

/** What `registerUser` resolves to: the server's answer, or nothing when none came. */
export type RegistrationResult = { kind: "ok"; message?: string | null; code?: string | null }

/** The request of a filled form: the sex as the server's number, the e-mail trimmed. */
export function registrationRequest(values: RegistrationValues): RegistrationRequest {
  return {
    cuil: values.cuil,
    email: values.email.trim(),
    password: values.password,
    // The server knows two values; "No binario" goes as "Femenino" does.
    sexo: values.sexo === translate("alerts.male") ? "1" : "2",
    dni: values.dni,
    numeroTramite: values.numeroTramite,
  }
}

/** What the registration screen tells the person once the request has ended. */
export type RegistrationOutcome =
  | { kind: "created"; title: string; message: string }
  | { kind: "refused" | "unreachable"; title: string; message: string }

export function registrationOutcome(result: unknown): RegistrationOutcome {
  const answer = result as Partial<RegistrationResult> | false | null | undefined
  if (!answer || answer.kind !== "ok") {
    return {
      kind: "unreachable",
      title: translate("alerts.titleError"),
      message: translate("alerts.messageErrorRequest"),
    }
  }
  if (answer.code === "00") {
    return {
      kind: "created",
      title: translate("alerts.titleRegistro"),
      message: translate("signinScreen.successRegistration"),
    }
  }
  return {
    kind: "refused",
    title: translate("alerts.titleInfo"),
    message: `Error: ${answer.message ?? ""}`,
  }
}
