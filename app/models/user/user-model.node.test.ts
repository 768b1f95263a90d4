/*
 * Exercises the user store against a local registry: sign-in, sign-out, the check of a saved app
 * token, and registration. A sign-in asks for the account, then the member record, then a
 * six-digit token, and goes no further once one of them fails. The table of roads states, for each
 * way it can end, the code, the message and the requests the registry saw. Other tests search the
 * saved snapshot and the printed output for member data, and check that signing out waits for its
 * tasks, but not for ever.
 */
import { createServer } from "node:net"

import { autorun } from "mobx"
import { getSnapshot } from "mobx-state-tree"

import { DEMO_MEMBER } from "../../services/api"
import { DEMO_PASSWORD, DEMO_USER, setupLocalRegistry } from "../testing/local-registry"
import { RootStoreModel } from "../root-store/root-store"

/**
 * Root stores made from it share its accounts and its record of requests, so one store can sign in
 * and another go on with the token.
 */
const registry = setupLocalRegistry()

const PASSWORD = "Velu-2027"
/**
 * The accounts lead the sign-in to different ends, each at its own step; the id is what the member
 * record is asked for with.
 */
const HOLDER = { cuil: "27234567891", id: 310001 }
const VOLUNTARY = { cuil: "20301112220", id: 320001 }
/**
 * Passes the account lookup and is turned away after the member record, so two requests are sent.
 */
const INACTIVE = { cuil: "20289991116", id: 330001 }
/**
 * Turned away by the account lookup itself with the code 12, so the member record is not asked
 * for.
 */
const BLOCKED = { cuil: "27405556664", id: 340001 }
/**
 * Passes the first two requests and fails at the third, when the member's data is already known to
 * the store.
 */
const TOKEN_FAILS = { cuil: "20334445551", id: 350001 }

/**
 * These pairs hold `CodigoMensaje` and `Mensaje`. Several ends share the code 2 and differ in
 * their text alone, so the tests compare both.
 */
const CANNOT_CONNECT = ["2", "No se pudo conectar con el servidor."]
const CONNECTION_ERROR = ["2", "Error de conexión."]
const UNEXPECTED = ["2", "Ocurrió un error al conectarse a la Base de Datos!"]
const WRONG_PASSWORD = ["8", "Usuario o contraseña incorrectos."]
/**
 * The requests of a full sign-in in the order they are sent; `slice(0, 2)` describes one that
 * ended at the member record.
 */
const SIGN_IN = ["/findUser", "/getAfiId", "/generateTokenSeisDigitos"]

