import { readEnvFile } from "../../../local-services/src/env-file"
import type { Fault } from "../../../local-services/src/recorder"
import { setupLocalServices } from "../../../local-services/src/testing"
import { writeBase64 } from "../../platform/files.web"
import { appendFileToForm } from "../../platform/upload-file.web"
import { createEmpleadoTokenSource } from "./empleado-token"
import { procedureAddresses } from "./procedure-addresses"
import { type ProceduresApi, createProceduresApi } from "./procedures-api"
import { requestWithEmployeeToken } from "./token-retry"

const env = readEnvFile()
const services = setupLocalServices()
const PDF = "JVBERi0xLjQKMSAwIG9iajw8Pj5lbmRvYmoKJSVFT0YK"

let api: ProceduresApi
let tokens: ReturnType<typeof createEmpleadoTokenSource>
let token: string

beforeAll(() => {
  const base = services.baseUrls.tramites
  api = createProceduresApi({ addresses: procedureAddresses(base), appendFile: appendFileToForm })
  tokens = createEmpleadoTokenSource({
    settings: {
      base,
      systemUser: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_USER,
      systemPass: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_PASSWORD,
      empleadoUser: env.EXPO_PUBLIC_GESTION_CENTRAL_USER,
      empleadoPass: env.EXPO_PUBLIC_GESTION_CENTRAL_PASS,
    },
    log: () => undefined,
  })
})

beforeEach(async () => {
  tokens.clearEmpleadoTokenCache()
  token = await tokens.getEmpleadoToken()
  services.recorder.clear()
})

const received = (path?: string) =>
  services.recorder.requestsTo("tramites", path).filter((r) => !r.path.startsWith("/auth/"))
const logins = () => services.recorder.requestsTo("tramites", "/auth/loginEmpleado").length
const fault = (path: string, rest: Omit<Fault, "path">) =>
  services.recorder.addFault({ api: "tramites", path, ...rest })

const values = { TrId: 5001, UsuarioApeynom: "GÓMEZ, MARÍA LAURA", UsuarioId: 310001, Logon: "1" }
const change = { ...values, servidor: "srv", IdTipoArchivo: 32 }

