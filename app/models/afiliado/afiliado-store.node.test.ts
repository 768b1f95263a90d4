import { getSnapshot } from "mobx-state-tree"

import { setupLocalRegistry } from "../testing/local-registry"

const registry = setupLocalRegistry()

const PATH = "/getAfiSexDocWithCargas"
const HOLDER = { dni: 23456789, sexo: 2 }
const VOLUNTARY = { dni: 30111222, sexo: 1 }

const names = (records: readonly { ApellidoNombre: string | null }[]) =>
  records.map((record) => record.ApellidoNombre)

describe("getCargas", () => {
  test.each([
    ["with dependants", HOLDER, "GÓMEZ, MARÍA LAURA", ["GÓMEZ, TOMÁS", "GÓMEZ, SOFÍA"]],
    ["without dependants", VOLUNTARY, "PEREYRA, JUAN CARLOS", []],
  ])(
    "of a holder %s fills the holder and the dependants",
    async (_name, holder, titular, cargas) => {
      const { afiliadoStore } = registry.rootStore()
      await afiliadoStore.getCargas(holder.dni, holder.sexo)

      expect(afiliadoStore.status).toBe("done")
      expect(afiliadoStore.titular.ApellidoNombre).toBe(titular)
      expect(names(afiliadoStore.cargas)).toEqual(cargas)
      const [request] = registry.received()
      expect(request.path).toBe("/getAfiSexDocWithCargas")
      expect(Object.keys(request.body as object)).toEqual([
        "Usuario",
        "Password",
        "NumeroDocumento",
        "Sexo",
      ])
    },
  )

  test("reads the family records the registry's way", async () => {
    const { afiliadoStore } = registry.rootStore()
    await afiliadoStore.getCargas(HOLDER.dni, HOLDER.sexo)
    expect(afiliadoStore.titular).toMatchObject({
      IdAfi: 310001,
      CUIL: "27234567891",
      CodigoBaja: "0",
      Email: "maria.gomez@correo.example",
      Domicilio: "Av. Belgrano 1250",
      TipoAfiliado: "Titular",
      TelefonoCelular: "3875123456",
    })
    expect(afiliadoStore.cargas[1]).toMatchObject({ IdAfi: 310003, TipoAfiliado: "Hija", Sexo: 2 })
  })

  test.each([
    ["a connection problem", (): void => registry.fail(PATH, 503)],
    [
      "an answer without the dependants",
      (): void => registry.answer(PATH, { afiliado: { IdAfi: 1 } }),
    ],
    ["a dependant of null", (): void => registry.answer(PATH, { afiliado: {}, cargas: [null] })],
  ])("after %s keeps the former family group", async (_name, arrange) => {
    const { afiliadoStore } = registry.rootStore()
    await afiliadoStore.getCargas(HOLDER.dni, HOLDER.sexo)
    const before = getSnapshot(afiliadoStore)
    const heldCargas = afiliadoStore.cargas

    arrange()
    await afiliadoStore.getCargas(HOLDER.dni, HOLDER.sexo)

    expect(afiliadoStore.status).toBe("error")
    expect(getSnapshot(afiliadoStore)).toEqual(before)
    expect(afiliadoStore.cargas).toBe(heldCargas)
  })
})

describe("getAfiliado", () => {
  test("keeps the member record, with its result code", async () => {
    const { afiliadoStore } = registry.rootStore()
    await afiliadoStore.getAfiliado(330001)
    expect(afiliadoStore.afiliado).toMatchObject({
      IdAfi: 330001,
      CodigoBaja: "12",
      CodigoMensaje: "ERROR_AFILIADO_INACTIVO",
    })
  })
})
