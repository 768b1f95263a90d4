import * as yup from "yup"

import { cuilRule } from "../../../utils/forms"

/** The sign-in form: the CUIL is checked; the password is sent as typed, even empty. */
export const loginSchema = yup.object({
  username: cuilRule(),
  password: yup.string().default(""),
})

export type LoginValues = yup.InferType<typeof loginSchema>
