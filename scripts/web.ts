import fastifyStatic from "@fastify/static"
import Fastify, { type FastifyInstance } from "fastify"
import { spawn } from "node:child_process"
import { closeSync, existsSync, openSync, readdirSync, readFileSync, writeFileSync } from "node:fs"
import { basename, dirname, extname, join, relative, resolve, sep } from "node:path"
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
    .then(() => {
      writeFirstScreenHead(outDir)
      precompress(outDir)
    })
}

/**
 * What the first screen (the onboarding) draws at once, by its path in the app: its
 * pictures, the first one before all else, and the text's font. The JavaScript would ask
 * for them only once it has run.
 */
const FIRST_SCREEN: readonly { path: string; as: "image" | "font"; high?: boolean }[] = [
  { path: "app/components/icon/icons/web/onboarding-one.webp", as: "image", high: true },
  { path: "app/components/icon/icons/web/onboarding-two.webp", as: "image" },
  { path: "app/components/icon/icons/web/onboarding-three.webp", as: "image" },
  { path: "app/theme/fonts/Roboto-Regular.woff2", as: "font" },
]

/** The export's address of a file of the app: `assets/<its folder>/<name>.<hash><ext>`. */
function exportedAddress(files: readonly string[], path: string): string | undefined {
  const ext = extname(path)
  const stem = join("assets", dirname(path), basename(path, ext))
  const file = files.find(
    (name) =>
      name.startsWith(`${stem}.`) &&
      /^\.[0-9a-f]+$/.test(name.slice(stem.length, -ext.length)) &&
      name.endsWith(ext),
  )
  return file && `/${file.split(sep).join("/")}`
}

// The browser's default margin of the page stays until react-native-web's own reset
// arrives with the scripts, and the whole page moves when it goes.
const NO_PAGE_MARGIN = "<style>body{margin:0}</style>"

/**
 * Completes the page's head for the first screen: no margin that moves the page once the
 * scripts run, and the first screen's pictures and font named, so that the browser asks
 * for them with the scripts.
 */
export function writeFirstScreenHead(dir: string): void {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
  const links = FIRST_SCREEN.flatMap(({ path, as, high }) => {
    const href = exportedAddress(files, path)
    if (!href) return []
    const extra =
      as === "font" ? ' type="font/woff2" crossorigin' : high ? ' fetchpriority="high"' : ""
    return [`<link rel="preload" href="${href}" as="${as}"${extra} />`]
  })
  const index = join(dir, "index.html")
  const html = readFileSync(index, "utf8")
  // Indented as the lines of the export's own head, which end in "  </head>".
  const head = [NO_PAGE_MARGIN, ...links].map((line) => `  ${line}\n  `).join("")
  writeFileSync(index, html.replace("</head>", `${head}</head>`))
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
