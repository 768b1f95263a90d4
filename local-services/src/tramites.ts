import type { FastifyInstance } from "fastify"

/** The procedures API. */
export function tramitesRoutes(app: FastifyInstance): void {
  app.get("/health", async () => ({ api: "tramites", status: "ok" }))
}
