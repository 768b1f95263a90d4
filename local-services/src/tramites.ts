import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"
import { randomBytes } from "node:crypto"

import auth from "../fixtures/tramites-auth.json"
import { readEnvFile } from "./env-file"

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

/**
 * The procedures API. Its two logins check the credentials of `.env.local-services`:
 * "auth/login" answers the system token as plain text; "auth/loginEmpleado" wants that
 * token as bearer and answers the employee token as JSON `accessToken`. A failed login
 * answers 401 (400 for a body without both texts) with a JSON message.
 */
export function tramitesRoutes(app: FastifyInstance): void {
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

  const matches = (sent: Credentials | undefined, expected: Credentials) =>
    !!sent &&
    !!expected.username &&
    !!expected.password &&
    sent.username === expected.username &&
    sent.password === expected.password

  const reject = (reply: FastifyReply, status: number, body: object) =>
    reply.code(status).send(body)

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
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? "")?.[1]
    if (!bearer || !systemTokens.has(bearer)) return reject(reply, 401, auth.badBearer)
    const sent = credentialsOf(request.body)
    if (!sent) return reject(reply, 400, auth.rejected)
    if (!matches(sent, employee)) return reject(reply, 401, auth.rejected)
    return { accessToken: issueToken(), ...auth.employeeLogin }
  })
}
