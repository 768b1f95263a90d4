import { build } from "esbuild"

/**
 * Bundles a module of the app for a plain browser page, taking each platform module's
 * web twin as the web build does.
 */
export async function bundleForBrowser(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    target: "es2022",
    resolveExtensions: [".web.ts", ".web.tsx", ".ts", ".tsx", ".js", ".json"],
    logLevel: "silent",
  })
  return result.outputFiles[0].text
}
