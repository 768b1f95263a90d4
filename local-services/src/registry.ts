import type { FastifyInstance } from "fastify"

import type { Recorder } from "./recorder"
import { registryCoverageRoutes } from "./registry-coverage"
import { registryMemberRoutes } from "./registry-member"

/** The services-registry API: POST operations with JSON bodies. */
export function registryRoutes(app: FastifyInstance, recorder?: Recorder): void {
  app.get("/health", async () => ({ api: "registry", status: "ok" }))
  registryCoverageRoutes(app, recorder)
  registryMemberRoutes(app, recorder)
}
