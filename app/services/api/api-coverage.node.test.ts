import {
  REGISTRY_CREDENTIALS as CREDENTIALS,
  setupLocalServices,
} from "../../../local-services/src/testing"
import { Api } from "./api"
import type { ApiResult } from "./api-problem"

const HOLDER = 310001
const DEPENDANT = 310002
const VOLUNTARY = 320001

const services = setupLocalServices()
let api: Api

beforeAll(() => {
  api = new Api({ url: services.baseUrls.registry, ...credentials(), timeout: 5000 })
  api.setup()
})

function credentials() {
  return { user: CREDENTIALS.Usuario, password: CREDENTIALS.Password }
}

const answer = (path: string, body: unknown) =>
  services.recorder.addFault({ api: "registry", path, status: 200, body, times: 1 })

const sentTo = (path: string) => {
  const requests = services.recorder.requestsTo("registry", path)
  expect(requests).toHaveLength(1)
  return requests[0].body as Record<string, unknown>
}

type Call = () => Promise<ApiResult<object>>

describe("each operation posts its fields after the credentials, in order", () => {
  const PDF = "JVBERi0xLjQK"
  it.each<[string, Call, string, Record<string, unknown>]>([
    ["getConsumos", () => api.getConsumos(HOLDER), "/findConsumo", { IdAfi: HOLDER }],
    [
      "getConsumosLabo",
      () => api.getConsumosLabo(HOLDER),
      "/findConsumoLaboratorio",
      { IdAfi: HOLDER },
    ],
    [
      "getConsumosOdonto",
      () => api.getConsumosOdonto(HOLDER),
      "/findConsumoOdonto",
      { IdAfi: HOLDER },
    ],
    [
      "getConsumosMedico",
      () => api.getConsumosMedico(HOLDER),
      "/findConsumoMedico",
      { IdAfi: HOLDER },
    ],
    [
      "getBonosPendientes",
      () => api.getBonosPendientes(HOLDER),
      "/BonosPendientes",
      { AfiId: HOLDER },
    ],
    ["getBoletas", () => api.getBoletas(VOLUNTARY), "/findBoletas", { IdAfi: VOLUNTARY }],
    ["getBoletasPdf", () => api.getBoletasPdf(900301), "/getBoletasPdf", { CUO_Id: 900301 }],
    ["getOrdenes", () => api.getOrdenes(HOLDER), "/findOrdenes", { IdAfi: HOLDER }],
    ["getOrdenesPdf", () => api.getOrdenesPdf(700410), "/getOrdenesPdf", { id: 700410 }],
    [
      "getOrdenesProvisionDigital",
      () => api.getOrdenesProvisionDigital(HOLDER),
      "/findProvisionesDigitales",
      { IdAfi: HOLDER },
    ],
    ["getRecetaPdf", () => api.getRecetaPdf(810021), "/getRecetaPdf", { Id: 810021 }],
    [
      "getProvisionesPdf",
      () => api.getProvisionesPdf(41021, 1),
      "/getProvisionesPdf",
      { RecId: 41021, NroProv: 1 },
    ],
    [
      "getOrdenesProvisionOftalmologica",
      () => api.getOrdenesProvisionOftalmologica(HOLDER),
      "/findProvisionesOftalmologicas",
      { IdAfi: HOLDER },
    ],
    [
      "getProvisionOft",
      () => api.getProvisionOft(620015),
      "/getRecetaOftalmologicaPDF",
      { Id: 620015 },
    ],
    [
      "getVademecum, whose text goes before skip and take",
      () => api.getVademecum(0, 20, "ibuprofeno"),
      "/Vademecum",
      { Text: "ibuprofeno", Skip: 0, Take: 20 },
    ],
    ["getGestiones", () => api.getGestiones(HOLDER), "/Gestiones", { AfiId: HOLDER }],
    [
      "getDetailsGestiones",
      () => api.getDetailsGestiones(4107),
      "/DetailGestion",
      { GestionId: 4107 },
    ],
    [
      "setInitGestiones with seven arguments, a medicine prescription",
      () =>
        api.setInitGestiones(
          DEPENDANT,
          HOLDER,
          3,
          "Tratamiento",
          "application/pdf",
          "receta.pdf",
          PDF,
        ),
      "/IniciarGestion",
      {
        AfiId: DEPENDANT,
        IniId: HOLDER,
        TipoDoc: 3,
        TipoGestion: 30,
        DescDoc: "Receta",
        Mensaje: "Tratamiento",
        ContentType: "application/pdf",
        NombreDoc: "receta.pdf",
        Doc: PDF,
      },
    ],
    [
      "setInitGestiones for a practice",
      () =>
        api.setInitGestiones(
          HOLDER,
          HOLDER,
          3,
          "",
          "image/jpeg",
          "orden.jpg",
          PDF,
          292,
          "Órden Médica",
        ),
      "/IniciarGestion",
      {
        AfiId: HOLDER,
        IniId: HOLDER,
        TipoDoc: 3,
        TipoGestion: 292,
        DescDoc: "Órden Médica",
        Mensaje: "",
        ContentType: "image/jpeg",
        NombreDoc: "orden.jpg",
        Doc: PDF,
      },
    ],
    [
      "setAddDocGestion",
      () => api.setAddDocGestion(4107, 2, "application/pdf", "historia.pdf", PDF),
      "/AddDocGestion",
      {
        GestionId: 4107,
        TipoDoc: 2,
        ContentType: "application/pdf",
        NombreDoc: "historia.pdf",
        Doc: PDF,
      },
    ],
    [
      "setCambioEstadoGestion, with the fixed state, function and action",
      () =>
        api.setCambioEstadoGestion(4107, HOLDER, "27234567891", "GÓMEZ, MARÍA LAURA", "Adjunto"),
      "/CambioEstadoGestion",
      {
        Gestion: {
          GestionId: 4107,
          EstadoId: 8,
          UsuarioId: HOLDER,
          FuncionId: 643,
          Accion: "Adjuntar documentacion",
          Logon: "27234567891",
          FuncionDesc: "Adjuntar documentacion",
          UsuarioApeyNom: "GÓMEZ, MARÍA LAURA",
          Mensaje: "Adjunto",
        },
      },
    ],
    ["getCodigo88", () => api.getCodigo88(HOLDER), "/getPesados88", { AfiId: HOLDER }],
    [
      "getPracticas88Solicitadas",
      () => api.getPracticas88Solicitadas(HOLDER),
      "/getSolicitados88",
      { AfiId: HOLDER },
    ],
    [
      "getPracticas88Auditadas",
      () => api.getPracticas88Auditadas(HOLDER),
      "/getAuditados88",
      { AfiId: HOLDER },
    ],
    [
      "getPracticas88Finalizadas",
      () => api.getPracticas88Finalizadas(HOLDER),
      "/getTerminados88",
      { AfiId: HOLDER },
    ],
    [
      "setBonoExtra, nulls sent as nulls",
      () => api.setBonoExtra(HOLDER, "60012345", "A", false, null, "441", null, "AP"),
      "/BonoExtra",
      {
        Datos: {
          afi_id: HOLDER,
          nro_afil: "60012345",
          categoria: "A",
          guardia: false,
          convenio: null,
          partido: "441",
          matricula: null,
          boca: "AP",
        },
      },
    ],
  ])("%s", async (_name, call, path, fields) => {
    const result = await call()

    expect(result.kind).toBe("ok")
    const body = sentTo(path)
    const expected = { ...CREDENTIALS, ...fields }
    expect(body).toStrictEqual(expected)
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected))
  })
})

