import type { FastifyInstance } from "fastify"

/** The services-registry API: POST operations with JSON bodies. */
export function registryRoutes(app: FastifyInstance): void {
  app.get("/health", async () => ({ api: "registry", status: "ok" }))
}
