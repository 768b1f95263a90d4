import { translate, type TxKeyPath } from "./i18n"
import { StringsTable } from "./strings-table"

type I18nModule = typeof import("./i18n")

const ALL_KEYS = Object.entries(StringsTable).flatMap(([group, texts]) =>
  Object.keys(texts).map((key) => `${group}.${key}` as TxKeyPath),
)

const textOf = (path: TxKeyPath): string => {
  const [group, key] = path.split(".")
  return (StringsTable as unknown as Record<string, Record<string, string>>)[group][key]
}

const CONTACT_ENV = [
  "EXPO_PUBLIC_NUMBER_CALL",
  "EXPO_PUBLIC_NUMBER_AMBULANCE",
  "EXPO_PUBLIC_WEB_VELU",
] as const

/** A fresh copy of the module, built against the given deployment values. */
function loadWith(env: Partial<Record<(typeof CONTACT_ENV)[number], string>>): I18nModule {
  for (const name of CONTACT_ENV) {
    if (env[name] === undefined) delete process.env[name]
    else process.env[name] = env[name]
  }
  let loaded: I18nModule | undefined
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>("./i18n")
  })
  return loaded as I18nModule
}

const savedEnv = { ...process.env }
let warn: jest.SpyInstance

beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {})
})

afterEach(() => {
  warn.mockRestore()
  process.env = { ...savedEnv }
  ;(globalThis as { __DEV__?: boolean }).__DEV__ = true
})

describe("translate", () => {
  it("serves every text without placeholders unchanged for es-AR, empty ones included", () => {
    const plain = ALL_KEYS.filter((path) => !textOf(path).includes("{{"))
    expect(plain.map((path) => translate(path))).toEqual(plain.map(textOf))
    expect(warn).not.toHaveBeenCalled()
  })

  it.each<[TxKeyPath, Record<string, string>, string]>([
    ["alerts.yesCustom", { text: "CANCELAR TURNO" }, "SI(CANCELAR TURNO)"],
    [
      "turnosScreen.alertMessage",
      { type: "Reempadronamiento", date: "12/03/2025", delegation: "Centro" },
      "Confirmar cancelacion del turno por motivo Reempadronamiento del dia 12/03/2025 para la delegacion Centro",
    ],
    [
      "turnosScreen.alertMessageMedico",
      { date: "12/03/2025", delegation: "Hospital $1" },
      "Confirmar cancelacion del turno del dia 12/03/2025 para el punto de atención Hospital $1",
    ],
  ])("fills the placeholders of %s", (path, values, expected) => {
    expect(translate(path, values)).toBe(expected)
  })

  it("drops a placeholder the caller left out instead of showing a marker", () => {
    expect(translate("alerts.yesCustom")).toBe("SI()")
  })

  it.each<[string, boolean, number]>([
    ["a development build, which warns once", true, 1],
    ["a production build, which stays silent", false, 0],
  ])("gives the empty text for a key the table lacks in %s", (_, dev, warnings) => {
    ;(globalThis as { __DEV__?: boolean }).__DEV__ = dev
    const { translateUnlisted } = loadWith({})
    expect(translateUnlisted("delegacionesScreen.header")).toBe("")
    expect(translateUnlisted("delegacionesScreen.header")).toBe("")
    expect(warn).toHaveBeenCalledTimes(warnings)
    if (warnings) expect(warn.mock.calls[0][0]).toContain('"delegacionesScreen.header"')
  })
})

describe("deployment placeholders", () => {
  const DEPLOYED = {
    EXPO_PUBLIC_NUMBER_CALL: "03870000002",
    EXPO_PUBLIC_NUMBER_AMBULANCE: "03870000004",
    EXPO_PUBLIC_WEB_VELU: "www.velu.example",
  }

  it.each<[string, Partial<typeof DEPLOYED>, [string, string, string]]>([
    [
      "set",
      DEPLOYED,
      [
        "Llamá al 0387–000–0002 de 08.00 a 17.00 horas, de lunes a viernes.",
        "a través del Chatbot del sitio web www.velu.example",
        "0387-000-0004",
      ],
    ],
    [
      "missing",
      {},
      [
        "Llamá al número de atención de VELU de 08.00 a 17.00 horas, de lunes a viernes.",
        "a través del Chatbot del sitio web de VELU",
        "",
      ],
    ],
    [
      "malformed",
      {
        EXPO_PUBLIC_NUMBER_CALL: "0387-000-0002",
        EXPO_PUBLIC_NUMBER_AMBULANCE: "107",
        EXPO_PUBLIC_WEB_VELU: "https://www.velu.example",
      },
      [
        "Llamá al número de atención de VELU de 08.00 a 17.00 horas, de lunes a viernes.",
        "a través del Chatbot del sitio web de VELU",
        "",
      ],
    ],
  ])("read sensibly when the values are %s", (_, env, [info, info2End, phone]) => {
    const { translate: lookUp } = loadWith(env)
    expect(lookUp("contactoInAppScreen.info")).toBe(info)
    expect(lookUp("contactoInAppScreen.info2").endsWith(info2End)).toBe(true)
    expect(lookUp("emergenciasScreen.phone")).toBe(phone)
    expect(warn).not.toHaveBeenCalled()
  })

  it("cannot be replaced by a caller", () => {
    const { translate: lookUp } = loadWith(DEPLOYED)
    expect(lookUp("emergenciasScreen.phone", { NUMBER_AMBULANCE: "0600-000-0000" })).toBe(
      "0387-000-0004",
    )
  })

  it("leave no marker in any text of the table", () => {
    const { translate: lookUp } = loadWith({})
    const values = { text: "x", type: "x", date: "x", delegation: "x" }
    const marked = ALL_KEYS.filter((path) =>
      /\{\{|\}\}|\[missing|undefined/.test(lookUp(path, values)),
    )
    expect(marked).toEqual([])
    expect(warn).not.toHaveBeenCalled()
  })
})