describe("lists", () => {
  const lists: [string, Call, string, string | undefined][] = [
    ["getConsumos", () => api.getConsumos(HOLDER), "/findConsumo", "Consumos"],
    ["getConsumosLabo", () => api.getConsumosLabo(HOLDER), "/findConsumoLaboratorio", "Consumos"],
    ["getConsumosOdonto", () => api.getConsumosOdonto(HOLDER), "/findConsumoOdonto", "Consumos"],
    ["getConsumosMedico", () => api.getConsumosMedico(HOLDER), "/findConsumoMedico", "Consumos"],
    ["getBoletas", () => api.getBoletas(HOLDER), "/findBoletas", "Boletas"],
    ["getOrdenes", () => api.getOrdenes(HOLDER), "/findOrdenes", "Actas"],
    [
      "getOrdenesProvisionDigital",
      () => api.getOrdenesProvisionDigital(HOLDER),
      "/findProvisionesDigitales",
      "Provisiones",
    ],
    [
      "getOrdenesProvisionOftalmologica",
      () => api.getOrdenesProvisionOftalmologica(HOLDER),
      "/findProvisionesOftalmologicas",
      "Provisiones",
    ],
    ["getBonosPendientes", () => api.getBonosPendientes(HOLDER), "/BonosPendientes", undefined],
    ["getVademecum", () => api.getVademecum(0, 10, "a"), "/Vademecum", undefined],
    ["getGestiones", () => api.getGestiones(HOLDER), "/Gestiones", undefined],
    ["getCodigo88", () => api.getCodigo88(HOLDER), "/getPesados88", undefined],
    [
      "getPracticas88Solicitadas",
      () => api.getPracticas88Solicitadas(HOLDER),
      "/getSolicitados88",
      undefined,
    ],
    [
      "getPracticas88Auditadas",
      () => api.getPracticas88Auditadas(HOLDER),
      "/getAuditados88",
      undefined,
    ],
    [
      "getPracticas88Finalizadas",
      () => api.getPracticas88Finalizadas(HOLDER),
      "/getTerminados88",
      undefined,
    ],
  ]
  const wrap = (where: string | undefined, list: unknown) => (where ? { [where]: list } : list)

  describe.each(lists)("of %s", (_name, call, path, where) => {
    it.each<[string, unknown, string]>([
      ["an empty list", wrap(where, []), "ok"],
      ["no list at all", where ? {} : null, "bad-data"],
      ["something that is not a list", wrap(where, { 0: {} }), "bad-data"],
      ["a null entry among good ones", wrap(where, [{}, null]), "bad-data"],
    ])("%s gives %s", async (_case, body, kind) => {
      answer(path, body)
      const result = await call()
      expect(result.kind).toBe(kind)
      if (kind === "ok") expect(Object.values(result).find(Array.isArray)).toEqual([])
    })
  })
})

