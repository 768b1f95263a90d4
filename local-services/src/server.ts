import cors from "@fastify/cors"
import Fastify, { type FastifyInstance } from "fastify"

import { type ApiName, Recorder, registerControlRoutes, TEST_MARK_HEADER } from "./recorder"
import { registryRoutes } from "./registry"
import { tramitesRoutes } from "./tramites"
import { turnosRoutes } from "./turnos"

export const BASE_PATHS: Record<ApiName, string> = {
  registry: "/VurazuvaRizorudivira/servicio.svc/json",
  turnos: "/api/mobile",
  tramites: "/ApiTramitesPublica/api",
}

const ROUTES: Record<ApiName, (app: FastifyInstance, recorder: Recorder) => void | Promise<void>> =
  {
    registry: registryRoutes,
    turnos: turnosRoutes,
    tramites: tramitesRoutes,
  }

export interface LocalServicesOptions {
  /** Port per API; 0 or absent picks a free port. */
  ports?: Partial<Record<ApiName, number>>
  /** Origins allowed by CORS; any loopback origin when absent. */
  allowedOrigins?: string[]
  logger?: boolean
}

export interface LocalServices {
  /** Base address per API, as the app's settings expect it. */
  baseUrls: Record<ApiName, string>
  /** Origin per API, where the control routes live. */
  origins: Record<ApiName, string>
  recorder: Recorder
  close(): Promise<void>
}

const HOST = "127.0.0.1"
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref())

async function createApi(
  api: ApiName,
  recorder: Recorder,
  options: LocalServicesOptions,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false })
  await app.register(cors, {
    origin: options.allowedOrigins ?? LOOPBACK_ORIGIN,
    methods: ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
  })
  // The real services accept bodies of any declared type; keep them as text.
  app.addContentTypeParser("*", { parseAs: "string" }, (_request, body, done) => done(null, body))

  const base = BASE_PATHS[api]
  app.addHook("preHandler", async (request, reply) => {
    const url = request.url.split("?")[0]
    if (!url.startsWith(base)) return
    const path = url.slice(base.length) || "/"
    const mark = request.headers[TEST_MARK_HEADER]
    const test = typeof mark === "string" ? mark : undefined
    recorder.record({
      api,
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers,
      body: request.body,
      at: Date.now(),
      test,
    })
    const fault = recorder.takeFault(api, request.method, path, test)
    if (!fault) return
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.drop) {
      request.raw.socket.destroy()
      return reply
    }
    if (fault.status !== undefined) return reply.code(fault.status).send(fault.body ?? "")
  })

  registerControlRoutes(app, recorder)
  await app.register(async (scoped) => ROUTES[api](scoped, recorder), { prefix: base })
  return app
}

/** Starts the three stand-in APIs on loopback, each on its own port. */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const recorder = new Recorder()
  const apis = Object.keys(BASE_PATHS) as ApiName[]
  const servers: FastifyInstance[] = []
  const baseUrls = {} as Record<ApiName, string>
  const origins = {} as Record<ApiName, string>
  try {
    for (const api of apis) {
      const app = await createApi(api, recorder, options)
      servers.push(app)
      await app.listen({ host: HOST, port: options.ports?.[api] ?? 0 })
      const address = app.server.address()
      const port = typeof address === "object" && address ? address.port : 0
      origins[api] = `http://${HOST}:${port}`
      baseUrls[api] = origins[api] + BASE_PATHS[api] + (api === "registry" ? "/" : "")
    }
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()))
    throw error
  }
  return {
    baseUrls,
    origins,
    recorder,
    close: async () => {
      await Promise.all(servers.map((server) => server.close()))
    },
  }
}
