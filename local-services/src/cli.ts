import { portOf, readEnvFile } from "./env-file"
import { startLocalServices } from "./server"

/** Starts the stand-ins on the ports of the committed local settings. */
export async function startFromEnvFile() {
  const env = readEnvFile()
  return startLocalServices({
    ports: {
      registry: portOf(env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL),
      turnos: portOf(env.EXPO_PUBLIC_API_TURNOS),
      tramites: portOf(env.EXPO_PUBLIC_API_TRAMITES_PUBLICA),
    },
  })
}

if (require.main === module) {
  startFromEnvFile().then(
    (services) => {
      for (const [api, url] of Object.entries(services.baseUrls))
        console.log(`${api.padEnd(9)} ${url}`)
      const stop = () => services.close().then(() => process.exit(0))
      process.on("SIGINT", stop)
      process.on("SIGTERM", stop)
    },
    (error: unknown) => {
      console.error(
        "local-services could not start:",
        error instanceof Error ? error.message : error,
      )
      process.exit(1)
    },
  )
}
