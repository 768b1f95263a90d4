import { readFileSync } from "node:fs"
import { join } from "node:path"

import type { IAnyModelType } from "mobx-state-tree"

import {
  BoletaModel,
  BonoModel,
  BonosPendientesModel,
  CargaModel,
  Codigo88Model,
  GestionModel,
  NotificationModel,
  OrdenPrestacionModel,
  OrdenProvisionDigitalModel,
  OrdenProvisionOftalmologicaModel,
  Practica88AuditadaModel,
  Practica88FinalizadaModel,
  Practica88SolicitadaModel,
  TramiteModel,
  TurnosMedicosDisponiblesModel,
  TurnosMedicosModel,
  TurnosMedicosPuntoModel,
  TurnosModel,
  VademecumModel,
} from "../../models"
import { fuzzAnswers } from "../testing/answer-fuzz"
import { Api } from "./api"
import type { ApiResult } from "./api-problem"
import { ApiTurnos } from "./api-turnos"

const CASES = 2000

const fixture = (path: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, "../../../local-services/fixtures", path), "utf8"))
const member = (fixture("registry/members.json") as { members: { record: object }[] }).members[0]
const first = (value: unknown) => Object.values(value as object)[0]

let answerText = "null"
beforeAll(() => {
  globalThis.fetch = jest.fn(
    async () => ({ ok: true, status: 200, text: async () => answerText }) as unknown as Response,
  )
})

const registry = new Api({
  url: "https://registro.example.ar/VurazuvaRizorudivira/servicio.svc/json/",
  user: "abcd",
  password: "abcdefgh",
  timeout: 30000,
})
registry.setup()
const turnos = new ApiTurnos({
  url: "https://turnos.example.ar/api/mobile",
  token: `Api-Key abcd1234.${"a".repeat(32)}`,
  timeout: 30000,
})
turnos.setup()

/**
 * A value the store's item model would refuse for its own type (null and absence aside:
 * a model that needs a value fails the answer as a whole, which the store reports).
 */
function wronglyTyped(Model: IAnyModelType, record: object): string | undefined {
  const properties = (Model as unknown as { properties: Record<string, IAnyModelType> }).properties
  for (const [name, value] of Object.entries(record)) {
    const type = properties[name]
    if (!type || value === null || value === undefined) continue
    if (!type.is(value)) return `${name} is ${typeof value}`
  }
  return undefined
}

interface Operation {
  name: string
  call: () => Promise<ApiResult<object>>
  template: unknown
  /** The converted records of an "ok" answer. */
  records: (ok: Record<string, unknown>) => unknown[]
  Model: IAnyModelType
}

const listOf = (field: string) => (ok: Record<string, unknown>) => ok[field] as unknown[]

const OPERATIONS: Operation[] = [
  {
    name: "getCargasDelTitular",
    call: () => registry.getCargasDelTitular(23456789, 2),
    template: { afiliado: member.record, cargas: [member.record] },
    records: (ok) => [ok.titular, ...(ok.cargas as unknown[])],
    Model: CargaModel,
  },
  {
    name: "getNotifications",
    call: () => registry.getNotifications(310001),
    template: fixture("registry/notificaciones.json"),
    records: listOf("notifications"),
    Model: NotificationModel,
  },
  {
    name: "getTramites",
    call: () => registry.getTramites(310001),
    template: fixture("registry/tramites.json"),
    records: listOf("tramites"),
    Model: TramiteModel,
  },
  {
    name: "getConsumos",
    call: () => registry.getConsumos(310001),
    template: { Consumos: first((fixture("coverage/consumos.json") as { medico: object }).medico) },
    records: listOf("bonos"),
    Model: BonoModel,
  },
  {
    name: "getBonosPendientes",
    call: () => registry.getBonosPendientes(310001),
    template: first((fixture("coverage/bonos-pendientes.json") as { bonos: object }).bonos),
    records: listOf("bonos"),
    Model: BonosPendientesModel,
  },
  {
    name: "getBoletas",
    call: () => registry.getBoletas(320001),
    template: { Boletas: first(fixture("coverage/boletas.json")) },
    records: listOf("boletas"),
    Model: BoletaModel,
  },
  {
    name: "getOrdenes",
    call: () => registry.getOrdenes(310001),
    template: { Actas: first(fixture("coverage/ordenes.json")) },
    records: listOf("ordenes"),
    Model: OrdenPrestacionModel,
  },
  {
    name: "getOrdenesProvisionDigital",
    call: () => registry.getOrdenesProvisionDigital(310001),
    template: { Provisiones: first(fixture("coverage/provisiones-digitales.json")) },
    records: listOf("ordenes"),
    Model: OrdenProvisionDigitalModel,
  },
  {
    name: "getOrdenesProvisionOftalmologica",
    call: () => registry.getOrdenesProvisionOftalmologica(310001),
    template: { Provisiones: first(fixture("coverage/provisiones-oftalmologicas.json")) },
    records: listOf("ordenes"),
    Model: OrdenProvisionOftalmologicaModel,
  },
  {
    name: "getVademecum",
    call: () => registry.getVademecum(0, 10, "tafirol"),
    template: fixture("coverage/vademecum.json"),
    records: listOf("vademecums"),
    Model: VademecumModel,
  },
  {
    name: "getGestiones",
    call: () => registry.getGestiones(310001),
    template: (fixture("coverage/gestiones.json") as { gestiones: unknown }).gestiones,
    records: listOf("response"),
    Model: GestionModel,
  },
  ...(
    [
      ["getCodigo88", "pesados", Codigo88Model],
      ["getPracticas88Solicitadas", "solicitados", Practica88SolicitadaModel],
      ["getPracticas88Auditadas", "auditados", Practica88AuditadaModel],
      ["getPracticas88Finalizadas", "terminados", Practica88FinalizadaModel],
    ] as const
  ).map(([name, group, Model]) => ({
    name,
    call: () => registry[name](310001),
    template: first((fixture("coverage/codigo88.json") as Record<string, object>)[group]),
    records: listOf("response"),
    Model,
  })),
  {
    name: "getTurnosAfiliado",
    call: () => turnos.getTurnosAfiliado("60012345"),
    template: {
      results: [
        {
          id: 9,
          estado: "activo",
          telefono: "3870000101",
          hora: "09:00",
          fecha: "2027-02-15",
          motivo: { id: 1, descripcion: "Afiliaciones" },
          afiliado: { nro_afiliado: "60012345", apellido_nombre: "GÓMEZ", nro_documento: 23456789 },
          delegacion: { id: 1, nombre: "Centro", direccion: "Av. San Martín 450" },
        },
      ],
    },
    records: listOf("response"),
    Model: TurnosModel,
  },
  {
    name: "getTurnosMedicos",
    call: () => turnos.getTurnosMedicos("60012345"),
    template: [
      {
        id: 801,
        hora: "09:00",
        especialidad: "Clínica",
        estado: "activo",
        pasado: false,
        es_medico: true,
        fecha: "2027-02-17T09:00:00-03:00",
        datetime: "2027-02-17T09:00:00-03:00",
      },
    ],
    records: listOf("response"),
    Model: TurnosMedicosModel,
  },
  {
    name: "getPuntos",
    call: () => turnos.getPuntos(1, 11),
    template: (fixture("turnos/medicos.json") as { puntos: unknown }).puntos,
    records: listOf("response"),
    Model: TurnosMedicosPuntoModel,
  },
  {
    name: "getTurnosMedicosDisponibles",
    call: () => turnos.getTurnosMedicosDisponibles(1, 11, 101, 2027, 2, 17),
    template: (fixture("turnos/medicos.json") as { franjas: unknown }).franjas,
    records: listOf("response"),
    Model: TurnosMedicosDisponiblesModel,
  },
]

