import { type LocalServices, startLocalServices } from "./server"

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
