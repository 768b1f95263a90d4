import {
  type Fault,
  type LocalServices,
  readEnvFile,
  startLocalServices,
} from "../../../local-services/src"
import { Api } from "../../services/api/api"
import { Environment } from "../environment"
import { RootStoreModel } from "../root-store/root-store"

/**
 * For the stores' tests over loopback: local-services started in the test's process and
 * root stores whose `api` talks to its services-registry stand-in.
 */
export async function startLocalRegistry() {
  const services: LocalServices = await startLocalServices()
  const env = readEnvFile()
  const environment = new Environment()
  environment.api = new Api({
    url: services.baseUrls.registry,
    user: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER,
    password: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD,
    timeout: 5000,
  })
  environment.api.setup()

  const fault = (path: string, rest: Omit<Fault, "api" | "path">) =>
    services.recorder.addFault({ api: "registry", path, times: 1, ...rest })

  return {
    services,
    /** A new root store, as after a first start. */
    rootStore: (snapshot = {}) => RootStoreModel.create(snapshot, environment),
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
  }
}

export type LocalRegistry = Awaited<ReturnType<typeof startLocalRegistry>>
