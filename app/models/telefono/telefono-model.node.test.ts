import { getSnapshot } from "mobx-state-tree"

import { setupLocalRegistry } from "../testing/local-registry"
import type { Telefono } from "./telefono-model"

const registry = setupLocalRegistry()

const WITH_PHONES = 310001
const WITHOUT_PHONES = 320001

const phoneOf = (store: object) => {
  const { afiId, Id, PhoneCode, MobileCode, Phone, Mobile, Company } = store as Record<
    string,
    unknown
  >
  return { afiId, Id, PhoneCode, MobileCode, Phone, Mobile, Company }
}

describe("getAfiliadoTelefonos", () => {
  test.each([
    [
      "a member with phones",
      WITH_PHONES,
      {
        afiId: WITH_PHONES,
        Id: 7001,
        PhoneCode: "387",
        MobileCode: "387",
        Phone: "4210000",
        Mobile: "5123456",
        Company: "Personal",
      },
    ],
    [
      "a member without phones",
      WITHOUT_PHONES,
      {
        afiId: WITHOUT_PHONES,
        Id: 0,
        PhoneCode: null,
        MobileCode: null,
        Phone: null,
        Mobile: null,
        Company: null,
      },
    ],
  ])("for %s resolves to the store holding the entry", async (_name, afiId, expected) => {
    const { telefonoStore } = registry.rootStore()
    await expect(telefonoStore.getAfiliadoTelefonos(afiId)).resolves.toBe(telefonoStore)
    expect(phoneOf(telefonoStore)).toEqual(expected)
    expect(telefonoStore.status).toBe("done")
  })

  test.each([
    ["a connection problem", (): void => registry.fail("/GetAfiTelefonos", 503)],
    [
      "a request that throws",
      (store: Telefono) =>
        jest
          .spyOn(store.environment.api, "getAfiliadoTelefonos")
          .mockRejectedValue(new Error("boom")),
    ],
  ])("with %s resolves to nothing, ends in error and keeps the entry", async (_name, arrange) => {
    const { telefonoStore } = registry.rootStore()
    await telefonoStore.getAfiliadoTelefonos(WITH_PHONES)
    const before = getSnapshot(telefonoStore)
    arrange(telefonoStore)

    await expect(telefonoStore.getAfiliadoTelefonos(WITH_PHONES)).resolves.toBeUndefined()

    expect(telefonoStore.status).toBe("error")
    expect(getSnapshot(telefonoStore)).toEqual(before)
  })
})

describe("writing the phones", () => {
  const form = { PhoneCode: "3876", MobileCode: "3876", Phone: "421111", Mobile: "15999888" }

  test("setAfiliadoTelefonos sends the entry's id and no carrier, then holds the form", async () => {
    const { telefonoStore } = registry.rootStore()
    await telefonoStore.getAfiliadoTelefonos(WITH_PHONES)
    await telefonoStore.setAfiliadoTelefonos({ afiId: WITH_PHONES, Id: 7001, ...form })

    const sent = registry.received().find((request) => request.path === "/UpdateAfiTelefonos")
    const body = sent?.body as { Telefonos: object }
    expect(Object.keys(body)).toEqual(["Usuario", "Password", "Telefonos"])
    expect(Object.entries(body.Telefonos)).toEqual([
      ["tel_id", 7001],
      ["tel_afi_id", WITH_PHONES],
      ["tel_area", "3876"],
      ["tel_telefono", "421111"],
      ["tel_area_cel", "3876"],
      ["tel_celular", "15999888"],
      ["tel_prestadora", null],
    ])
    expect(phoneOf(telefonoStore)).toEqual({ afiId: WITH_PHONES, Id: 7001, ...form, Company: null })
    expect(telefonoStore.status).toBe("done")
  })

  test("createAfiliadoTelefonos sends the id 0 and leaves the store as it was", async () => {
    const { telefonoStore } = registry.rootStore()
    await telefonoStore.getAfiliadoTelefonos(WITHOUT_PHONES)
    const before = getSnapshot(telefonoStore)

    await telefonoStore.createAfiliadoTelefonos({ afiId: WITHOUT_PHONES, ...form })

    const sent = registry.received().find((request) => request.path === "/CreateAfiTelefonos")
    expect(sent?.body).toMatchObject({
      Telefonos: { tel_id: 0, tel_afi_id: WITHOUT_PHONES, tel_prestadora: null },
    })
    expect(telefonoStore.status).toBe("done")
    expect(getSnapshot(telefonoStore)).toEqual(before)
    await telefonoStore.getAfiliadoTelefonos(WITHOUT_PHONES)
    expect(telefonoStore).toMatchObject({ Mobile: "15999888" })
    expect(telefonoStore.Id).toBeGreaterThan(0)
  })

  test.each([
    [
      "an update of an entry that is not the member's",
      "setAfiliadoTelefonos",
      { afiId: WITH_PHONES, Id: 9999 },
      "El teléfono no corresponde al afiliado.",
    ],
    [
      "a first entry for a member who has one",
      "createAfiliadoTelefonos",
      { afiId: WITH_PHONES, Id: 0 },
      "El afiliado ya tiene teléfonos cargados.",
    ],
  ] as const)(
    "%s is refused: an error with the registry's words, the store as it was",
    async (_name, action, entry, words) => {
      const { telefonoStore } = registry.rootStore()
      await telefonoStore.getAfiliadoTelefonos(WITH_PHONES)
      const before = getSnapshot(telefonoStore)

      await telefonoStore[action]({ ...entry, ...form })

      expect(telefonoStore.status).toBe("error")
      expect(telefonoStore.refusal).toBe(words)
      expect(getSnapshot(telefonoStore)).toEqual(before)

      await telefonoStore.setAfiliadoTelefonos({ afiId: WITH_PHONES, Id: 7001, ...form })
      expect(telefonoStore.status).toBe("done")
      expect(telefonoStore.refusal).toBeUndefined()
    },
  )

  test.each([
    ["setAfiliadoTelefonos", "/UpdateAfiTelefonos"],
    ["createAfiliadoTelefonos", "/CreateAfiTelefonos"],
  ] as const)(
    "%s ends in error, not waiting, when the request fails or throws",
    async (action, path) => {
      const { telefonoStore } = registry.rootStore()
      registry.fail(path, 500)
      await telefonoStore[action]({ afiId: WITH_PHONES, Id: 7001, ...form })
      expect(telefonoStore.status).toBe("error")

      const api = telefonoStore.environment.api
      jest.spyOn(api, action).mockRejectedValue(new Error("boom"))
      await expect(
        telefonoStore[action]({ afiId: WITH_PHONES, Id: 7001, ...form }),
      ).resolves.toBeUndefined()
      expect(telefonoStore.status).toBe("error")
      expect(telefonoStore.Phone).toBeNull()
    },
  )
})
