import {
  type Fault,
  type LocalServices,
  readEnvFile,
  type RecordedRequest,
  startLocalServices,
} from "../../../local-services/src"
import { Api } from "../../services/api/api"
import type { ApiConfig } from "../../services/api/api-config"
import { ApiTurnos } from "../../services/api/api-turnos"
import { Environment } from "../environment"
import { RootStoreModel } from "../root-store/root-store"

const env = readEnvFile()

/** The demo sign-in values of `.env.local-services`. */
export const DEMO_USER = env.EXPO_PUBLIC_DEMO_USER
export const DEMO_PASSWORD = env.EXPO_PUBLIC_DEMO_PASSWORD

/**
 * For the stores' tests over loopback: local-services started in the test's process and
 * root stores whose `api` talks to its services-registry stand-in (with the demo sign-in
 * of `.env.local-services`) and whose `apiTurnos` talks to its appointments stand-in.
 */
export async function startLocalRegistry() {
  const services: LocalServices = await startLocalServices()

  const makeEnvironment = (overrides: Partial<ApiConfig> = {}) => {
    const environment = new Environment()
    environment.api = new Api({
      url: services.baseUrls.registry,
      user: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER,
      password: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD,
      timeout: 5000,
      demoUser: DEMO_USER,
      demoPassword: DEMO_PASSWORD,
      ...overrides,
    })
    environment.api.setup()
    environment.apiTurnos = new ApiTurnos({
      url: services.baseUrls.turnos,
      token: env.EXPO_PUBLIC_API_TURNOS_TOKEN,
      timeout: 5000,
    })
    environment.apiTurnos.setup()
    return environment
  }
  const environment = makeEnvironment()

  const fault = (path: string, rest: Omit<Fault, "api" | "path">) =>
    services.recorder.addFault({ api: "registry", path, times: 1, ...rest })

  return {
    services,
    /**
     * A new root store, as after a first start; `overrides` give its `api` another
     * configuration (an address, the service credentials, a time-out, the demo values).
     */
    rootStore: (snapshot = {}, overrides?: Partial<ApiConfig>) =>
      RootStoreModel.create(snapshot, overrides ? makeEnvironment(overrides) : environment),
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
  }
}

export type LocalRegistry = Awaited<ReturnType<typeof startLocalRegistry>>