describe("the procedures API requests", () => {
  it.each<[string, (api: ProceduresApi) => Promise<unknown>, string, string, unknown]>([
    [
      "history",
      (a) => a.getTramitesDigitales(token, 310001),
      "POST",
      "/TramiteDigital/GetTramitesDigitales",
      { AfiId: 310001, TamanioPagina: 999 },
    ],
    [
      "one procedure",
      (a) => a.getTramiteDigital(token, "5001"),
      "GET",
      "/TramiteDigital/GetTramiteDigital/5001",
      "",
    ],
    [
      "the initial requests",
      (a) => a.getPrestacionesIniciales(token),
      "GET",
      "/TramiteDigital/GetPrestacionesIniciales",
      "",
    ],
    [
      "the types",
      (a) => a.getPrestacionesDependientes(token, 11),
      "GET",
      "/TramiteDigital/GetPrestacionesDependientes/11",
      "",
    ],
    [
      "the requests",
      (a) => a.getPrestacionDependienteSolicitudes(token, 21),
      "GET",
      "/TramiteDigital/GetPrestacionDependienteSolicitudes/21",
      "",
    ],
    [
      "the requirements",
      (a) => a.getPrestacionRequisitos(token, 21, 31),
      "GET",
      "/TramiteDigital/GetPrestacionRequisitos/21/31",
      "",
    ],
    [
      "the region",
      (a) => a.getRegionPartidoDelegacion(token, 310001),
      "GET",
      "/Afiliado/GetRegionPartidoDelegacion/310001",
      "",
    ],
    [
      "the addresses",
      (a) => a.getAfiliado(token, 23456789, 2),
      "GET",
      "/Afiliado/GetAfiliado/23456789/2",
      "",
    ],
    [
      "the referral records",
      (a) => a.getActasByAfiliadoId(token, 310001),
      "GET",
      "/Acta/ByAfiliadoId",
      "",
    ],
    ["a referral PDF", (a) => a.getActaByTramite(token, 7001), "GET", "/Acta/ByTramite/7001", ""],
    [
      "sending for review",
      (a) => a.enviarParaVisar(token, { ...values, Mensaje: "Listo" }),
      "POST",
      "/TramiteDigital/EnviarParaVisar",
      { ...values, Accion: "Envió para Visar", PerfilDesc: "Afiliado", Mensaje: "Listo" },
    ],
    [
      "sending to the region",
      (a) => a.enviarParaCompletarRegion(token, values),
      "POST",
      "/TramiteDigital/EnviarParaCompletarRegion",
      { ...values, PerfilDesc: "Afiliado" },
    ],
    [
      "removing a document",
      (a) => a.eliminarDocumento(token, change, 9002),
      "POST",
      "/TramiteDigital/EliminarDocumento",
      expect.objectContaining({ TrId: 5001, Id: 9002, IdTipoArchivo: 32 }),
    ],
    [
      "adding a document",
      (a) => a.agregarDocumento(token, change, 1001),
      "POST",
      "/TramiteDigital/AgregarDocumento",
      expect.objectContaining({ TrId: 5001, FileId: 1001 }),
    ],
  ])(
    "sends %s in the JSON form with the bearer token and reads the answer",
    async (_name, call, method, path, body) => {
      const result = await call(api)

      expect(result).toMatchObject({ kind: "ok", status: 200 })
      const [sent] = received()
      expect(sent).toMatchObject({ method, path })
      expect(sent.headers).toMatchObject({
        accept: "application/json",
        "content-type": "application/json",
        authorization: `Bearer ${token}`,
      })
      expect(method === "POST" ? sent.body : (sent.body ?? "")).toEqual(body)
    },
  )

  it("asks the referral records with the member id as the query value", async () => {
    await api.getActasByAfiliadoId(token, 310002)
    expect(received()[0].query).toEqual({ afiliadoID: "310002" })
  })

  it.each<[string, Omit<Fault, "path">, object]>([
    ["200 JSON", { status: 200, body: [{ id: 1 }] }, { kind: "ok", data: [{ id: 1 }] }],
    [
      "200 not JSON",
      { status: 200, body: "<html>error</html>" },
      { kind: "bad-data", status: 200 },
    ],
    [
      "500 JSON",
      { status: 500, body: [{ id: 1 }] },
      { kind: "http", status: 500, message: "HTTP 500" },
    ],
    ["401", { status: 401, body: { message: "no" } }, { kind: "http", status: 401 }],
    ["a dropped connection", { drop: true }, { kind: "cannot-connect" }],
  ])("counts an answer only when it is 2xx and parses: %s", async (_case, answer, outcome) => {
    fault("/TramiteDigital/GetTramitesDigitales", answer)
    await expect(api.getTramitesDigitales(token, 310001)).resolves.toMatchObject(outcome)
  })

  it.each<[string, number, object]>([
    ["a list for the holder", 310001, { length: 3 }],
    ["the items of an object for a dependant", 310002, [expect.objectContaining({ id: 5101 })]],
    ["an empty list", 310003, []],
  ])("lists the history from %s", async (_case, afiId, rows) => {
    const result = await api.getTramitesDigitales(token, afiId)
    expect(result.kind === "ok" && result.data).toMatchObject(rows)
  })

  it.each<[string, () => Promise<unknown>]>([
    ["a procedure id with a path in it", () => api.getTramiteDigital(token, "5001/../5002")],
    ["a negative member id", () => api.getActasByAfiliadoId(token, -310001)],
    ["a fractional record id", () => api.getActaByTramite(token, 70.5)],
    ["a document number with a query", () => api.getAfiliado(token, "23456789?x=1", 2)],
  ])("refuses %s without sending it", async (_case, call) => {
    await expect(call()).resolves.toMatchObject({ kind: "rejected-argument" })
    expect(received()).toHaveLength(0)
  })

  it.each<[string, number, object]>([
    ["a PDF", 7001, { kind: "ok", data: expect.stringMatching(/^JVBER/) }],
    ["an empty text", 7002, { kind: "bad-data" }],
    ["bytes that are no PDF", 7003, { kind: "bad-data" }],
  ])("takes a referral PDF only when it is %s", async (_case, tramiteID, outcome) => {
    await expect(api.getActaByTramite(token, tramiteID)).resolves.toMatchObject(outcome)
  })

  it("takes referral records only as a list", async () => {
    fault("/Acta/ByAfiliadoId", { status: 200, body: { message: "Token vencido" } })
    await expect(api.getActasByAfiliadoId(token, 310001)).resolves.toMatchObject({
      kind: "bad-data",
    })
  })

  it("reads the requirements from a list or an object's values", async () => {
    const list = await api.getPrestacionRequisitos(token, 21, 31)
    const object = await api.getPrestacionRequisitos(token, 22, 33)
    expect(list).toMatchObject({ data: { IdPrestacion: 423, IdTipoSolicitud: 40 } })
    expect(object).toMatchObject({ data: { IdPrestacion: 424, requisitos: [{ requisitoId: 34 }] } })
  })

  it("starts a procedure that then heads the member's history", async () => {
    const started = await api.iniciarNuevoTramite(token, {
      Extracto: "Tramite de Prótesis de cadera",
      IdAfiliado: 310003,
      Documentos: [],
    })
    expect(started).toMatchObject({ kind: "ok", data: { trId: expect.any(Number) } })
    expect(Object.keys(received()[0].body as object)).toEqual([
      "IdAfiliado",
      "Extracto",
      "Documentos",
    ])
    const history = await api.getTramitesDigitales(token, 310003)
    expect(history).toMatchObject({ data: [{ extracto: "Tramite de Prótesis de cadera" }] })
  })
})

