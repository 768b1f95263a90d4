import * as yup from "yup"

import {
  cuilRule,
  dniRule,
  emailRule,
  newPasswordRule,
  procedureNumberRule,
  repeatedEmailRule,
  repeatedPasswordRule,
  sexRule,
} from "../../../utils/forms"

/** The registration form; the repeated fields are checked and never sent. */
export const registrationSchema = yup.object({
  cuil: cuilRule(),
  dni: dniRule(),
  sexo: sexRule(),
  numeroTramite: procedureNumberRule(),
  email: emailRule(),
  repeatEmail: repeatedEmailRule("email"),
  password: newPasswordRule(),
  repeatPassword: repeatedPasswordRule("password"),
})

export type RegistrationValues = yup.InferType<typeof registrationSchema>
