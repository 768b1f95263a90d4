import { getSnapshot } from "mobx-state-tree"

import { setupLocalRegistry } from "../testing/local-registry"

const registry = setupLocalRegistry()

const MEMBER = 310001
/**
 * Sent as `app` and stored as `nameToken`: the name a code is made under, not the code itself.
 */
const SERVICES_TOKEN = "LIBFvgmpbmBivqmioned"
/**
 * In minutes, sent unchanged as `quantityMinutes`.
 */
const LIFETIME = 99999999

describe("createToken", () => {
  test("keeps the new services token and resolves to the store", async () => {
    const { tokenStore } = registry.rootStore()
    await expect(tokenStore.createToken(MEMBER, SERVICES_TOKEN, LIFETIME)).resolves.toBe(tokenStore)

    expect(tokenStore.token).toMatchObject({ idAfi: MEMBER, nameToken: SERVICES_TOKEN })
    expect(tokenStore.token.token).toMatch(/^\d{6}$/)
    expect(tokenStore.token.createAt).toBeInstanceOf(Date)
    expect(tokenStore.status).toBe("done")
    const [request] = registry.received()
    expect(request.body).toMatchObject({
      afiId: MEMBER,
      app: SERVICES_TOKEN,
      quantityMinutes: LIFETIME,
    })
  })

  // The first row gives no member, so `afiId` falls back to MEMBER and the 503 causes the failure;
  // the second registers no fault and fails through member 350001.
  test.each([
    ["a connection problem", (): void => registry.fail("/generateTokenSeisDigitos", 503)],
    ["a member whose tokens the registry cannot make", (): void => undefined, 350001],
  ])(
    "after %s keeps the former token and resolves to nothing",
    async (_name, arrange, afiId = MEMBER) => {
      const { tokenStore } = registry.rootStore()
      await tokenStore.createToken(MEMBER, SERVICES_TOKEN, LIFETIME)
      const before = getSnapshot(tokenStore.token)
      // Has to follow the first creation: the fault answers only the next request to its path, and
      // there must be a former token to keep.
      arrange()

      await expect(tokenStore.createToken(afiId, SERVICES_TOKEN, LIFETIME)).resolves.toBeUndefined()

      expect(getSnapshot(tokenStore.token)).toEqual(before)
      expect(tokenStore.status).toBe("error")
    },
  )
})

describe("createTokenNotification", () => {
  test("keeps the registry's token for the registration under the push name, never the device's", async () => {
    const device = "ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]"
    const { tokenStore } = registry.rootStore()
    await tokenStore.createTokenNotification(MEMBER, device)

    expect(tokenStore.tokenNotification).toMatchObject({
      idAfi: MEMBER,
      nameToken: "DODOVidiveNotification",
    })
    // `tokenRecord` stores a missing token as undefined, so this fails if the answer carried none.
    expect(tokenStore.tokenNotification.token).toBeTruthy()
    expect(tokenStore.tokenNotification.token).not.toBe(device)
    const [request] = registry.received()
    expect(request.path).toBe("/generateTokenNotification")
    expect(request.body).toEqual({
      Usuario: "velu",
      Password: "localsvc",
      afiliateId: MEMBER,
      tokenNotificacion: device,
    })
  })
})

describe("renovateToken", () => {
  test("keeps a token the registry knows, and only that one", async () => {
    const { tokenStore } = registry.rootStore()
    await tokenStore.createToken(MEMBER, "NUAPoevbpu", 2628000)
    const good = tokenStore.token.token as string
    // Pushes `good` out of the store; otherwise the check of the held token below would pass even
    // if `renovateToken` stored nothing.
    await tokenStore.createToken(MEMBER, SERVICES_TOKEN, LIFETIME)

    await expect(tokenStore.renovateToken(MEMBER, good, "NUAPoevbpu")).resolves.toBe(tokenStore)
    expect(tokenStore.token).toMatchObject({ token: good, nameToken: "NUAPoevbpu" })

    registry.fail("/validateTokenAfiliado", 500)
    await expect(tokenStore.renovateToken(MEMBER, "111111", "NUAPoevbpu")).resolves.toBeUndefined()
    expect(tokenStore.token.token).toBe(good)
  })
})

describe("forgotPasswordUser", () => {
  test.each([
    ["an address with an account", "maria.gomez@correo.example", "00"],
    ["an address without one", "nadie@correo.example", "06"],
  ])(
    "for %s keeps the registry's code and message and resolves to its answer",
    async (_name, address, code) => {
      const { forgotpasswordStore } = registry.rootStore()
      const result = await forgotpasswordStore.forgotPasswordUser(address)
      // An address without an account is an ordinary answer too: `kind` is ok for both rows and
      // only the code, 00 or 06, tells them apart.
      expect(result).toMatchObject({ kind: "ok", code })
      expect(forgotpasswordStore.CodigoMensaje).toBe(code)
      expect(forgotpasswordStore.Mensaje).toBeTruthy()
      expect(registry.received()[0].body).toEqual({
        Usuario: "velu",
        Password: "localsvc",
        Correo: address,
      })
    },
  )

  test("forgets an earlier success before asking, so a failed request leaves no code", async () => {
    const { forgotpasswordStore } = registry.rootStore()
    await forgotpasswordStore.forgotPasswordUser("maria.gomez@correo.example")
    registry.fail("/forgotPassword", 503)

    // A failure resolves to false here, where the token store's actions resolve to undefined.
    await expect(
      forgotpasswordStore.forgotPasswordUser("maria.gomez@correo.example"),
    ).resolves.toBe(false)

    expect(forgotpasswordStore.CodigoMensaje).toBeUndefined()
    expect(forgotpasswordStore.Mensaje).toBeUndefined()
    expect(forgotpasswordStore.status).toBe("error")
  })
})
