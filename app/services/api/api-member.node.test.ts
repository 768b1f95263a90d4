import { readEnvFile } from "../../../local-services/src"
import { setupLocalServices } from "../../../local-services/src/testing"
import { Api, TELEMEDICINE_ERROR } from "./api"
import type { ApiConfig } from "./api-config"

const env = readEnvFile()
const CREDENTIALS = ["Usuario", "Password"]
const HOLDER = 310001

const services = setupLocalServices()

function client(overrides: Partial<ApiConfig> = {}): Api {
  const api = new Api({
    url: services.baseUrls.registry,
    user: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER,
    password: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD,
    timeout: 5000,
    demoUser: env.EXPO_PUBLIC_DEMO_USER,
    demoPassword: env.EXPO_PUBLIC_DEMO_PASSWORD,
    ...overrides,
  })
  api.setup()
  return api
}

const answer = (path: string, body: unknown) =>
  services.recorder.addFault({ api: "registry", path, status: 200, body, times: 1 })

const received = () => services.recorder.requestsTo("registry")

describe("every operation answers through the registry", () => {
  const phone = {
    afiId: HOLDER,
    PhoneCode: "387",
    MobileCode: "387",
    Phone: "4210000",
    Mobile: "5123456",
  }

  it.each<[string, (api: Api) => Promise<unknown>, string, string[], object]>([
    [
      "getUser",
      (api) => api.getUser("27234567891", "Velu-2027"),
      "/findUser",
      [...CREDENTIALS, "UserName", "UserPassword"],
      { kind: "ok", user: { Id: HOLDER, CodigoMensaje: "00" } },
    ],
    [
      "getAfiliado",
      (api) => api.getAfiliado(HOLDER),
      "/getAfiId",
      ["user", "pass", "id"],
      { kind: "ok", afiliado: { IdAfi: HOLDER, CodigoMensaje: "00" } },
    ],
    [
      "validateToken",
      (api) => api.validateToken({ afiId: HOLDER, nameToken: "NUAPoevbpu", token: "000000" }),
      "/validateTokenAfiliado",
      [...CREDENTIALS, "afiId", "app", "token"],
      { kind: "ok", afiliado: { CodigoMensaje: "03" } },
    ],
    [
      "generateToken",
      (api) =>
        api.generateToken({ afiId: HOLDER, nameToken: "NUAPoevbpu", minutesToExpire: 2628000 }),
      "/generateTokenSeisDigitos",
      [...CREDENTIALS, "afiId", "app", "quantityMinutes"],
      { kind: "ok", securitytoken: { Token: expect.stringMatching(/^\d{6}$/) } },
    ],
    [
      "generateTokenNotification",
      (api) =>
        api.generateTokenNotification({
          afiliateId: HOLDER,
          tokenNotificacion: "ExponentPushToken[a]",
        }),
      "/generateTokenNotification",
      [...CREDENTIALS, "afiliateId", "tokenNotificacion"],
      { kind: "ok", securitytoken: { Token: expect.any(String) } },
    ],
    [
      "userRegister",
      (api) =>
        api.userRegister({
          cuil: "27426789014",
          email: "lucia.sosa@correo.example",
          password: "Nueva-2027",
          sexo: "2",
          dni: "42678901",
          numeroTramite: "00512345678",
        }),
      "/registerUser",
      [...CREDENTIALS, "cuil", "correo", "userPassword", "sexo", "nrodoc", "nrotramite"],
      { kind: "ok", code: "00", message: expect.any(String) },
    ],
    [
      "userForgotPassword",
      (api) => api.userForgotPassword("maria.gomez@correo.example"),
      "/forgotPassword",
      [...CREDENTIALS, "Correo"],
      { kind: "ok", code: "00" },
    ],
    [
      "getCargasDelTitular",
      (api) => api.getCargasDelTitular(23456789, 2),
      "/getAfiSexDocWithCargas",
      [...CREDENTIALS, "NumeroDocumento", "Sexo"],
      { kind: "ok", titular: { IdAfi: HOLDER }, cargas: [{ IdAfi: 310002 }, { IdAfi: 310003 }] },
    ],
    [
      "getAfiliadoTelefonos",
      (api) => api.getAfiliadoTelefonos(HOLDER),
      "/GetAfiTelefonos",
      [...CREDENTIALS, "AfiId"],
      { kind: "ok", response: { afiId: HOLDER, Id: 7001, Company: "Personal" } },
    ],
    [
      "setAfiliadoTelefonos",
      (api) => api.setAfiliadoTelefonos({ ...phone, Id: 7001 }),
      "/UpdateAfiTelefonos",
      [...CREDENTIALS, "Telefonos"],
      { kind: "ok", response: { CodigoMensaje: "00" } },
    ],
    [
      "createAfiliadoTelefonos",
      (api) => api.createAfiliadoTelefonos({ ...phone, afiId: 320001 }),
      "/CreateAfiTelefonos",
      [...CREDENTIALS, "Telefonos"],
      { kind: "ok", response: { CodigoMensaje: "00" } },
    ],
    [
      "getNotifications",
      (api) => api.getNotifications(HOLDER),
      "/getNotifications",
      ["id"],
      { kind: "ok", notifications: [{ id: 3102 }, { id: 3087 }] },
    ],
    [
      "getAllDelegaciones",
      (api) => api.getAllDelegaciones(),
      "/findRegDelegLatLng",
      CREDENTIALS,
      { kind: "ok", delegaciones: [{ NroId: "1", Email: "centro@velu.example" }, { NroId: "3" }] },
    ],
    [
      "getTramites",
      (api) => api.getTramites(HOLDER),
      "/findTramites",
      [...CREDENTIALS, "IdAfi"],
      {
        kind: "ok",
        tramites: [{ Estado: "Auditado" }, { Estado: "Auditado" }, { Estado: "En trámite" }],
      },
    ],
    [
      "getTelsAmbulancias",
      (api) => api.getTelsAmbulancias(),
      "/findTelAmbulancias",
      CREDENTIALS,
      { kind: "ok", ambulancias: [{ partido: "Capital" }, { partido: "Orán" }] },
    ],
    [
      "getQrtoken",
      (api) => api.getQrtoken(HOLDER),
      "/generateQRToken",
      [...CREDENTIALS, "afiId"],
      { kind: "ok", qrtoken: { url: expect.stringMatching(/^https:\/\//) } },
    ],
  ])("%s", async (_name, call, path, bodyKeys, expected) => {
    await expect(call(client())).resolves.toMatchObject(expected)
    const [request] = received()
    expect(request.path).toBe(path)
    expect(Object.keys(request.body as object)).toEqual(bodyKeys)
    expect(request.headers.authorization).toBeUndefined()
  })

  it("getURLUMA gives the telemedicine address as a text, and the one error text on any failure", async () => {
    const address = await client().getURLUMA(HOLDER)
    expect(address).toMatch(/\/telemedicina\/sala\?afiliado=310001$/)
    const page = await fetch(`${address}&token=123456`)
    expect(page.status).toBe(200)

    expect(
      await client({ url: "http://127.0.0.1:9/VurazuvaRizorudivira/servicio.svc/json/" }).getURLUMA(
        HOLDER,
      ),
    ).toBe(TELEMEDICINE_ERROR)
    services.recorder.addFault({ api: "registry", path: "/getUrlAfiUMA", status: 404 })
    expect(await client().getURLUMA(HOLDER)).toBe(TELEMEDICINE_ERROR)
  })

  it.each([
    ["getPlannuvi", (api: Api) => api.getPlannuvi(HOLDER)],
    ["uploadPlannuvi", (api: Api) => api.uploadPlannuvi({ IdAfil: HOLDER, image: "x" })],
  ])(
    "%s answers its placeholder, dated now in milliseconds, sending nothing",
    async (_name, call) => {
      const before = Date.now()
      const result = await call(client())
      expect(result).toEqual({
        kind: "ok",
        plannuvi: {
          Id: 1,
          IdAfil: 123456,
          DateUpload: expect.any(Number),
          Expire: expect.any(Number),
          IsApproved: false,
          Image: "Soy una imagen",
        },
      })
      if (result.kind === "ok") expect(result.plannuvi.DateUpload).toBeGreaterThanOrEqual(before)
      expect(received()).toEqual([])
    },
  )

  it.each([
    ["Usuario and Password", (api: Api) => api.getUser("27234567891", "Velu-2027")],
    ["user and pass", (api: Api) => api.getAfiliado(HOLDER)],
  ])("refuses service credentials that are not its own (%s) with 403", async (_name, call) => {
    await expect(call(client({ password: "otraclav" }))).resolves.toStrictEqual({
      kind: "forbidden",
    })
  })
})

describe("the sign-in lookup", () => {
  it.each([
    ["both demo values", env.EXPO_PUBLIC_DEMO_USER, env.EXPO_PUBLIC_DEMO_PASSWORD, {}, "9999"],
    ["the demo user name alone", env.EXPO_PUBLIC_DEMO_USER, "Velu-2027", {}, "8"],
    ["the demo password alone", "27234567891", env.EXPO_PUBLIC_DEMO_PASSWORD, {}, "8"],
    [
      "both demo values, with the demo settings unset",
      env.EXPO_PUBLIC_DEMO_USER,
      env.EXPO_PUBLIC_DEMO_PASSWORD,
      { demoUser: "", demoPassword: "" },
      "8",
    ],
    [
      "both demo values, with one demo setting unset",
      env.EXPO_PUBLIC_DEMO_USER,
      env.EXPO_PUBLIC_DEMO_PASSWORD,
      { demoPassword: "" },
      "8",
    ],
  ])("with %s", async (_name, userName, password, config, code) => {
    const result = await client(config).getUser(userName, password)
    expect(result).toMatchObject({ kind: "ok", user: { CodigoMensaje: code } })
    expect(received()).toHaveLength(code === "9999" ? 0 : 1)
  })

  it.each([
    ["the demo settings set", {}, "00", 0],
    ["the demo settings unset", { demoUser: "", demoPassword: "" }, undefined, 1],
  ])("checks a restored demo session by itself only with %s", async (_name, config, code, sent) => {
    const result = await client(config).validateToken({
      afiId: 999001,
      nameToken: "NUAPoevbpu",
      token: "317952",
    })
    if (code) expect(result).toMatchObject({ kind: "ok", afiliado: { CodigoMensaje: code } })
    else expect(result).not.toMatchObject({ afiliado: { CodigoMensaje: "00" } })
    expect(received()).toHaveLength(sent)
  })

  it("sends the token check of another member or token to the registry, demo settings or not", async () => {
    await client().validateToken({ afiId: 999001, nameToken: "NUAPoevbpu", token: "000000" })
    await client().validateToken({ afiId: 310001, nameToken: "NUAPoevbpu", token: "317952" })
    expect(received()).toHaveLength(2)
  })

  it("answers the demo account with the demo member's id and every other field empty", async () => {
    const result = await client({
      url: "http://127.0.0.1:9/VurazuvaRizorudivira/servicio.svc/json/",
    }).getUser(env.EXPO_PUBLIC_DEMO_USER, env.EXPO_PUBLIC_DEMO_PASSWORD)
    expect(result).toEqual({
      kind: "ok",
      user: {
        Id: 999001,
        Apellidos: "",
        CUIT: "",
        Cel: "",
        Dni: 0,
        Funciones: "",
        Legajo: "",
        Mail: "",
        Nombres: "",
        Roles: "",
        Tel: "",
        Usuario: "",
        CodigoMensaje: "9999",
        Mensaje: "OK",
      },
    })
  })

  it.each([
    [
      "the names under Nombre and the user name under Usurios",
      {
        Usuario: {
          Id: 7,
          Nombre: "MARÍA",
          Nombres: "no",
          Usurios: "27234567891",
          Usuario: "no",
          Dni: 23456789,
        },
        CodigoMensaje: "00",
        Mensaje: "OK",
      },
      {
        Id: 7,
        Nombres: "MARÍA",
        Usuario: "27234567891",
        Dni: 23456789,
        Mail: "",
        CodigoMensaje: "00",
        Mensaje: "OK",
      },
    ],
    [
      "an account that is null",
      { Usuario: null, CodigoMensaje: "8" },
      { Id: 0, Dni: 0, Nombres: "", CodigoMensaje: "8", Mensaje: "" },
    ],
    ["no account and no code", {}, { Id: 0, CodigoMensaje: "", Mensaje: "" }],
  ])("reads %s", async (_name, body, expected) => {
    answer("/findUser", body)
    await expect(client().getUser("27234567891", "x")).resolves.toMatchObject({
      kind: "ok",
      user: expected,
    })
  })

  it.each([
    ["null", "null"],
    ["a text", JSON.stringify("OK")],
    ["a number", "7"],
  ])("finds an answer that is %s bad data", async (_name, body) => {
    answer("/findUser", body)
    await expect(client().getUser("27234567891", "x")).resolves.toStrictEqual({ kind: "bad-data" })
  })
})

describe("member records", () => {
  it.each([
    ["empty", ""],
    ["missing", undefined],
    ["null", null],
  ])(
    "take the cessation code 0 when the registry's is %s, and keep any other",
    async (_name, codigoBaja) => {
      answer("/getAfiId", {
        IdAfi: 1,
        CodigoBaja: codigoBaja,
        Mail: "a@b.example",
        CodigoMensaje: "00",
      })
      await expect(client().getAfiliado(1)).resolves.toMatchObject({
        afiliado: { CodigoBaja: "0", Email: "a@b.example" },
      })
      await expect(client().getAfiliado(330001)).resolves.toMatchObject({
        afiliado: { CodigoBaja: "12" },
      })
    },
  )

  it("of the token check take the answer's own code, whatever the nested one says", async () => {
    answer("/validateTokenAfiliado", {
      afiliado: { IdAfi: 1, CodigoMensaje: "03" },
      CodigoMensaje: "00",
      Mensaje: "Token válido.",
    })
    await expect(
      client().validateToken({ afiId: 1, nameToken: "NUAPoevbpu", token: "1" }),
    ).resolves.toMatchObject({
      afiliado: { IdAfi: 1, CodigoMensaje: "00", Mensaje: "Token válido." },
    })
    answer("/validateTokenAfiliado", { CodigoMensaje: "00" })
    await expect(
      client().validateToken({ afiId: 1, nameToken: "NUAPoevbpu", token: "1" }),
    ).resolves.toStrictEqual({ kind: "bad-data" })
  })

  it("of a family group take the lower-case extras, and fail as a whole without the dependants", async () => {
    const result = await client().getCargasDelTitular(23456789, 2)
    expect(result).toMatchObject({
      titular: {
        Domicilio: "Av. Belgrano 1250",
        TipoAfiliado: "Titular",
        Email: "maria.gomez@correo.example",
      },
    })

    answer("/getAfiSexDocWithCargas", { afiliado: { IdAfi: 1 }, cargas: [] })
    await expect(client().getCargasDelTitular(1, 1)).resolves.toMatchObject({
      kind: "ok",
      cargas: [],
    })
    answer("/getAfiSexDocWithCargas", { afiliado: { IdAfi: 1 } })
    await expect(client().getCargasDelTitular(1, 1)).resolves.toStrictEqual({ kind: "bad-data" })
    answer("/getAfiSexDocWithCargas", { afiliado: { IdAfi: 1 }, cargas: [{ IdAfi: 2 }, null] })
    await expect(client().getCargasDelTitular(1, 1)).resolves.toStrictEqual({ kind: "bad-data" })
  })
})

describe("other records", () => {
  it("notifications leave out an empty address and picture, and read an empty response as empty", async () => {
    answer("/getNotifications", {
      notifications: [{ id: 1, url: null, image: "", response: null, title: "Hola" }],
    })
    const result = await client().getNotifications(HOLDER)
    expect(result).toEqual({ kind: "ok", notifications: [{ id: 1, response: "", title: "Hola" }] })
    expect(received()[0].body).toEqual({ id: HOLDER })
  })

  it("files are audited only when approved or disapproved in exactly those words", async () => {
    const states = ["Aprobado", "Desaprobado", "aprobado", "DESAPROBADO", "En trámite"]
    answer("/findTramites", { Tram: states.map((esta_descripcion) => ({ esta_descripcion })) })
    const result = await client().getTramites(HOLDER)
    expect(result.kind === "ok" && result.tramites.map((file) => file.Estado)).toEqual([
      "Auditado",
      "Auditado",
      "aprobado",
      "DESAPROBADO",
      "En trámite",
    ])
  })

  it("phone writes send the entry in the registry's order, with no carrier", async () => {
    await client().createAfiliadoTelefonos({
      afiId: 320001,
      PhoneCode: "1",
      MobileCode: "2",
      Phone: "3",
      Mobile: "4",
    })
    const { Telefonos } = received()[0].body as { Telefonos: object }
    expect(Object.entries(Telefonos)).toEqual([
      ["tel_id", 0],
      ["tel_afi_id", 320001],
      ["tel_area", "1"],
      ["tel_telefono", "3"],
      ["tel_area_cel", "2"],
      ["tel_celular", "4"],
      ["tel_prestadora", null],
    ])
  })
})
