import { yupResolver } from "@hookform/resolvers/yup"

import { phoneSchema, type PhoneValues } from "./phone-rules"

const ONLY_NUMBERS = "*Debe ingresar solo números"
const CODE_MAX = "*Debe contener máximo 5 números"
const NUMBER_MAX = "*Debe contener máximo 10 números"
const ONE_PAIR = "*Debe ingresar al menos un teléfono y código área"

/** Both pairs complete, so one changed input shows its own message alone. */
const complete: PhoneValues = {
  mobileCode: "387",
  mobile: "5551234",
  phoneCode: "387",
  phone: "4212345",
}

const NO_PAIR = { mobileCode: ONE_PAIR, mobile: ONE_PAIR, phoneCode: ONE_PAIR, phone: ONE_PAIR }

/** The message each input shows, as the form's resolver reports them. */
async function messages(values: Partial<PhoneValues>) {
  const resolve = yupResolver(phoneSchema("practicaScreen"))
  const { errors } = await resolve({ ...complete, ...values } as PhoneValues, undefined, {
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

describe("the phone rules", () => {
  it.each<[string, Partial<PhoneValues>]>([
    ["a complete mobile with the landline left empty", { phoneCode: "", phone: "" }],
    ["a complete landline with the mobile left empty", { mobileCode: "", mobile: "" }],
  ])("pass %s", async (_case, values) => {
    expect(await messages(values)).toEqual({})
  })

  it("ask every input for one complete pair when all are empty", async () => {
    const empty = { mobileCode: "", mobile: "", phoneCode: "", phone: "" }
    expect(await messages(empty)).toEqual(NO_PAIR)
  })

  it.each<[string, Partial<PhoneValues>, Record<string, string>]>([
    // Lengths: leading zeros do not count, the limit itself passes.
    ["a code of a leading zero and three digits", { mobileCode: "0221" }, {}],
    ["a code of five digits", { mobileCode: "11111" }, {}],
    ["a code of six digits", { mobileCode: "123456" }, { mobileCode: CODE_MAX }],
    ["a number of ten digits", { mobile: "1234567890" }, {}],
    ["a number of eleven digits", { mobile: "12345678901" }, { mobile: NUMBER_MAX }],
    ["eleven digits after zeros", { mobile: "0012345678901" }, { mobile: NUMBER_MAX }],
    [
      "a number too long to print without an exponent",
      { phone: "1234567890123456789012" },
      { phone: NUMBER_MAX },
    ],
    // Only digits: letters, signs, points and exponents are refused.
    ["letters", { mobile: "555abc" }, { mobile: ONLY_NUMBERS }],
    ["a plus sign", { mobileCode: "+11" }, { mobileCode: ONLY_NUMBERS }],
    ["a minus sign", { mobileCode: "-3" }, { mobileCode: ONLY_NUMBERS }],
    ["a decimal point", { mobileCode: "1.5" }, { mobileCode: ONLY_NUMBERS }],
    ["an exponent", { mobile: "1e5" }, { mobile: ONLY_NUMBERS }],
    ["a hexadecimal numeral", { mobile: "0x1F" }, { mobile: ONLY_NUMBERS }],
    ["blanks alone", { phone: "   " }, { phone: ONLY_NUMBERS }],
    ["digits among blanks", { mobile: " 555 1234 " }, {}],
    // The pair rule: code and number of one kind, both other than 0.
    [
      "a landline code without its number and no mobile",
      { mobileCode: "", mobile: "", phone: "" },
      NO_PAIR,
    ],
    ["a mobile code with a landline number", { mobile: "", phoneCode: "" }, NO_PAIR],
    [
      "a code and number of 0",
      { mobileCode: "0", mobile: "000", phoneCode: "", phone: "" },
      NO_PAIR,
    ],
    [
      "a complete landline beside a broken mobile",
      { mobileCode: "", mobile: "12a" },
      { mobile: ONLY_NUMBERS },
    ],
    [
      "a refused input shows its own message before the pair's",
      { mobileCode: "+54", mobile: "", phoneCode: "", phone: "" },
      { mobileCode: ONLY_NUMBERS, mobile: ONE_PAIR, phoneCode: ONE_PAIR, phone: ONE_PAIR },
    ],
  ])("%s", async (_case, values, expected) => {
    expect(await messages(values)).toEqual(expected)
  })
})