describe("the extra bonuses", () => {
  const bonus = async (wire: object) => {
    answer("/BonosPendientes", [{ exp_bono: "55012230", ...wire }])
    const result = await api.getBonosPendientes(HOLDER)
    if (result.kind !== "ok") throw new Error(`expected ok, got ${result.kind}`)
    return result.bonos[0]
  }

  it.each<[string, object, number]>([
    ["an amount and its tax", { exp_diferenciado: 100, exp_iva: 21 }, 121],
    ["an amount whose tax is null", { exp_diferenciado: 100, exp_iva: null }, 100],
    ["both amounts missing", {}, 0],
    ["amounts sent as numeric texts", { exp_diferenciado: "100.5", exp_iva: "21" }, 121.5],
    ["amounts whose sum is no exact binary fraction", { exp_diferenciado: 0.1, exp_iva: 0.2 }, 0.3],
    ["empty amounts", { exp_diferenciado: "", exp_iva: false }, 0],
  ])("the member pays %s", async (_name, wire, expected) => {
    expect((await bonus(wire)).Diferenciado).toBe(expected)
  })

  it("fails as bad data when an amount is not a number, rather than inventing a sum", async () => {
    answer("/BonosPendientes", [{ exp_diferenciado: "cien", exp_iva: 21 }])
    await expect(api.getBonosPendientes(HOLDER)).resolves.toStrictEqual({ kind: "bad-data" })
  })

  it.each<[string, object, string]>([
    ["null expenses", { exp_gastos: null }, "HONORARIOS"],
    ["no expenses field", {}, "HONORARIOS"],
    ["expenses of 0", { exp_gastos: 0 }, "GASTOS"],
    ["expenses of the empty text", { exp_gastos: "" }, "GASTOS"],
    ["an amount of expenses", { exp_gastos: 350 }, "GASTOS"],
  ])("%s make a bonus for %s", async (_name, wire, tipo) => {
    expect((await bonus(wire)).Tipo).toBe(tipo)
  })

  it("reads every other field from its own wire name, in order", async () => {
    const wire = {
      exp_diferenciado: 10,
      profesional_realizo: "ALVAREZ, RICARDO",
      exp_categoria: "A",
      exp_matricula: 4512,
      exp_fecha: "2026-03-05T00:00:00",
      nombre_practica: "CONSULTA",
      exp_codigo_interno: "dropped",
    }
    expect(JSON.stringify(await bonus(wire))).toBe(
      JSON.stringify({
        Diferenciado: 10,
        Medico: "ALVAREZ, RICARDO",
        Tipo: "HONORARIOS",
        Categoria: "A",
        Bono: "55012230",
        Matricula: 4512,
        Fecha: "2026-03-05T00:00:00",
        Descripcion: "CONSULTA",
      }),
    )
  })
})

