import { resolve } from "node:path"

import { startFromEnvFile } from "../local-services/src/cli"
import { readEnvFile } from "../local-services/src/env-file"
import { buildWeb, ROOT, serveWeb } from "./web"

const WEB_PORT = Number(process.env.PORT ?? 8090)

async function main() {
  const services = await startFromEnvFile()
  const outDir = resolve(ROOT, "dist")
  const logFile = resolve(ROOT, "web-build.log")
  console.log(`Building the web app (about a minute; its log is ${logFile})…`)
  await buildWeb(readEnvFile(), outDir, logFile)
  const web = await serveWeb(outDir, WEB_PORT)
  console.log("\nlocal-services:")
  for (const [api, url] of Object.entries(services.baseUrls))
    console.log(`  ${api.padEnd(9)} ${url}`)
  console.log(`\nVelu Digital is running. Open ${web.url} in a browser (Ctrl-C stops).`)
  const stop = async () => {
    await Promise.all([web.server.close(), services.close()])
    process.exit(0)
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
