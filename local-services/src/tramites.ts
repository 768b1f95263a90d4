import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"
import { randomBytes } from "node:crypto"

import auth from "../fixtures/tramites-auth.json"
import stored from "../fixtures/tramites-files.json"
import { readEnvFile } from "./env-file"
import type { Recorder } from "./recorder"
import { BadRequest } from "./request-checks"
import { ProcedureBook, procedureRoutes } from "./tramites-digital"
import { FileShelf, recordRoutes } from "./tramites-records"

interface Credentials {
  username: string
  password: string
}

function credentialsOf(body: unknown): Credentials | undefined {
  if (typeof body !== "object" || body === null) return undefined
  const { username, password } = body as Record<string, unknown>
  if (typeof username !== "string" || typeof password !== "string") return undefined
  return { username, password }
}

const issueToken = () => randomBytes(24).toString("base64url")

const bearerOf = (request: FastifyRequest) =>
  /^Bearer (.+)$/.exec(request.headers.authorization ?? "")?.[1]

/**
 * The procedures API. Its two logins check the credentials of `.env.local-services`:
 * "auth/login" answers the system token as plain text; "auth/loginEmpleado" wants that
 * token as bearer and answers the employee token as JSON `accessToken`. A failed login
 * answers 401 (400 for a body without both texts) with a JSON message. Every other
 * route wants an employee token it issued as bearer and answers 401 without one.
 */
export function tramitesRoutes(app: FastifyInstance, recorder: Recorder): void {
  const env = readEnvFile()
  const system: Credentials = {
    username: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_USER ?? "",
    password: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_PASSWORD ?? "",
  }
  const employee: Credentials = {
    username: env.EXPO_PUBLIC_GESTION_CENTRAL_USER ?? "",
    password: env.EXPO_PUBLIC_GESTION_CENTRAL_PASS ?? "",
  }
  const systemTokens = new Set<string>()
  const employeeTokens = new Set<string>()

  const matches = (sent: Credentials | undefined, expected: Credentials) =>
    !!sent &&
    !!expected.username &&
    !!expected.password &&
    sent.username === expected.username &&
    sent.password === expected.password

  const reject = (reply: FastifyReply, status: number, body: object) =>
    reply.code(status).send(body)

  const open = new Set(["/health", "/auth/login", "/auth/loginEmpleado"])
  app.addHook("preHandler", async (request, reply) => {
    const route = request.routeOptions.url?.slice(app.prefix.length) ?? ""
    if (open.has(route)) return
    const bearer = bearerOf(request)
    if (!bearer || !employeeTokens.has(bearer)) return reject(reply, 401, stored.badBearer)
  })
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BadRequest) return reply.code(400).send({ message: error.message })
    const status = (error as { statusCode?: number }).statusCode ?? 500
    return reply.code(status).send({ message: status < 500 ? String(error) : "Error interno." })
  })

  app.get("/health", async () => ({ api: "tramites", status: "ok" }))

  app.post("/auth/login", async (request: FastifyRequest, reply) => {
    const sent = credentialsOf(request.body)
    if (!sent) return reject(reply, 400, auth.rejected)
    if (!matches(sent, system)) return reject(reply, 401, auth.rejected)
    const token = issueToken()
    systemTokens.add(token)
    return reply.type("text/plain; charset=utf-8").send(token)
  })

  app.post("/auth/loginEmpleado", async (request: FastifyRequest, reply) => {
    const bearer = bearerOf(request)
    if (!bearer || !systemTokens.has(bearer)) return reject(reply, 401, auth.badBearer)
    const sent = credentialsOf(request.body)
    if (!sent) return reject(reply, 400, auth.rejected)
    if (!matches(sent, employee)) return reject(reply, 401, auth.rejected)
    const accessToken = issueToken()
    employeeTokens.add(accessToken)
    return { accessToken, ...auth.employeeLogin }
  })

  procedureRoutes(app, new ProcedureBook(recorder))
  recordRoutes(app, new FileShelf(recorder))
}