describe("the vademecum", () => {
  const entry = async (wire: object) => {
    answer("/Vademecum", [{ id: 1001, ...wire }])
    const result = await api.getVademecum(0, 20, "ibuprofeno")
    if (result.kind !== "ok") throw new Error(`expected ok, got ${result.kind}`)
    return result.vademecums[0] as unknown as Record<string, unknown>
  }

  it.each<[string, object, string, number]>([
    ["a new coverage of 0.7 is a percentage", { nueva_cobertura: 0.7 }, "nuevaCobertura", 70],
    ["a new coverage of 0.333 rounds to cents", { nueva_cobertura: 0.333 }, "nuevaCobertura", 33.3],
    ["a missing new coverage", {}, "nuevaCobertura", 0],
    ["a coverage of 40 is not scaled", { cobertura: 40 }, "cobertura", 40],
    ["a price of 12.345 rounds half up", { precio_venta: 12.345 }, "precio", 12.35],
    ["a missing price", {}, "precio", 0],
    ["a null price", { precio_venta: null }, "precio", 0],
    ["the institute's amount as a text", { monto_velu: "1808.2" }, "montoVelu", 1808.2],
    ["a missing new amount of the institute", {}, "nuevoMontoVelu", 0],
    ["the member's amount", { monto_afi: 2712.304 }, "montoAfiliado", 2712.3],
    ["the member's new amount", { nuevo_monto_afi: 2530.155 }, "nuevoMontoAfiliado", 2530.16],
  ])("%s", async (_name, wire, fieldName, expected) => {
    expect((await entry(wire))[fieldName]).toBe(expected)
  })

  it.each<[string, object, unknown]>([
    ["an id as the answer gives it", { id: 1001 }, 1001],
    ["a null id, passed on for the store to refuse", { id: null }, null],
  ])("keeps %s", async (_name, wire, id) => {
    expect((await entry(wire)).id).toBe(id)
  })

  it("leaves out an id the answer lacks", async () => {
    answer("/Vademecum", [{ producto: "TAFIROL" }])
    const result = await api.getVademecum(0, 20, "tafirol")
    expect(result.kind === "ok" && Object.keys(result.vademecums[0])).not.toContain("id")
  })

  it("is the stand-in's search: accents and case aside, skipping and taking", async () => {
    const products = async (skip: number, take: number, text: string) => {
      const result = await api.getVademecum(skip, take, text)
      return result.kind === "ok" ? result.vademecums.map((v) => v.producto) : result.kind
    }
    expect(await products(0, 10, "Ibuprofeno")).toEqual([
      "IBUPIRAC 400",
      "IBUPIRAC 600",
      "IBUPIRAC PEDIÁTRICO",
    ])
    expect(await products(1, 1, "ibuprofeno")).toEqual(["IBUPIRAC 600"])
    expect(await products(0, 10, "pediatrico")).toEqual(["IBUPIRAC PEDIÁTRICO"])
    expect(await products(0, 10, "sin resultados")).toEqual([])
  })
})

