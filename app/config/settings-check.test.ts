import {
  type DeploymentValues,
  secureAddressProblem,
  settingProblem,
  settingProblems,
} from "./settings-check"

const valid: DeploymentValues = {
  API_REGISTRO_PRESTACIONAL: "https://registro.example.ar/VurazuvaRizorudivira/servicio.svc/json/",
  API_REGISTRO_PRESTACIONAL_USER: "abcd",
  API_REGISTRO_PRESTACIONAL_PASSWORD: "abcdefgh",
  API_TURNOS: "https://turnos.example.ar/api/mobile",
  API_TURNOS_TOKEN: "Api-Key Ab12Cd34.0123456789abcdefABCDEF0123456789",
  API_TRAMITES_PUBLICA: "https://tramites.example.ar/ApiTramitesPublica/api",
  GESTION_CENTRAL_USER: "abcdefgh",
  GESTION_CENTRAL_PASS: "0123456789aB",
  API_TRAMITES_PUBLICA_USER: "sistema",
  API_TRAMITES_PUBLICA_PASSWORD: "S1stema!",
  TRAMITES_SERVIDOR: "SRV-TRAMITES01",
  OTP_KEY: "clave_de_validacion_ab",
  WHATSAPP: "5493870000001",
  NUMBER_CALL: "03870000002",
  WHATSAPP_MAR: "5493870000001",
  EMAIL_ATTENDANCE: "asistencia@velu.example",
  WEB_VELU: "www.velu.example",
  WHATSAPP_TRAMITES: "5493870000003",
  NUMBER_AMBULANCE: "03870000004",
  DISTRITO_REINTEGRO: "Capital",
  EMAIL_REINTEGRO: "reintegros@velu.example",
  WEB_PROGRAMA_GOBIERNO: "programa.salud.example",
  WEB_PRESTADORES: "prestadores.velu.example",
}

describe("deployment values", () => {
  it("accepts a complete, well-formed deployment", () => {
    expect(settingProblems(valid)).toEqual([])
  })

  it.each<[keyof DeploymentValues, string, string | undefined]>([
    ["API_TURNOS", "", "is not set"],
    ["TRAMITES_SERVIDOR", "srv tramites", "must be a machine name"],
    ["TRAMITES_SERVIDOR", "srv.tramites-01", undefined],
    ["API_TURNOS", "http://turnos.example.ar/api/mobile", "must use https"],
    ["API_TURNOS", "http://127.0.0.1:4102/api/mobile", undefined],
    ["API_TURNOS", "http://localhost:4102/api/mobile", undefined],
    ["API_TURNOS", "https://127.0.0.1:4102/api/mobile", undefined],
    ["API_TURNOS", "http://127.0.0.2/api/mobile", "must use https"],
    ["API_TURNOS", "http://localhost.evil.net/api/mobile", "must use https"],
    ["API_TURNOS", "ftp://turnos.example.ar/api/mobile", "must use https"],
    ["API_TURNOS", "turnos.example.ar/api/mobile", "not an absolute address"],
    ["API_TURNOS", "https://turnos.example.ar/api/mobile/", undefined],
    ["API_TURNOS", "https://turnos.example.ar/api", 'must end in the path "/api/mobile"'],
    [
      "API_REGISTRO_PRESTACIONAL",
      "https://r.example.ar/VurazuvaRizorudivira/servicio.svc/json",
      undefined,
    ],
    [
      "API_REGISTRO_PRESTACIONAL",
      "https://r.example.ar/servicio.svc/json/",
      "must end in the path",
    ],
    [
      "API_TRAMITES_PUBLICA",
      "https://user@t.example.ar/ApiTramitesPublica/api",
      "not an absolute address",
    ],
    ["API_REGISTRO_PRESTACIONAL_USER", "ABCD", "4 lower-case letters"],
    ["API_REGISTRO_PRESTACIONAL_USER", "abcde", "4 lower-case letters"],
    ["API_REGISTRO_PRESTACIONAL_PASSWORD", "abcdefg1", "8 lower-case letters"],
    ["API_TURNOS_TOKEN", "Ab12Cd34.0123456789abcdefABCDEF0123456789", '"Api-Key"'],
    ["API_TURNOS_TOKEN", "Api-Key Ab12Cd34.0123456789abcdefABCDEF012345678", '"Api-Key"'],
    ["API_TURNOS_TOKEN", "Api-Key Ab12-d34.0123456789abcdefABCDEF0123456789", '"Api-Key"'],
    ["GESTION_CENTRAL_USER", "abcdefg", "8 lower-case letters"],
    ["GESTION_CENTRAL_PASS", "0123456789ag", "12 hexadecimal digits"],
    ["GESTION_CENTRAL_PASS", "0123456789a", "12 hexadecimal digits"],
    ["OTP_KEY", "clave_de_validacion_a", "22 lower-case letters or underscores"],
    ["OTP_KEY", "clave-de-validacion-ab", "22 lower-case letters or underscores"],
    ["OTP_KEY", "", "is not set"],
    ["WHATSAPP", "+549387000000", "13 digits"],
    ["WHATSAPP", "549387000000", "13 digits"],
    ["WHATSAPP_TRAMITES", "54938700000 3", "13 digits"],
    ["NUMBER_CALL", "0387-000-0002", "11 digits"],
    ["NUMBER_CALL", "038700000021", "11 digits"],
    ["NUMBER_AMBULANCE", "0387-000-0004", "11 digits"],
    ["NUMBER_AMBULANCE", "", "is not set"],
    ["EMAIL_REINTEGRO", "reintegros", "an e-mail address"],
    ["WHATSAPP_MAR", "5493870000009", "must equal EXPO_PUBLIC_WHATSAPP"],
    ["EMAIL_ATTENDANCE", "asistencia.velu.example", "an e-mail address"],
    ["WEB_VELU", "https://www.velu.example", "a host name"],
    ["WEB_VELU", "www.velu.example/contacto", "a host name"],
    ["WEB_VELU", "localhost", "a host name"],
    ["WEB_PROGRAMA_GOBIERNO", "https://programa.salud.example", "a host name"],
    ["WEB_PRESTADORES", "prestadores.velu.example/cartilla", "a host name"],
  ])("%s = %j", (key, value, problem) => {
    const result = settingProblem(key, { ...valid, [key]: value })
    if (problem === undefined) expect(result).toBeUndefined()
    else expect(result).toContain(problem)
  })

  it("names the variable but never echoes a secret", () => {
    const secret = "Api-Key short"
    const problem = settingProblem("API_TURNOS_TOKEN", { ...valid, API_TURNOS_TOKEN: secret })
    expect(problem).toMatch(/^EXPO_PUBLIC_API_TURNOS_TOKEN /)
    expect(problem).not.toContain("short")
  })

  it.each([
    ["https://files.example.ar/doc.pdf", undefined],
    ["http://files.example.ar/doc.pdf", "must use https"],
    ["http://[::1]/doc.pdf", "not an absolute address"],
    ["javascript:alert(1)", "not an absolute address"],
  ])("secure address %j", (value, problem) => {
    const result = secureAddressProblem(value)
    if (problem === undefined) expect(result).toBeUndefined()
    else expect(result).toContain(problem)
  })
})
