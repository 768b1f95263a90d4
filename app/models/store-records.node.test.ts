import type { Api, ApiResult } from "../services/api"
import {
  Codigo88Model,
  Practica88AuditadaModel,
  Practica88FinalizadaModel,
  Practica88SolicitadaModel,
} from "./codigo88/codigo88-stores"
import {
  BoletaModel,
  BonoModel,
  BonosPendientesModel,
  OrdenPrestacionModel,
  OrdenProvisionDigitalModel,
  OrdenProvisionOftalmologicaModel,
} from "./coverage"
import { GestionModel } from "./gestion/gestion-store"
import { VademecumModel } from "./vademecum/vademecum-store"

import { setupLocalRegistry } from "./testing/local-registry"

const HOLDER = 310001
const VOLUNTARY = 320001

const registry = setupLocalRegistry()
let api: Api

beforeAll(() => {
  api = registry.rootStore().bonoStore.environment.api
})

function ok<P extends object>(result: ApiResult<P>): P {
  if (result.kind !== "ok") throw new Error(`expected ok, got ${result.kind}`)
  return result
}

describe("every record of the demo data, as the client converts it,", () => {
  // The demo records carry every wire field, so a misread name shows as a missing field.
  it.each<[string, () => Promise<unknown[]>, { properties: object }, string[]]>([
    ["a consumption entry", async () => ok(await api.getConsumos(HOLDER)).bonos, BonoModel, []],
    [
      "an extra bonus",
      async () => ok(await api.getBonosPendientes(HOLDER)).bonos,
      BonosPendientesModel,
      [],
    ],
    ["a payment slip", async () => ok(await api.getBoletas(VOLUNTARY)).boletas, BoletaModel, []],
    [
      "a service record",
      async () => ok(await api.getOrdenes(HOLDER)).ordenes,
      OrdenPrestacionModel,
      [],
    ],
    [
      "a digital prescription",
      async () => ok(await api.getOrdenesProvisionDigital(HOLDER)).ordenes,
      OrdenProvisionDigitalModel,
      [],
    ],
    [
      "an eyeglasses provision",
      async () => ok(await api.getOrdenesProvisionOftalmologica(HOLDER)).ordenes,
      OrdenProvisionOftalmologicaModel,
      [],
    ],
    [
      "a vademecum entry",
      async () => ok(await api.getVademecum(0, 50, "")).vademecums,
      VademecumModel,
      [],
    ],
    ["a gestion", async () => ok(await api.getGestiones(HOLDER)).response, GestionModel, ["Tr"]],
    [
      "a code 88 practice",
      async () => ok(await api.getCodigo88(HOLDER)).response,
      Codigo88Model,
      [],
    ],
    [
      "a requested practice",
      async () => ok(await api.getPracticas88Solicitadas(HOLDER)).response,
      Practica88SolicitadaModel,
      [],
    ],
    [
      "an audited practice",
      async () => ok(await api.getPracticas88Auditadas(HOLDER)).response,
      Practica88AuditadaModel,
      [],
    ],
    [
      "a finished practice",
      async () => ok(await api.getPracticas88Finalizadas(HOLDER)).response,
      Practica88FinalizadaModel,
      [],
    ],
  ])("%s comes with exactly the fields its store keeps", async (_name, load, model, passed) => {
    const records = await load()
    expect(records.length).toBeGreaterThan(0)
    const fields = [...Object.keys(model.properties), ...passed].sort()
    for (const converted of records) expect(Object.keys(converted as object).sort()).toEqual(fields)
  })
})
