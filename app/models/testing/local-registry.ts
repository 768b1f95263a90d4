import { type Fault, readEnvFile, type RecordedRequest } from "../../../local-services/src"
import { setupLocalServices } from "../../../local-services/src/testing"
import { Api } from "../../services/api/api"
import type { ApiConfig, ApiTurnosConfig } from "../../services/api/api-config"
import { ApiTurnos } from "../../services/api/api-turnos"
import { Environment } from "../environment"
import { RootStoreModel } from "../root-store/root-store"

const env = readEnvFile()

/** The demo sign-in values of `.env.local-services`. */
export const DEMO_USER = env.EXPO_PUBLIC_DEMO_USER
export const DEMO_PASSWORD = env.EXPO_PUBLIC_DEMO_PASSWORD

/**
 * For the stores' tests over loopback; called once at the top of a test file, it registers
 * the file's hooks: local-services started in the test's process for the whole file, and
 * for each test a cleared recorder and a silenced `console.log` (stores log each failed
 * request). Its root stores' `api` talks to the services-registry stand-in (with the demo
 * sign-in of `.env.local-services`) and their `apiTurnos` to the appointments stand-in,
 * configured further by `turnos`. Reachable from the first hook of the file on.
 */
export function setupLocalRegistry(turnos: Partial<ApiTurnosConfig> = {}) {
  const services = setupLocalServices()
  let environment: Environment | undefined

  const makeEnvironment = (overrides: Partial<ApiConfig> = {}) => {
    const made = new Environment()
    made.api = new Api({
      url: services.baseUrls.registry,
      user: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER,
      password: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD,
      timeout: 5000,
      demoUser: DEMO_USER,
      demoPassword: DEMO_PASSWORD,
      ...overrides,
    })
    made.api.setup()
    made.apiTurnos = new ApiTurnos({
      url: services.baseUrls.turnos,
      token: env.EXPO_PUBLIC_API_TURNOS_TOKEN,
      timeout: 5000,
      ...turnos,
    })
    made.apiTurnos.setup()
    return made
  }

  const fault = (path: string, rest: Omit<Fault, "api" | "path">) =>
    services.recorder.addFault({ api: "registry", path, times: 1, ...rest })

  beforeEach(() => {
    jest.spyOn(console, "log").mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  return {
    services,
    /**
     * A new root store, as after a first start; `overrides` give its `api` another
     * configuration (an address, the service credentials, a time-out, the demo values).
     */
    rootStore: (snapshot = {}, overrides?: Partial<ApiConfig>) =>
      RootStoreModel.create(
        snapshot,
        overrides ? makeEnvironment(overrides) : (environment ??= makeEnvironment()),
      ),
    /** The next request to `path` gets `body` with status 200. */
    answer: (path: string, body: unknown) => fault(path, { status: 200, body }),
    /** The next request to `path` fails with `status`. */
    fail: (path: string, status: number) => fault(path, { status, body: { Mensaje: "Error" } }),
    /** The next request to `path` gets its usual answer `ms` later. */
    delay: (path: string, ms: number) => fault(path, { delayMs: ms }),
    /** Resolves once `count` requests to `path` have reached the stand-in. */
    arrived: async (path: string, count: number) => {
      while (services.recorder.requestsTo("registry", path).length < count)
        await new Promise((resolve) => setTimeout(resolve, 5))
    },
    /** What the services-registry stand-in received, in order. */
    received: (): RecordedRequest[] => services.recorder.requestsTo("registry"),
    /** The next request to `path` of the appointments stand-in gets `fault`, status 200 unless it says. */
    answerTurnos: (path: string, fault: Pick<Fault, "status" | "body" | "delayMs">) =>
      services.recorder.addFault({ api: "turnos", path, times: 1, status: 200, ...fault }),
    /** The bodies the appointments stand-in received at `path`, in order. */
    receivedByTurnos: (path: string) =>
      services.recorder.requestsTo("turnos", path).map((request) => request.body),
  }
}

export type LocalRegistry = ReturnType<typeof setupLocalRegistry>
