import { resolve } from "node:path"

import { startLocalApp } from "../scripts/local-app"
import { ROOT } from "../scripts/web"

/**
 * Starts local-services on free ports, builds the web app pointing at them and serves
 * it on loopback. The workers read the addresses from the environment.
 */
export default async function globalSetup() {
  const app = await startLocalApp(resolve(ROOT, "e2e/.build/web"))
  process.env.E2E_BASE_URL = app.url
  process.env.E2E_SERVICE_ORIGINS = JSON.stringify(app.services.origins)
  return app.close
}
