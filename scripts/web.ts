import fastifyStatic from "@fastify/static"
import Fastify, { type FastifyInstance } from "fastify"
import { spawn } from "node:child_process"
import { closeSync, existsSync, openSync, readdirSync, readFileSync, writeFileSync } from "node:fs"
import { join, resolve } from "node:path"
import { brotliCompressSync, constants, gzipSync } from "node:zlib"

export const ROOT = resolve(__dirname, "..")

/**
 * Exports the web app with the given deployment values. Every EXPO_PUBLIC_ value of
 * the calling shell is dropped first, so the build holds exactly `env`.
 */
export function buildWeb(
  env: Record<string, string>,
  outDir: string,
  logFile?: string,
  projectRoot = ROOT,
): Promise<void> {
  const base = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith("EXPO_PUBLIC_")),
  )
  // With a log file the build's own listing goes there and the terminal stays readable.
  const output = logFile ? openSync(logFile, "w") : "inherit"
  return new Promise<void>((done, fail) => {
    const child = spawn("npx", ["expo", "export", "-p", "web", "--output-dir", outDir], {
      cwd: projectRoot,
      env: { ...base, ...env, CI: "1", NODE_ENV: "production" },
      stdio: ["ignore", output, output],
    })
    child.on("error", fail)
    child.on("exit", (code) =>
      code === 0
        ? done()
        : fail(
            new Error(`expo export exited with code ${code}` + (logFile ? `; see ${logFile}` : "")),
          ),
    )
  })
    .finally(() => {
      if (typeof output === "number") closeSync(output)
    })
    .then(() => precompress(outDir))
}

const COMPRESSIBLE = /\.(js|css|html|json|map|svg|txt)$/

/**
 * Writes a brotli and a gzip copy beside every text file of a build, so the server sends
 * the smaller copy a browser accepts without compressing on each request.
 */
export function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue
    const path = join(entry.parentPath, entry.name)
    const bytes = readFileSync(path)
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    )
    writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }))
  }
}

/**
 * Serves an exported web app on loopback, compressed (brotli or gzip, as the browser
 * accepts). Paths that name no file get index.html, so a route opened by its address
 * loads the app.
 */
export async function serveWeb(
  dir: string,
  port = 0,
): Promise<{ url: string; server: FastifyInstance }> {
  if (!existsSync(resolve(dir, "index.html"))) throw new Error(`${dir} holds no web build`)
  const server = Fastify()
  await server.register(fastifyStatic, { root: resolve(dir), wildcard: false, preCompressed: true })
  server.setNotFoundHandler((_request, reply) => reply.sendFile("index.html"))
  await server.listen({ host: "127.0.0.1", port })
  const address = server.server.address()
  const actual = typeof address === "object" && address ? address.port : port
  return { url: `http://localhost:${actual}`, server }
}
