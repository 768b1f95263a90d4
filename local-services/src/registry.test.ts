import { isValidCUIL } from "../../app/utils/cuil"
import coverage from "../fixtures/coverage/gestiones.json"
import members from "../fixtures/registry/members.json"
import bookings from "../fixtures/turnos/reservas.json"
import { readEnvFile } from "./env-file"
import { postToRegistry, REGISTRY_CREDENTIALS as CREDENTIALS, setupLocalServices } from "./testing"

const env = readEnvFile()

const services = setupLocalServices()

const post = (path: string, body: unknown) => postToRegistry(services, path, body)

describe("the demo register", () => {
  test("gives every member a CUIL that passes the check", () => {
    const invalid = members.members.map((m) => m.record.CUIL).filter((cuil) => !isValidCUIL(cuil))
    expect(invalid).toEqual([])
    expect(isValidCUIL(env.EXPO_PUBLIC_DEMO_USER)).toBe(true)
  })

  test("knows the members the other stand-ins have data of, by the same id and number", () => {
    const byNumber = new Map(members.members.map((m) => [m.record.NumeroAfiliado, m.record]))
    expect(Object.keys(bookings.afiliados).filter((number) => !byNumber.has(number))).toEqual([])
    const byId = new Map(members.members.map((m) => [String(m.record.IdAfi), m.record]))
    for (const [id, member] of Object.entries(coverage.afiliados))
      expect(byId.get(id)).toMatchObject({
        ApellidoNombre: member.ApeyNom,
        NumeroAfiliado: member.NroAfiliado,
        NumeroDocumento: member.NroDocumento,
        Sexo: member.Sexo,
      })
  })

  test("forgets new accounts when reset", async () => {
    const form = {
      cuil: "27426789014",
      correo: "l@s.example",
      userPassword: "x",
      sexo: "2",
      nrodoc: "42678901",
      nrotramite: "1",
    }
    expect((await post("/registerUser", { ...CREDENTIALS, ...form })).body.CodigoMensaje).toBe("00")
    expect((await post("/registerUser", { ...CREDENTIALS, ...form })).body.CodigoMensaje).toBe("05")
    services.recorder.clear()
    expect((await post("/registerUser", { ...CREDENTIALS, ...form })).body.CodigoMensaje).toBe("00")
  })
})

describe("the service credentials", () => {
  const paths = [
    "/findUser",
    "/validateTokenAfiliado",
    "/generateTokenSeisDigitos",
    "/generateTokenNotification",
    "/registerUser",
    "/forgotPassword",
    "/getAfiSexDocWithCargas",
    "/GetAfiTelefonos",
    "/UpdateAfiTelefonos",
    "/CreateAfiTelefonos",
    "/getUrlAfiUMA",
    "/findRegDelegLatLng",
    "/findTramites",
    "/findTelAmbulancias",
    "/generateQRToken",
  ]

  test.each([
    ["a wrong password", { ...CREDENTIALS, Password: "otraclav" }],
    ["no credentials", {}],
    [
      "the credentials under the names of the member lookup",
      { user: CREDENTIALS.Usuario, pass: CREDENTIALS.Password },
    ],
  ])(
    "are refused with 403 on every operation that asks for them, given %s",
    async (_name, sent) => {
      const statuses = await Promise.all(paths.map(async (path) => (await post(path, sent)).status))
      expect(statuses).toEqual(paths.map(() => 403))
    },
  )

  test("of the member lookup go under user and pass", async () => {
    expect((await post("/getAfiId", { ...CREDENTIALS, id: 310001 })).status).toBe(403)
    expect(
      (
        await post("/getAfiId", {
          user: CREDENTIALS.Usuario,
          pass: CREDENTIALS.Password,
          id: 310001,
        })
      ).status,
    ).toBe(200)
  })

  test("are not asked for the notifications", async () => {
    const { status, body } = await post("/getNotifications", { id: 310001 })
    expect(status).toBe(200)
    expect(body.notifications).toHaveLength(2)
  })
})

describe("the demo pictures", () => {
  test("are served by the stand-in itself, at the address the notifications give", async () => {
    const { body } = await post("/getNotifications", { id: 310001 })
    const addresses = body.notifications.map((n: { image: string | null }) => n.image)
    const [image] = addresses.filter(Boolean)
    expect(image.startsWith(services.origins.registry)).toBe(true)
    const response = await fetch(image)
    expect(response.headers.get("content-type")).toBe("image/png")
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG")
  })

  test.each(["..%2Fmembers.json", "nada.png", "vacunacion.PNG"])(
    "answer 404 for %s",
    async (name) => {
      const response = await fetch(`${services.baseUrls.registry}demo/pictures/${name}`)
      expect(response.status).toBe(404)
    },
  )
})
