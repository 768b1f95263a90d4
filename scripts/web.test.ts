import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { request } from "node:http"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { brotliDecompressSync, gunzipSync } from "node:zlib"

import { precompress, writeFirstScreenHead, serveWeb } from "./web"

const SCRIPT = `console.log(${JSON.stringify("velu ".repeat(2000))})`

function get(url: string, acceptEncoding?: string) {
  return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { "accept-encoding": acceptEncoding } : {}
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = []
      response.on("data", (chunk: Buffer) => chunks.push(chunk))
      response.on("end", () =>
        resolve({
          encoding: response.headers["content-encoding"],
          body: Buffer.concat(chunks),
        }),
      )
    })
      .on("error", reject)
      .end()
  })
}

describe("the web build's server", () => {
  const dir = mkdtempSync(join(tmpdir(), "velu-web-"))
  let served: Awaited<ReturnType<typeof serveWeb>>

  beforeAll(async () => {
    mkdirSync(join(dir, "_expo"))
    writeFileSync(join(dir, "index.html"), "<!doctype html><title>Velu</title>")
    writeFileSync(join(dir, "_expo", "app.js"), SCRIPT)
    precompress(dir)
    served = await serveWeb(dir)
  })
  afterAll(async () => {
    await served.server.close()
    rmSync(dir, { recursive: true, force: true })
  })

  test.each([
    ["brotli to a browser that takes it", "br, gzip", "br", brotliDecompressSync],
    ["gzip to one that takes only gzip", "gzip", "gzip", gunzipSync],
    ["plain to one that takes neither", undefined, undefined, (bytes: Buffer) => bytes],
  ])("sends a script %s", async (_, accepted, encoding, decode) => {
    const answer = await get(`${served.url}/_expo/app.js`, accepted)
    expect(answer.encoding).toBe(encoding)
    expect(decode(answer.body).toString()).toBe(SCRIPT)
  })

  test("answers an address that names no file with the app's page, compressed too", async () => {
    const answer = await get(`${served.url}/home`, "gzip")
    expect(answer.encoding).toBe("gzip")
    expect(gunzipSync(answer.body).toString()).toContain("<title>Velu</title>")
  })
})

describe("the exported page", () => {
  const PAGE = "<!doctype html><html><head><title>Velu</title></head><body></body></html>"

  function build(files: string[]): string {
    const dir = mkdtempSync(join(tmpdir(), "velu-export-"))
    writeFileSync(join(dir, "index.html"), PAGE)
    for (const file of files) {
      mkdirSync(join(dir, file, ".."), { recursive: true })
      writeFileSync(join(dir, file), "")
    }
    return dir
  }

  test("asks for the first screen's pictures and font with the page, the first picture first", () => {
    const icons = "assets/app/components/icon/icons/web"
    const dir = build([
      `${icons}/onboarding-one.0a1b.webp`,
      `${icons}/onboarding-two.2c3d.webp`,
      `${icons}/onboarding-three.4e5f.webp`,
      `${icons}/onboarding-three-old.9999.webp`,
      "assets/app/theme/fonts/Roboto-Regular.77aa.woff2",
      "assets/app/theme/fonts/Roboto-Medium.88bb.woff2",
    ])
    writeFirstScreenHead(dir)
    const head = readFileSync(join(dir, "index.html"), "utf8").split("</head>")[0]
    expect([...head.matchAll(/<link [^>]+>/g)].map(([link]) => link)).toEqual([
      `<link rel="preload" href="/${icons}/onboarding-one.0a1b.webp" as="image" fetchpriority="high" />`,
      `<link rel="preload" href="/${icons}/onboarding-two.2c3d.webp" as="image" />`,
      `<link rel="preload" href="/${icons}/onboarding-three.4e5f.webp" as="image" />`,
      '<link rel="preload" href="/assets/app/theme/fonts/Roboto-Regular.77aa.woff2" as="font" type="font/woff2" crossorigin />',
    ])
    rmSync(dir, { recursive: true, force: true })
  })

  test("keeps the page without a margin from the start, with or without the first screen's files", () => {
    const dir = build(["assets/other/picture.1234.png"])
    writeFirstScreenHead(dir)
    expect(readFileSync(join(dir, "index.html"), "utf8")).toBe(
      PAGE.replace("</head>", "  <style>body{margin:0}</style>\n  </head>"),
    )
    rmSync(dir, { recursive: true, force: true })
  })
})