describe("registry and appointments answers of every shape", () => {
  test.each(OPERATIONS.map((operation) => [operation.name, operation] as const))(
    "%s gives records of the store's types, or a failure",
    async (name, { call, template, records, Model }) => {
      await fuzzAnswers(name, template, CASES, async (answer) => {
        answerText = JSON.stringify(answer)
        const result = await call()
        expect(["ok", "bad-data"]).toContain(result.kind)
        if (result.kind !== "ok") return
        for (const record of records(result as Record<string, unknown>)) {
          expect(typeof record === "object" && record !== null).toBe(true)
          const wrong = wronglyTyped(Model, record as object)
          if (wrong) throw new Error(wrong)
        }
      })
    },
  )

  test("the sign-in's account has the types the session takes, or is a failure", async () => {
    await fuzzAnswers(
      "getUser",
      { Usuario: member.record, CodigoMensaje: "00", Mensaje: "OK" },
      CASES,
      async (answer) => {
        answerText = JSON.stringify(answer)
        const result = await registry.getUser("27234567891", "clave")
        expect(["ok", "bad-data"]).toContain(result.kind)
        if (result.kind !== "ok") return
        const { Id, Dni, Mail, Mensaje, CodigoMensaje } = result.user
        expect([typeof Id, typeof Dni]).toEqual(["number", "number"])
        expect([typeof Mail, typeof Mensaje, typeof CodigoMensaje]).toEqual([
          "string",
          "string",
          "string",
        ])
      },
    )
  })

  test("the token, QR and forgotten-password answers carry texts, or are a failure", async () => {
    const template = {
      token: "Zm9v",
      url: "https://qr.example.ar/x",
      CodigoMensaje: "00",
      Mensaje: "OK",
    }
    const isText = (value: unknown) =>
      value === undefined || value === null || typeof value === "string"
    await fuzzAnswers("tokens", template, CASES, async (answer) => {
      answerText = JSON.stringify(answer)
      const token = await registry.generateToken({
        afiId: 310001,
        nameToken: "app",
        minutesToExpire: 5,
      })
      const qr = await registry.getQrtoken(310001)
      const message = await registry.userForgotPassword("socia@velu.example")
      for (const result of [token, qr, message]) expect(["ok", "bad-data"]).toContain(result.kind)
      if (token.kind === "ok") expect(isText(token.securitytoken.Token)).toBe(true)
      if (qr.kind === "ok") expect(isText(qr.qrtoken.url)).toBe(true)
      if (message.kind === "ok") expect([message.message, message.code].every(isText)).toBe(true)
    })
  })

  test("a member record has the types the session takes, or is a failure", async () => {
    await fuzzAnswers(
      "getAfiliado",
      { ...member.record, CodigoMensaje: "00" },
      CASES,
      async (answer) => {
        answerText = JSON.stringify(answer)
        const result = await registry.getAfiliado(310001)
        expect(["ok", "bad-data"]).toContain(result.kind)
        if (result.kind !== "ok") return
        const wrong = wronglyTyped(CargaModel, result.afiliado)
        if (wrong) throw new Error(wrong)
      },
    )
  })
})
