import { readEnvFile } from "../local-services/src/env-file"
import { type LocalServices, startLocalServices } from "../local-services/src/server"
import { buildWeb, serveWeb } from "./web"

export interface LocalApp {
  /** Where the web build is served. */
  url: string
  services: LocalServices
  close(): Promise<void>
}

/**
 * Starts local-services on free ports, builds the web app pointing at them into `outDir`
 * and serves it on loopback. `extraEnv` reaches the build beside the deployment values.
 */
export async function startLocalApp(
  outDir: string,
  options: { logFile?: string; extraEnv?: Record<string, string> } = {},
): Promise<LocalApp> {
  const services = await startLocalServices()
  const env = {
    ...readEnvFile(),
    ...options.extraEnv,
    EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL: services.baseUrls.registry,
    EXPO_PUBLIC_API_TURNOS: services.baseUrls.turnos,
    EXPO_PUBLIC_API_TRAMITES_PUBLICA: services.baseUrls.tramites,
  }
  try {
    await buildWeb(env, outDir, options.logFile)
    const web = await serveWeb(outDir)
    return {
      url: web.url,
      services,
      close: async () => {
        await Promise.all([web.server.close(), services.close()])
      },
    }
  } catch (error) {
    await services.close()
    throw error
  }
}
