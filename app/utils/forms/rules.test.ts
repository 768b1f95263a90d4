import { yupResolver } from "@hookform/resolvers/yup"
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
} from "./rules"

const schema = yup.object({
  cuil: cuilRule(),
  dni: dniRule(),
  sexo: sexRule(),
  numeroTramite: procedureNumberRule(),
  email: emailRule(),
  repeatEmail: repeatedEmailRule("email"),
  password: newPasswordRule(),
  repeatPassword: repeatedPasswordRule("password"),
})

type Values = yup.InferType<typeof schema>

const valid: Values = {
  cuil: "20123456786",
  dni: "12345678",
  sexo: "Femenino",
  numeroTramite: "00123456789",
  email: "ana@example.com",
  repeatEmail: "ana@example.com",
  password: "clave123",
  repeatPassword: "clave123",
}

/** The messages a form shows: the resolver's, one per field. */
async function messages(values: Partial<Values>) {
  const resolve = yupResolver(schema)
  const { errors } = await resolve({ ...valid, ...values }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  })
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [
      field,
      (error as { message?: string }).message,
    ]),
  )
}

describe("the form rules", () => {
  it("pass a complete, well-formed form", async () => {
    expect(await messages({})).toEqual({})
  })

  it("give every empty field its presence message alone", async () => {
    const empty = Object.fromEntries(Object.keys(valid).map((key) => [key, ""]))
    expect(await messages(empty)).toEqual({
      cuil: "*Debe completar el CUIL",
      dni: "*Debe completar el número de documento",
      sexo: "*Seleccionar un sexo",
      numeroTramite: "*Debe completar el número de trámite",
      email: "*Debe completar el email",
      repeatEmail: "*Debe completar el email",
      password: "*Debe completar la contraseña",
      repeatPassword: "*Debe completar la contraseña",
    })
  })

  it.each<[Partial<Values>, string, string | undefined]>([
    [{ cuil: "2012345678" }, "cuil", "*Debe contener 11 números"],
    [{ cuil: "201234567860" }, "cuil", "*Debe contener 11 números"],
    [{ cuil: "20-12345678-6" }, "cuil", "*Debe contener solo números"],
    [{ cuil: "20123456787" }, "cuil", "El CUIL no es válido"],
    // Digits around one point pass the form rules but never the check digit.
    [{ cuil: "2012345.678" }, "cuil", "El CUIL no es válido"],
    [{ cuil: "2012345678a" }, "cuil", "*Debe contener solo números"],
    [{ dni: "12" }, "dni", "*Debe contener al menos 3 caracteres"],
    [{ dni: "123456789" }, "dni", "*Debe contener como máximo 8 caracteres"],
    [{ dni: "12.345" }, "dni", undefined],
    [{ dni: "1.234.567" }, "dni", "*Debe contener solo números"],
    [{ numeroTramite: "0012345678" }, "numeroTramite", "*Debe contener 11 números"],
    [{ numeroTramite: "A0-12345678" }, "numeroTramite", undefined],
    [{ email: "ana@", repeatEmail: "ana@" }, "email", "*Ingrese un email válido"],
    [{ email: "  ana@example.com " }, "email", undefined],
    [{ repeatEmail: "ana@example.org" }, "repeatEmail", "*Repita el email"],
    [{ repeatEmail: " ana@example.com  " }, "repeatEmail", undefined],
    [
      { password: "claveabc", repeatPassword: "claveabc" },
      "password",
      "*La contraseña solo admite 8 o mas caracteres. Debe poseer al menos un dígito numérico y al menos una letra minúscula.",
    ],
    [
      { password: "clave12", repeatPassword: "clave12" },
      "password",
      "*La contraseña solo admite 8 o mas caracteres. Debe poseer al menos un dígito numérico y al menos una letra minúscula.",
    ],
    [{ password: "CLAVE123", repeatPassword: "CLAVE123" }, "password", undefined],
    [{ repeatPassword: "clave124" }, "repeatPassword", "*Repita la contraseña"],
  ])("%j: %s shows %j", async (values, field, expected) => {
    expect((await messages(values))[field]).toBe(expected)
  })
})
