import type { FastifyInstance } from "fastify"

export type ApiName = "registry" | "turnos" | "tramites"

/**
 * Header a browser test adds to every request of its page. Requests and faults are
 * matched by it, so a test never reads or spends what another test's page caused.
 */
export const TEST_MARK_HEADER = "x-local-test"

export interface RecordedRequest {
  api: ApiName
  method: string
  /** Path below the API's base path, with a leading slash and without the query. */
  path: string
  query: Record<string, unknown>
  headers: Record<string, string | string[] | undefined>
  body: unknown
  at: number
  /** The mark of the browser test whose page sent it, when one did. */
  test?: string
}

export interface Fault {
  api?: ApiName
  method?: string
  /** Path below the API's base path, as recorded. */
  path: string
  status?: number
  body?: unknown
  /** Delays the answer; with no status the normal answer follows the delay. */
  delayMs?: number
  /** Drops the connection without answering. */
  drop?: boolean
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number
  /** Only requests with this test mark meet the fault; any request when absent. */
  test?: string
}

/** What the stand-ins received and the faults a test asked them to inject. */
export class Recorder {
  readonly requests: RecordedRequest[] = []
  private faults: Fault[] = []
  private clearListeners: (() => void)[] = []

  record(request: RecordedRequest): void {
    this.requests.push(request)
  }

  requestsTo(api: ApiName, path?: string): RecordedRequest[] {
    return this.requests.filter((r) => r.api === api && (path === undefined || r.path === path))
  }

  clear(): void {
    this.requests.length = 0
    this.faults = []
    this.clearListeners.forEach((listener) => listener())
  }

  /** Runs `listener` on every reset, so a stand-in's demo data forgets what tests changed. */
  onClear(listener: () => void): void {
    this.clearListeners.push(listener)
  }

  addFault(fault: Fault): void {
    this.faults.push(fault)
  }

  takeFault(api: ApiName, method: string, path: string, test?: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.api === undefined || f.api === api) &&
        (f.method === undefined || f.method.toUpperCase() === method) &&
        (f.test === undefined || f.test === test) &&
        f.path === path,
    )
    if (fault?.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault)
    }
    return fault
  }
}

/**
 * Control routes outside the API's base path, so tests in another process can read
 * what was received and inject faults.
 */
export function registerControlRoutes(app: FastifyInstance, recorder: Recorder): void {
  app.get("/__local/requests", async () => recorder.requests)
  app.delete("/__local/requests", async () => {
    recorder.clear()
    return { cleared: true }
  })
  app.post<{ Body: Fault | Fault[] }>("/__local/faults", async (request) => {
    const faults = Array.isArray(request.body) ? request.body : [request.body]
    faults.forEach((fault) => recorder.addFault(fault))
    return { added: faults.length }
  })
}