describe("the upload", () => {
  const file = {
    uri: "memory://cache/imagenes31.pdf",
    name: "ignored",
    mimeType: "application/pdf",
  }

  it("sends one multipart part with the file's type and name, with the boundary in the type", async () => {
    await writeBase64(file.uri, PDF)
    const result = await api.subirArchivo(token, file, "Mi_archivo_1.pdf")

    expect(result).toMatchObject({ kind: "ok", data: { result: true, idArchivo: 2001 } })
    const [sent] = received("/File/SubirArchivo")
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=\S+$/)
    expect(sent.headers).toMatchObject({
      accept: "multipart/form-data",
      authorization: `Bearer ${token}`,
    })
    const body = (sent.body as Buffer).toString()
    expect(body).toContain('name="nuevoArchivo"; filename="Mi_archivo_1.pdf"')
    expect(body).toContain("Content-Type: application/pdf")
    const stored = await fetch(`${services.baseUrls.tramites}/File/VerArchivo/2001`, {
      headers: { Authorization: `Bearer ${token}` },
    })
    expect(Buffer.from(await stored.arrayBuffer()).toString("base64")).toBe(PDF)
  })

  it("takes an upload answered with an error status as failed, whatever its body", async () => {
    await writeBase64(file.uri, PDF)
    fault("/File/SubirArchivo", { status: 500, body: { result: true, idArchivo: 1 } })
    await expect(api.subirArchivo(token, file, "a.pdf")).resolves.toMatchObject({
      kind: "http",
      status: 500,
    })
  })

  it("fails without sending when the picked file is gone", async () => {
    const gone = { ...file, uri: "memory://cache/no-existe.pdf" }
    await expect(api.subirArchivo(token, gone, "a.pdf")).resolves.toMatchObject({
      kind: "rejected-argument",
    })
    expect(received()).toHaveLength(0)
  })
})

describe("a refused token", () => {
  const history = (retry: string) =>
    requestWithEmployeeToken((bearer) => api.getTramitesDigitales(bearer, 310001), {
      token: retry,
      tokens,
    })

  it("is replaced once: a 401 then a 200 costs one login and gives the fresh token", async () => {
    fault("/TramiteDigital/GetTramitesDigitales", { status: 401, times: 1 })
    const outcome = await history(token)

    expect(outcome.result).toMatchObject({ kind: "ok" })
    expect(outcome.token).not.toBe(token)
    expect(logins()).toBe(1)
    expect(received().map((r) => r.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${outcome.token}`,
    ])
  })

  it("answering 401 every time ends after one repeat", async () => {
    fault("/TramiteDigital/GetTramitesDigitales", { status: 401 })
    const outcome = await history(token)

    expect(outcome.result).toMatchObject({ kind: "http", status: 401 })
    expect(received()).toHaveLength(2)
    expect(logins()).toBe(1)
  })

  it("is the stand-in's 401 for a forged token, and a token that cannot be had is no-token", async () => {
    const forged = await api.getTramitesDigitales("forged", 310001)
    expect(forged).toMatchObject({ kind: "http", status: 401 })

    tokens.clearEmpleadoTokenCache()
    fault("/auth/login", { status: 500 })
    const outcome = await requestWithEmployeeToken(
      (bearer) => api.getTramiteDigital(bearer, 5001),
      { tokens },
    )
    expect(outcome).toEqual({ result: expect.objectContaining({ kind: "no-token" }) })
  })
})
