import type { FastifyInstance } from "fastify"

/** The appointments API. */
export function turnosRoutes(app: FastifyInstance): void {
  app.get("/health", async () => ({ api: "turnos", status: "ok" }))
}
