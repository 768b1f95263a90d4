import { resolve } from "node:path"

import { readEnvFile } from "../local-services/src/env-file"
import { startLocalServices } from "../local-services/src/server"
import { buildWeb, ROOT, serveWeb } from "../scripts/web"

/**
 * Starts local-services on free ports, builds the web app pointing at them and serves
 * it on loopback. The workers read the addresses from the environment.
 */
export default async function globalSetup() {
  const services = await startLocalServices()
  const env = {
    ...readEnvFile(),
    EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL: services.baseUrls.registry,
    EXPO_PUBLIC_API_TURNOS: services.baseUrls.turnos,
    EXPO_PUBLIC_API_TRAMITES_PUBLICA: services.baseUrls.tramites,
  }
  const outDir = resolve(ROOT, "e2e/.build/web")
  try {
    await buildWeb(env, outDir)
  } catch (error) {
    await services.close()
    throw error
  }
  const web = await serveWeb(outDir)
  process.env.E2E_BASE_URL = web.url
  process.env.E2E_SERVICE_ORIGINS = JSON.stringify(services.origins)
  return async () => {
    await Promise.all([web.server.close(), services.close()])
  }
}
