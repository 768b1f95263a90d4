import { getSnapshot } from "mobx-state-tree"

import { setupLocalRegistry } from "../testing/local-registry"
import { RootStoreModel, type RootStore } from "./root-store"

const registry = setupLocalRegistry()

const PASSWORD = "Velu-2027"
const MEMBER_A = { cuil: "27234567891", id: 310001, number: "60012345" }
const MEMBER_B = { cuil: "20301112220", id: 320001 }

/** What a member's visit leaves in the stores: family, phones, tokens, files, bookings. */
async function useTheApp(root: RootStore, member: { id: number; number?: string }) {
  const { userStore } = root
  await root.afiliadoStore.getCargas(userStore.Dni as number, userStore.Sexo as number)
  await root.telefonoStore.getAfiliadoTelefonos(member.id)
  await root.tokenStore.createToken(member.id, "LIBFvgmpbmBivqmioned", 99999999)
  await root.tokenStore.createTokenNotification(member.id, "ExponentPushToken[dispositivo]")
  await root.tramiteStore.getTramites(member.id)
  await root.plannuviStore.getPlannuvi(member.id)
  await root.delegacionStore.getDelegaciones()
  await root.forgotpasswordStore.forgotPasswordUser("maria.gomez@correo.example")
  if (member.number) await root.turnosStore.getTurnosAfiliado(member.number)
}

/** Every store of the root but the session, as a tree made from nothing holds it. */
function memberData(root: RootStore) {
  const { userStore: _session, ...stores } = getSnapshot(root)
  return stores
}

const EMPTY = memberData(RootStoreModel.create({}))

describe("a sign-out", () => {
  test("empties every store and forgets the member before anyone signs in", async () => {
    const root = registry.rootStore()
    await root.userStore.loginUser(MEMBER_A.cuil, PASSWORD)
    await useTheApp(root, MEMBER_A)

    root.userStore.logout()

    expect(memberData(root)).toEqual(EMPTY)
    expect(JSON.stringify(getSnapshot(root))).not.toMatch(String(MEMBER_A.id))
  })
})

describe("a sign-in of another member on the same phone", () => {
  test("empties every store but the session before the new member's data is used", async () => {
    const root = registry.rootStore()
    await root.userStore.loginUser(MEMBER_A.cuil, PASSWORD)
    await useTheApp(root, MEMBER_A)
    expect(root.afiliadoStore.cargas).toHaveLength(2)
    expect(root.turnosStore.turnos.length).toBeGreaterThan(0)
    const heldCargas = root.afiliadoStore.cargas
    root.userStore.logout()

    await root.userStore.loginUser(MEMBER_B.cuil, PASSWORD)

    expect(memberData(root)).toEqual(EMPTY)
    expect(root.userStore).toMatchObject({ IdAfi: MEMBER_B.id, IsLoggingIn: true })
    // A screen that holds a list sees it emptied; every store waits for its first load.
    expect(heldCargas).toBe(root.afiliadoStore.cargas)
    expect(root.afiliadoStore.status).toBe("idle")
  })

  test("leaves the member's own data when the same member signs in again", async () => {
    const root = registry.rootStore()
    await root.userStore.loginUser(MEMBER_A.cuil, PASSWORD)
    await useTheApp(root, MEMBER_A)
    root.userStore.logout()
    const kept = memberData(root)

    await root.userStore.loginUser(MEMBER_A.cuil, PASSWORD)

    expect(memberData(root)).toEqual(kept)
  })

  test.each([["the demo member", "27519430156", "brevado37"]])(
    "empties them too for %s, whose id the session takes",
    async (_name, cuil, password = PASSWORD) => {
      const root = registry.rootStore()
      await root.userStore.loginUser(MEMBER_A.cuil, PASSWORD)
      await useTheApp(root, MEMBER_A)

      await root.userStore.loginUser(cuil, password)

      expect(memberData(root)).toEqual(EMPTY)
    },
  )

  test("keeps every store as it was when the sign-in fails", async () => {
    const root = registry.rootStore()
    await root.userStore.loginUser(MEMBER_A.cuil, PASSWORD)
    await useTheApp(root, MEMBER_A)
    root.userStore.logout()
    const kept = memberData(root)

    await root.userStore.loginUser(MEMBER_B.cuil, "otra-clave")
    await root.userStore.loginUser("20334445551", PASSWORD)
    // An inactive member is refused like any other failure.
    await root.userStore.loginUser("20289991116", PASSWORD)

    expect(memberData(root)).toEqual(kept)
  })

  test("drops the former member's answers that arrive after the switch", async () => {
    const root = registry.rootStore()
    await root.userStore.loginUser(MEMBER_A.cuil, PASSWORD)
    root.userStore.logout()
    registry.delay("/getAfiSexDocWithCargas", 300)
    const lateLoad = root.afiliadoStore.getCargas(23456789, 2)

    await root.userStore.loginUser(MEMBER_B.cuil, PASSWORD)
    await lateLoad

    expect(root.afiliadoStore.cargas).toHaveLength(0)
    expect(getSnapshot(root.afiliadoStore.titular)).toEqual(EMPTY.afiliadoStore.titular)
  })
})