let closedPort: number
beforeAll(async () => {
  closedPort = await new Promise<number>((resolve) => {
    // Port 0 lets the system choose a free port. The promise resolves after the server has closed
    // again, so a connection to that port is refused at once and does not wait for a time-out.
    const server = createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
})

/** Makes the registry answer the next request to `path` so, in place of its own answer. */
function inject(path: string, fault: { status?: number; body?: unknown; delayMs?: number }) {
  // The first field present decides: a delay before a status, a status before a body. Comparing
  // with undefined lets `{ body: null }` reach the last branch, where `null` is the answer to
  // give.
  if (fault.delayMs !== undefined) registry.delay(path, fault.delayMs)
  else if (fault.status !== undefined) registry.fail(path, fault.status)
  else registry.answer(path, fault.body)
}

const sentPaths = () => registry.received().map((request) => request.path)

/**
 * Picks the five fields in which a sign-in reports its end, so `toEqual` can compare them exactly
 * without listing the member's data.
 */
const session = (user: {
  CodigoMensaje?: string
  Mensaje?: string
  IsLoggingIn: boolean
  LoginError: boolean
  status: string
}) => ({
  CodigoMensaje: user.CodigoMensaje,
  Mensaje: user.Mensaje,
  IsLoggingIn: user.IsLoggingIn,
  LoginError: user.LoginError,
  status: user.status,
})

describe("loginUser", () => {
  interface Road {
    road: string
    cuil: string
    password: string
    /** The registry's answer to one request, in place of the stand-in's own. */
    fault?: [path: string, fault: { status?: number; body?: unknown; delayMs?: number }]
    /**
     * A function, because `closedPort` gets its value in `beforeAll`, after this table has been
     * built.
     */
    config?: () => object
    /**
     * The expected code and message, in that order.
     */
    code: string[]
    /**
     * Also decides the other flags: `LoginError` must be its opposite, and the status `done` or
     * `error`.
     */
    signedIn?: boolean
    /**
     * The paths the registry received, in order; an empty list means that no request reached it.
     */
    sent: string[]
  }

  // Spread into a road to fill the three fields of a sign-in that ends without a member.
  const fails = (code: string[], sent: string[]) => ({ code, signedIn: false, sent })

  const roads: Road[] = [
    {
      road: "an active holder",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      code: ["00", "OK"],
      signedIn: true,
      sent: SIGN_IN,
    },
    {
      road: "a voluntary holder",
      cuil: VOLUNTARY.cuil,
      password: PASSWORD,
      code: ["00", "OK"],
      signedIn: true,
      sent: SIGN_IN,
    },
    {
      road: "an unreachable registry",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      // Points the store at the closed port. The registry itself sees nothing, hence the empty
      // list of requests.
      config: () => ({
        url: `http://127.0.0.1:${closedPort}/VurazuvaRizorudivira/servicio.svc/json/`,
      }),
      ...fails(CANNOT_CONNECT, []),
    },
    {
      road: "no answer in time",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      // The answer takes 1500 ms against a limit of 300 ms. The request does arrive, so
      // `/findUser` is expected here, although the message is that of an unreachable registry.
      config: () => ({ timeout: 300 }),
      fault: ["/findUser", { delayMs: 1500 }],
      ...fails(CANNOT_CONNECT, ["/findUser"]),
    },
    ...[401, 404, 422, 500].map((status) => ({
      road: `an answer with status ${status}`,
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/findUser", { status }] as Road["fault"],
      ...fails(CONNECTION_ERROR, ["/findUser"]),
    })),
    {
      road: "service credentials the registry refuses (403)",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      // Changes the password of the service, not the member's. The resulting 403 has the code 8
      // and its own message, while 401 above counts as a connection error.
      config: () => ({ password: "otraclav" }),
      ...fails(["8", "Credenciales inválidas."], ["/findUser"]),
    },
    {
      road: "an answer that is not a record",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/findUser", { body: null }],
      ...fails(["33", "Respuesta inválida del servidor."], ["/findUser"]),
    },
    {
      road: "an answer without a code",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/findUser", { body: { Usuario: null } }],
      ...fails(["33", "Error de autenticación."], ["/findUser"]),
    },
    {
      road: "an answer without a code but with a message",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/findUser", { body: { Usuario: null, Mensaje: "Servicio en mantenimiento." } }],
      ...fails(["33", "Servicio en mantenimiento."], ["/findUser"]),
    },
    {
      road: "a wrong password",
      cuil: HOLDER.cuil,
      password: "otra-clave",
      ...fails(WRONG_PASSWORD, ["/findUser"]),
    },
    {
      road: "a code of the registry's own",
      cuil: BLOCKED.cuil,
      password: PASSWORD,
      ...fails(["12", "Su cuenta está bloqueada. Comuníquese con Velu."], ["/findUser"]),
    },
    {
      road: "a code of the registry's own without a message",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/findUser", { body: { Usuario: null, CodigoMensaje: "41" } }],
      ...fails(["41", "Error de autenticación."], ["/findUser"]),
    },
    {
      road: "a good account without an id",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/findUser", { body: { Usuario: { Id: 0 }, CodigoMensaje: "00" } }],
      ...fails(UNEXPECTED, ["/findUser"]),
    },
    {
      road: "a member record the registry cannot give",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/getAfiId", { status: 500 }],
      ...fails(["2", "No se pudo obtener datos del afiliado."], SIGN_IN.slice(0, 2)),
    },
    {
      road: "a member record with a field of the wrong type, which is left out",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/getAfiId", { body: { IdAfi: HOLDER.id, Sexo: "mujer", CodigoMensaje: "00" } }],
      code: ["00", "OK"],
      signedIn: true,
      sent: SIGN_IN,
    },
    {
      road: "an inactive member",
      cuil: INACTIVE.cuil,
      password: PASSWORD,
      ...fails(["ERROR_AFILIADO_INACTIVO", "OK"], SIGN_IN.slice(0, 2)),
    },
    {
      road: "a failed token creation",
      cuil: TOKEN_FAILS.cuil,
      password: PASSWORD,
      ...fails(["2", "No se pudo generar el token."], SIGN_IN),
    },
    {
      road: "a token answer without the token",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/generateTokenSeisDigitos", { body: { CodigoMensaje: "00" } }],
      ...fails(["2", "No se pudo generar el token."], SIGN_IN),
    },
    {
      road: "both demo values",
      cuil: DEMO_USER,
      password: DEMO_PASSWORD,
      code: ["00", "OK"],
      signedIn: true,
      sent: [],
    },
    {
      road: "the demo answer's code from the registry",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/findUser", { body: { Usuario: { Id: 5 }, CodigoMensaje: "9999" } }],
      code: ["00", "OK"],
      signedIn: true,
      sent: ["/findUser"],
    },
    {
      road: "the demo answer's code from the registry in a build without the demo settings",
      cuil: HOLDER.cuil,
      password: PASSWORD,
      fault: ["/findUser", { body: { Usuario: { Id: 5 }, CodigoMensaje: "9999" } }],
      // The same answer signs the member in on the road before; with these settings it is refused
      // under its own code.
      config: () => ({ demoUser: "", demoPassword: "" }),
      code: ["9999", "Error de autenticación."],
      signedIn: false,
      sent: ["/findUser"],
    },
    {
      road: "the demo user name alone",
      cuil: DEMO_USER,
      password: PASSWORD,
      ...fails(WRONG_PASSWORD, ["/findUser"]),
    },
    {
      road: "the demo password alone",
      cuil: HOLDER.cuil,
      password: DEMO_PASSWORD,
      ...fails(WRONG_PASSWORD, ["/findUser"]),
    },
    {
      road: "both demo values in a build without the demo settings",
      cuil: DEMO_USER,
      password: DEMO_PASSWORD,
      // With these settings the pair is looked up like any other account, so one request is sent
      // and the password is found to be wrong.
      config: () => ({ demoUser: "", demoPassword: "" }),
      ...fails(WRONG_PASSWORD, ["/findUser"]),
    },
  ]

  test.each(roads)(
    "with $road",
    async ({ cuil, password, fault, config, code, signedIn, sent }) => {
      // Has to come before the login. The fault concerns one path, and requests to the others get
      // the registry's own answers.
      if (fault) inject(...fault)
      const { userStore } = registry.rootStore({}, config?.())

      await userStore.loginUser(cuil, password)

      // `loginUser` resolves on failure too, so the outcome is read from the store's fields and
      // not from a rejection.
      expect(session(userStore)).toEqual({
        CodigoMensaje: code[0],
        Mensaje: code[1],
        IsLoggingIn: signedIn,
        LoginError: !signedIn,
        status: signedIn ? "done" : "error",
      })
      // Checks order and number: a store that went on after a refusal would show one path too
      // many.
      expect(sentPaths()).toEqual(sent)
    },
  )

  test("fills the member's fields and the app token, and asks for them as the registry expects", async () => {
    const { userStore } = registry.rootStore()
    await userStore.loginUser(HOLDER.cuil, PASSWORD)

    expect(userStore).toMatchObject({
      IdAfi: HOLDER.id,
      ApellidosNombre: "GÓMEZ, MARÍA LAURA",
      Dni: 23456789,
      Sexo: 2,
      TipoAfiliatorio: "O",
      NumeroAfiliado: "60012345",
      Email: "maria.gomez@correo.example",
      TokenPrestacion: "000000",
      isObligatorio: true,
      isVoluntario: false,
      isGeneratedTokenPrestacion: false,
      UserIsLoggingIn: true,
    })
    // The registry chooses the token, so its shape is checked and not its value. As text it can
    // keep leading zeros.
    expect(userStore.TokenApp).toMatch(/^\d{6}$/)

    // Works because a successful sign-in sends exactly these three requests in this order.
    const [lookup, member, token] = registry.received()
    expect(lookup.body).toEqual({
      Usuario: "velu",
      Password: "localsvc",
      UserName: HOLDER.cuil,
      UserPassword: PASSWORD,
    })
    // `toEqual` does not look at the order of keys, so the order is compared separately.
    expect(Object.keys(lookup.body as object)).toEqual([
      "Usuario",
      "Password",
      "UserName",
      "UserPassword",
    ])
    // This request calls the service's credentials `user` and `pass`, while the other two use
    // `Usuario` and `Password`.
    expect(Object.keys(member.body as object)).toEqual(["user", "pass", "id"])
    expect((member.body as { id: number }).id).toBe(HOLDER.id)
    expect(token.body).toEqual({
      Usuario: "velu",
      Password: "localsvc",
      afiId: HOLDER.id,
      app: "NUAPoevbpu",
      quantityMinutes: 2628000,
    })
    expect(Object.keys(token.body as object)).toEqual([
      "Usuario",
      "Password",
      "afiId",
      "app",
      "quantityMinutes",
    ])
    // The credentials travel in the body, and none of the requests carries an authorization
    // header.
    for (const request of registry.received()) expect(request.headers.authorization).toBeUndefined()
  })

  test("a voluntary holder is voluntary", async () => {
    const { userStore } = registry.rootStore()
    await userStore.loginUser(VOLUNTARY.cuil, PASSWORD)
    expect([userStore.isVoluntario, userStore.isObligatorio]).toEqual([true, false])
  })

  test("the demo values sign in the demo member, with no request at all", async () => {
    const { userStore } = registry.rootStore()
    await userStore.loginUser(DEMO_USER, DEMO_PASSWORD)
    expect(userStore).toMatchObject({
      ...DEMO_MEMBER,
      TokenPrestacion: "000000",
      IsLoggingIn: true,
    })
    expect(registry.received()).toEqual([])
  })

  test("shows pending from its first step to its end", async () => {
    const { userStore } = registry.rootStore()
    const seen: string[] = []
    // `autorun` runs at once, which records `idle`, and again whenever the status changes. A
    // single `pending` shows that the status does not flicker between the three requests.
    const stop = autorun(() => seen.push(userStore.status))
    await userStore.loginUser(HOLDER.cuil, PASSWORD)
    stop()
    expect(seen).toEqual(["idle", "pending", "done"])
  })

  test("of an inactive member is refused, and nothing of the member is saved", async () => {
    const root = registry.rootStore()
    await root.userStore.loginUser(INACTIVE.cuil, PASSWORD)

    expect(root.userStore).toMatchObject({
      CodigoMensaje: "ERROR_AFILIADO_INACTIVO",
      IsLoggingIn: false,
      TokenApp: undefined,
    })
    // Searches the text of the whole tree, so a trace of the member is found in whichever store or
    // field it was left.
    const saved = JSON.stringify(getSnapshot(root))
    for (const trace of [
      String(INACTIVE.id),
      "esteban.rios@correo.example",
      "RÍOS",
      "28999111",
      "60033333",
    ])
      expect(saved).not.toContain(trace)
  })

  test("whose token creation fails stores nothing of the member", async () => {
    // Values that differ from the new member's, so a field written before the token is known would
    // show up.
    const before = { IdAfi: 77, ApellidosNombre: "ANTERIOR, SOCIO", Dni: 111, TokenApp: "654321" }
    const { userStore } = registry.rootStore({ userStore: before })
    await userStore.loginUser(TOKEN_FAILS.cuil, PASSWORD)
    expect(userStore).toMatchObject({ ...before, IsLoggingIn: false, CodigoMensaje: "2" })
  })

  test("never keeps the password or shows a credential, a token or the member's data", async () => {
    const root = registry.rootStore()
    await root.userStore.loginUser(HOLDER.cuil, PASSWORD)
    await root.userStore.loginUser(HOLDER.cuil, "otra-clave")
    await root.userStore.loginUser(TOKEN_FAILS.cuil, PASSWORD)
    // The fourth attempt uses an account with the id 0, which counts as having none. Together the
    // attempts cover a success and three kinds of failure, each of which might print something.
    registry.answer("/findUser", { Usuario: { Id: 0 }, CodigoMensaje: "00" })
    await root.userStore.loginUser(HOLDER.cuil, PASSWORD)

    expect(JSON.stringify(getSnapshot(root))).not.toContain(PASSWORD)
    // Requires that `console.log` is already a jest mock; the real function has no `mock.calls`.
    const printed = JSON.stringify((console.log as jest.Mock).mock.calls)
    for (const secret of [
      PASSWORD,
      HOLDER.cuil,
      TOKEN_FAILS.cuil,
      "localsvc",
      "23456789",
      root.userStore.TokenApp,
    ])
      expect(printed).not.toContain(secret)
  })
})

describe("logout", () => {
  test("twice leaves the same state, with nothing of the member but the onboarding seen", async () => {
    const root = registry.rootStore()
    const { userStore } = root
    await userStore.loginUser(HOLDER.cuil, PASSWORD)
    // Together with the next line this leaves member data in two stores, so the comparison of the
    // whole root has something to find in each.
    userStore.setTokenPrestacion("482913")
    await root.tokenStore.createToken(HOLDER.id, "LIBFvgmpbmBivqmioned", 99999999)

    userStore.logout()
    // A snapshot is immutable, so the second logout cannot change what is kept here.
    const once = getSnapshot(root)
    userStore.logout()

    expect(getSnapshot(root)).toEqual(once)
    // A new root store with the onboarding flag is the measure. A saved field that logout forgets
    // to reset makes the two snapshots differ.
    expect(getSnapshot(root)).toEqual(
      getSnapshot(RootStoreModel.create({ userStore: { completeOnboarding: true } })),
    )
    // A new store would show `idle`, yet the snapshots above are equal, so the status is not part
    // of what is saved.
    expect(userStore).toMatchObject({ IsLoggingIn: false, status: "done" })
  })

  test("holds the login back until every sign-out task has ended", async () => {
    const root = registry.rootStore()
    // Does nothing until the task runs and puts the resolver of its promise here; from then on the
    // test decides when the task ends.
    let finish: () => void = () => undefined
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    root.userStore.environment.signOutTasks.push(task)
    await root.userStore.loginUser(HOLDER.cuil, PASSWORD)

    root.userStore.logout()
    expect(task).toHaveBeenCalledTimes(1)
    // The member is signed out at once, without waiting for the task; `signingOut` is what stays
    // true until it has ended.
    expect(root.userStore).toMatchObject({ IsLoggingIn: false, signingOut: true })
    finish()
    // A timer of zero fires after the waiting promise callbacks, so the store has taken note of
    // the finished task by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(root.userStore.signingOut).toBe(false)
  })

  test("shows the login after a while even when a task never ends", async () => {
    const root = registry.rootStore()
    root.userStore.environment.signOutTasks.push(() => new Promise<void>(() => undefined))
    await root.userStore.loginUser(HOLDER.cuil, PASSWORD)
    // Switched on after the sign-in, whose requests need real time. `finally` switches back, or
    // later tests would wait for timers that do not move.
    jest.useFakeTimers()
    try {
      root.userStore.logout()
      expect(root.userStore.signingOut).toBe(true)
      // The async form also lets promise callbacks run between timers. The test allows the wait to
      // last up to five seconds.
      await jest.advanceTimersByTimeAsync(5000)
      expect(root.userStore.signingOut).toBe(false)
    } finally {
      jest.useRealTimers()
    }
  })

  test("after a failed sign-in runs no sign-out tasks", async () => {
    const root = registry.rootStore()
    const task = jest.fn(async () => undefined)
    root.userStore.environment.signOutTasks.push(task)
    await root.userStore.loginUser(HOLDER.cuil, "otra-clave")
    root.userStore.logout()
    // No member was signed in, so logout has nothing to hand to the tasks and does not hold the
    // login back.
    expect(task).not.toHaveBeenCalled()
    expect(root.userStore.signingOut).toBe(false)
  })
})

describe("validateUserToken", () => {
  /** A member who left the app signed out, with the app token of an earlier sign-in. */
  async function restoredSession() {
    // A real sign-in provides a token that the registry knows and will accept later.
    const first = registry.rootStore()
    await first.userStore.loginUser(HOLDER.cuil, PASSWORD)
    const { IdAfi, TokenApp } = first.userStore
    // Leaves out the name and the document number, so their presence after the check proves that
    // they were fetched anew.
    const restored = { IdAfi, TokenApp, Email: "maria.gomez@correo.example", IsLoggingIn: false }
    // Empties the record in place, so the requests of this sign-in do not count and the first one
    // seen later is the token check.
    registry.services.recorder.requests.length = 0
    return { root: registry.rootStore({ userStore: restored }), token: TokenApp as string }
  }

  test("with the code 00 signs the member in with the identity refreshed", async () => {
    const { root, token } = await restoredSession()
    const check = { afiId: HOLDER.id, nameToken: "NUAPoevbpu", token }

    const result = await root.userStore.validateUserToken(check)

    expect(result).toMatchObject({ kind: "ok" })
    expect(root.userStore).toMatchObject({
      ApellidosNombre: "GÓMEZ, MARÍA LAURA",
      Dni: 23456789,
      IsLoggingIn: true,
      CodigoMensaje: "00",
      TokenApp: token,
      status: "done",
    })
    const [request] = registry.received()
    expect(request.path).toBe("/validateTokenAfiliado")
    expect(Object.keys(request.body as object)).toEqual([
      "Usuario",
      "Password",
      "afiId",
      "app",
      "token",
    ])
  })

  // The third column replaces the token, and undefined there means the good one. The last column
  // is the result: `false` for an unwelcome answer or a problem, undefined when the request itself
  // throws.
  test.each([
    ["another code (a token the registry does not know)", (): void => undefined, "000000", false],
    ["a problem", (): void => registry.fail("/validateTokenAfiliado", 503), undefined, false],
    ["a request that throws", "throws", undefined, undefined],
  ] as const)(
    "with %s leaves the member signed out and every field as it was",
    async (_name, arrange, token, expected) => {
      const { root, token: good } = await restoredSession()
      // This row needs the root store to arrange its failure, which the table cannot reach, so a
      // word marks it and the client's method is replaced here.
      if (arrange === "throws")
        jest
          .spyOn(root.userStore.environment.api, "validateToken")
          .mockRejectedValue(new Error("boom"))
      else arrange()
      const before = getSnapshot(root.userStore)

      const result = await root.userStore.validateUserToken({
        afiId: HOLDER.id,
        nameToken: "NUAPoevbpu",
        token: token ?? good,
      })

      expect(result).toBe(expected)
      expect(root.userStore.status).toBe("error")
      // Setting `completeOnboarding` to false on both sides takes it out of the comparison; all
      // other saved fields must be as before.
      expect({ ...getSnapshot(root.userStore), completeOnboarding: false }).toEqual({
        ...before,
        completeOnboarding: false,
      })
    },
  )
})

describe("registerUser", () => {
  test.each([
    ["a member without an account", "27426789014", "42678901", "2", "00"],
    ["a CUIL that has an account", HOLDER.cuil, "23456789", "2", "05"],
    ["data that match no member", "27426789014", "42678901", "1", "04"],
  ])("for %s resolves to the registry's answer", async (_name, cuil, dni, sexo, code) => {
    const { userStore } = registry.rootStore()
    const form = {
      cuil,
      email: "lucia.sosa@correo.example",
      password: "Nueva-2027",
      sexo,
      dni,
      numeroTramite: "00512345678",
    }
    const result = await userStore.registerUser(form)
    // The codes `05` and `04` are refusals and still come with `kind: "ok"` and the status `done`.
    // The kind says that an answer arrived, the code what it was, so a caller has to look at both.
    expect(result).toMatchObject({ kind: "ok", code })
    expect(userStore.status).toBe("done")
    const [request] = registry.received()
    // The form's names are translated on the way: `email` becomes `correo`, `password`
    // `userPassword`, `dni` `nrodoc` and `numeroTramite` `nrotramite`.
    expect(Object.keys(request.body as object)).toEqual([
      "Usuario",
      "Password",
      "cuil",
      "correo",
      "userPassword",
      "sexo",
      "nrodoc",
      "nrotramite",
    ])
  })

  test("a new account signs in", async () => {
    const { userStore } = registry.rootStore()
    await userStore.registerUser({
      cuil: "27426789014",
      email: "lucia.sosa@correo.example",
      password: "Nueva-2027",
      sexo: "2",
      dni: "42678901",
      numeroTramite: "00512345678",
    })
    // Depends on the registration just before: the registry keeps the new account for the rest of
    // the test and gives it the id 360001.
    await userStore.loginUser("27426789014", "Nueva-2027")
    expect(userStore).toMatchObject({ IsLoggingIn: true, IdAfi: 360001, TipoAfiliatorio: "B" })
  })

  test("with an answer that cannot be read resolves to false", async () => {
    registry.answer("/registerUser", "null")
    const { userStore } = registry.rootStore()
    const form = {
      cuil: "27426789014",
      email: "a@b.example",
      password: "x",
      sexo: "2",
      dni: "1",
      numeroTramite: "1",
    }
    // `false` is kept for the case without a usable answer; a refusal such as `05` resolves to the
    // answer itself.
    await expect(userStore.registerUser(form)).resolves.toBe(false)
    expect(userStore.status).toBe("error")
  })
})
