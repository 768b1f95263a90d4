import { readEnvFile } from "./env-file"
import { type LocalServices, startLocalServices } from "./server"

const env = readEnvFile()

/** The services registry's own credentials in `.env.local-services`, as its bodies carry them. */
export const REGISTRY_CREDENTIALS = {
  Usuario: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER,
  Password: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD,
}

/**
 * For a test file over loopback; called once at the top of the file, it registers the
 * hooks that start local-services for the whole file and clear its recorder (and with it
 * the demo data) before each test. What it returns is there from the file's first hook on.
 */
export function setupLocalServices(): LocalServices {
  let running: LocalServices | undefined
  const started = () => {
    if (!running) throw new Error("local-services is reached only from a test or a hook")
    return running
  }

  beforeAll(async () => {
    running = await startLocalServices()
  })
  afterAll(() => running?.close())
  beforeEach(() => started().recorder.clear())

  return {
    get baseUrls() {
      return started().baseUrls
    },
    get origins() {
      return started().origins
    },
    get recorder() {
      return started().recorder
    },
    close: () => started().close(),
  }
}

/** Posts `body` as JSON to the services-registry stand-in at `path`: the answer's status and body. */
export async function postToRegistry(services: LocalServices, path: string, body: unknown) {
  const response = await fetch(services.baseUrls.registry + path.replace(/^\//, ""), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() }
}
