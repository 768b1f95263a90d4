import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs"
import { join, resolve } from "node:path"

import { startLocalApp, type LocalApp } from "../../scripts/local-app"
import { buildWeb, ROOT, serveWeb } from "../../scripts/web"

export const BUILD_DIR = resolve(ROOT, "bench/.build")

/** The smallest Expo web app: one text. */
export const TRIVIAL_APP = `
import { registerRootComponent } from "expo"
import React from "react"
import { Text } from "react-native"

registerRootComponent(() => <Text>Hola</Text>)
`

/** The app as `npm start` builds it, against local-services on free ports. */
export function startApp(name: string, extraEnv?: Record<string, string>): Promise<LocalApp> {
  mkdirSync(BUILD_DIR, { recursive: true })
  return startLocalApp(join(BUILD_DIR, name), {
    logFile: join(BUILD_DIR, `${name}.log`),
    extraEnv,
  })
}

/**
 * A separate Expo project beside the app, built the same way (same packages, Babel and
 * Metro set-up, `expo export -p web`), for apps that only a benchmark needs.
 */
export async function startBenchProject(
  name: string,
  entry: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const project = join(BUILD_DIR, `${name}-project`)
  rmSync(project, { recursive: true, force: true })
  mkdirSync(project, { recursive: true })
  symlinkSync(resolve(ROOT, "node_modules"), join(project, "node_modules"))
  writeFileSync(
    join(project, "package.json"),
    JSON.stringify({ name, private: true, main: "index.tsx" }),
  )
  writeFileSync(
    join(project, "app.json"),
    JSON.stringify({
      expo: { name, slug: name, platforms: ["web"], web: { bundler: "metro", output: "single" } },
    }),
  )
  writeFileSync(join(project, "babel.config.js"), readFileSync(resolve(ROOT, "babel.config.js")))
  writeFileSync(
    join(project, "metro.config.js"),
    [
      'const { getDefaultConfig } = require("expo/metro-config")',
      "const config = getDefaultConfig(__dirname)",
      `config.watchFolders = [${JSON.stringify(ROOT)}]`,
      // The app's own way of resolving packages.
      `config.resolver.resolveRequest = require(${JSON.stringify(resolve(ROOT, "metro.config.js"))}).resolver.resolveRequest`,
      "module.exports = config",
    ].join("\n"),
  )
  writeFileSync(join(project, "index.tsx"), entry)
  const outDir = join(BUILD_DIR, `${name}-web`)
  await buildWeb({}, outDir, join(BUILD_DIR, `${name}.log`), project)
  const web = await serveWeb(outDir)
  return { url: web.url, close: () => web.server.close() }
}
