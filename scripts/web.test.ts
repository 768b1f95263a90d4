import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { request } from "node:http"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { brotliDecompressSync, gunzipSync } from "node:zlib"

import { precompress, serveWeb } from "./web"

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