describe("the gestiones", () => {
  // Each gestion is labelled by its `Fecha`, so the order shows whichever entries tie.
  it.each<[string, object[], string[]]>([
    [
      "7 then 12 come out 12 then 7",
      [
        { Id: 7, Fecha: "siete" },
        { Id: 12, Fecha: "doce" },
      ],
      ["doce", "siete"],
    ],
    [
      "equal ids keep the answer's order",
      [
        { Id: 7, Fecha: "primera" },
        { Id: 12, Fecha: "doce" },
        { Id: 7, Fecha: "segunda" },
      ],
      ["doce", "primera", "segunda"],
    ],
    [
      "an entry without a numeric id goes last",
      [
        { Fecha: "sin id" },
        { Id: 3, Fecha: "tres" },
        { Id: null, Fecha: "nulo" },
        { Id: 9, Fecha: "nueve" },
      ],
      ["nueve", "tres", "sin id", "nulo"],
    ],
  ])("%s", async (_name, answered, expected) => {
    answer("/Gestiones", answered)
    const result = await api.getGestiones(HOLDER)
    expect(result.kind === "ok" && result.response.map((g) => g.Fecha)).toEqual(expected)
  })

  it("passes on Tr and drops what a gestion does not name", async () => {
    answer("/Gestiones", [{ Id: 1, Tr: { nro: "X" }, Observaciones: "interna" }])
    const result = await api.getGestiones(HOLDER)
    expect(result).toStrictEqual({ kind: "ok", response: [{ Id: 1, Tr: { nro: "X" } }] })
  })
})

describe("PDF answers", () => {
  const PDF = "JVBERi0xLjQKJcOkw7zDtsOfCg=="
  describe.each<[string, Call, string, "boletapdf" | "ordenpdf"]>([
    ["getBoletasPdf", () => api.getBoletasPdf(1), "/getBoletasPdf", "boletapdf"],
    ["getOrdenesPdf", () => api.getOrdenesPdf(1), "/getOrdenesPdf", "ordenpdf"],
    ["getRecetaPdf", () => api.getRecetaPdf(1), "/getRecetaPdf", "ordenpdf"],
    ["getProvisionesPdf", () => api.getProvisionesPdf(1, 1), "/getProvisionesPdf", "ordenpdf"],
    ["getProvisionOft", () => api.getProvisionOft(1), "/getRecetaOftalmologicaPDF", "ordenpdf"],
  ])("of %s", (_name, call, path, key) => {
    it.each<[string, unknown, object]>([
      ["a document", { Pdf: PDF, Mensaje: "ok" }, { kind: "ok", [key]: { Pdf: PDF } }],
      ["no Pdf field", { Mensaje: "sin documento" }, { kind: "ok", [key]: {} }],
      [
        "a null Pdf, passed on for the store to refuse",
        { Pdf: null },
        { kind: "ok", [key]: { Pdf: null } },
      ],
      ["an answer of null", "null", { kind: "bad-data" }],
    ])("%s", async (_case, body, expected) => {
      answer(path, body)
      await expect(call()).resolves.toStrictEqual(expected)
    })
  })

  it("brings the demo documents whole", async () => {
    const result = await api.getBoletasPdf(900301)
    const pdf = result.kind === "ok" ? Buffer.from(result.boletapdf.Pdf ?? "", "base64") : null
    expect(pdf?.subarray(0, 8).toString("latin1")).toBe("%PDF-1.4")
  })
})

describe("answers passed on as they came", () => {
  it.each<[string, Call, string]>([
    ["getDetailsGestiones", () => api.getDetailsGestiones(1), "/DetailGestion"],
    [
      "setInitGestiones",
      () => api.setInitGestiones(1, 1, 3, "", "a", "b", "AA=="),
      "/IniciarGestion",
    ],
    ["setAddDocGestion", () => api.setAddDocGestion(1, 1, "a", "b", "AA=="), "/AddDocGestion"],
    [
      "setCambioEstadoGestion",
      () => api.setCambioEstadoGestion(1, 1, "a", "b", "c"),
      "/CambioEstadoGestion",
    ],
    [
      "setBonoExtra",
      () => api.setBonoExtra(1, "1", "A", false, null, "441", null, "AP"),
      "/BonoExtra",
    ],
  ])("%s never gives bad data, even for an answer of null", async (_name, call, path) => {
    answer(path, "null")
    await expect(call()).resolves.toStrictEqual({ kind: "ok", response: null })
    answer(path, { Id: 4120, extra: [1] })
    await expect(call()).resolves.toStrictEqual({ kind: "ok", response: { Id: 4120, extra: [1] } })
  })
})
