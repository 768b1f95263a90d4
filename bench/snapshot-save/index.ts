import { build } from "esbuild"
import { getSnapshot } from "mobx-state-tree"
import { randomBytes } from "node:crypto"
import { mkdtemp, rm } from "node:fs/promises"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"

import { saveSnapshots } from "../../app/models/root-store/snapshot-saver"
import { createMemoryVault } from "../../app/platform/storage/memory-backend"
import { createSealedStorage, sealText } from "../../app/platform/storage/sealed-storage"
import type { webCryptoSealingKey } from "../../app/platform/storage/web-crypto-key"
import { ROOT } from "../../scripts/web"
import { launchBrowser, median, report } from "../web/browser"
import { createNodeFileBackend } from "./file-backend"
import { BenchRootModel, realisticSnapshot } from "./snapshot"

const SNAPSHOT_BYTES = 5_000_000
const SLICE_BYTES = 1_000_000
const WARM_UP = 3
const ROUNDS = 15
const BURST = 100

const random = (length: number) => new Uint8Array(randomBytes(length))
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`

/**
 * The longest stretch `work` keeps the event loop busy at once: a ticker that asks to run
 * again straight away measures the gaps between its turns.
 */
async function longestSlice(work: () => Promise<void>): Promise<number> {
  let longest = 0
  let last = performance.now()
  let ticking = true
  const tick = () => {
    const now = performance.now()
    longest = Math.max(longest, now - last)
    last = now
    if (ticking) setImmediate(tick)
  }
  setImmediate(tick)
  await work()
  ticking = false
  return longest
}

/** The phone's pipeline in Node: the same sealed store and cipher over files. */
async function onFiles() {
  const directory = await mkdtemp(join(tmpdir(), "velu-snapshot-save-"))
  try {
    const backend = createNodeFileBackend(directory)
    let writes = 0
    const counted = {
      ...backend,
      write: (name: string, bytes: Uint8Array) => {
        writes += 1
        return backend.write(name, bytes)
      },
    }
    const vault = createMemoryVault()
    const storage = createSealedStorage({ backend: counted, vault, randomBytes: random })
    const tree = BenchRootModel.create(realisticSnapshot(SNAPSHOT_BYTES))
    const saver = saveSnapshots(tree, { storage, key: "root" })

    const pipeline: number[] = []
    const direct: number[] = []
    const stringifyAndSeal: number[] = []
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      let started = performance.now()
      tree.setMensaje(`ronda ${round}`)
      await saver.settled()
      const whole = performance.now() - started

      started = performance.now()
      await storage.save("direct", getSnapshot(tree))
      const directSave = performance.now() - started

      const dataKey = (await vault.read())!
      started = performance.now()
      await sealText(dataKey, "root", JSON.stringify(getSnapshot(tree)), random(12))
      const alone = performance.now() - started

      if (round >= WARM_UP) {
        pipeline.push(whole)
        direct.push(directSave)
        stringifyAndSeal.push(alone)
      }
    }
    const bytes = Buffer.byteLength(JSON.stringify(getSnapshot(tree)))
    report(
      `(a) files: one save of ${mb(bytes)} after a change, through the pipeline / stringify + seal`,
      median(pipeline) / median(stringifyAndSeal),
      1.2,
      `(${median(pipeline).toFixed(1)} ms / ${median(stringifyAndSeal).toFixed(1)} ms, medians of ${ROUNDS}; ` +
        `the whole value handed to the store with no text to reuse, ${median(direct).toFixed(1)} ms: ` +
        `${(median(direct) / median(stringifyAndSeal)).toFixed(2)})`,
    )

    writes = 0
    for (let change = 0; change < BURST; change++) tree.setMensaje(`cambio ${change}`)
    await saver.settled()
    const stored = await storage.load<{ userStore: { Mensaje: string } }>("root")
    const last = stored?.userStore.Mensaje === `cambio ${BURST - 1}`
    report(
      `(b) writes for a burst of ${BURST} changes in one tick`,
      writes,
      2,
      `(last state stored: ${last})`,
    )

    const small = BenchRootModel.create(realisticSnapshot(SLICE_BYTES))
    const slices: number[] = []
    for (let round = 0; round < ROUNDS; round++) {
      slices.push(await longestSlice(() => storage.save("sliceBench", getSnapshot(small))))
    }
    report(
      `(c) files: longest synchronous slice of one ${mb(SLICE_BYTES)} save, in ms / 16 ms`,
      median(slices) / 16,
      1,
      `(median ${median(slices).toFixed(1)} ms, worst ${Math.max(...slices).toFixed(1)} ms)`,
    )
    saver.dispose()
  } finally {
    await rm(directory, { recursive: true, force: true })
  }
}

/** The web build's storage module in Chromium, over its IndexedDB. */
async function inBrowser() {
  // The web build's storage module, and the app's own sealing alone to compare with.
  const entry = resolve(ROOT, "app/platform/storage")
  const bundle = await build({
    stdin: {
      contents: [
        `export * from "./index.web"`,
        `export { webCryptoSealingKey } from "./web-crypto-key"`,
        `export { saveSnapshots } from ${JSON.stringify(resolve(ROOT, "app/models/root-store/snapshot-saver"))}`,
        `export { getSnapshot } from "mobx-state-tree"`,
        `export { BenchRootModel } from ${JSON.stringify(resolve(ROOT, "bench/snapshot-save/model"))}`,
      ].join("\n"),
      resolveDir: entry,
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    globalName: "__appStorage",
    platform: "browser",
    write: false,
  })
  const browser = await launchBrowser()
  try {
    const page = await browser.newPage()
    await page.route("http://bench.localhost/", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>bench</title>" }),
    )
    await page.goto("http://bench.localhost/")
    await page.addScriptTag({ content: bundle.outputFiles[0].text })
    const snapshot = realisticSnapshot(SNAPSHOT_BYTES)
    const sliceSnapshot = realisticSnapshot(SLICE_BYTES)
    const figures = await page.evaluate(
      async ({ snapshot, sliceSnapshot, rounds, warmUp }) => {
        type Storage = {
          save(key: string, value: unknown, json?: string): Promise<void>
          sealText: typeof sealText
          webCryptoSealingKey: typeof webCryptoSealingKey
          saveSnapshots: typeof saveSnapshots
          BenchRootModel: typeof BenchRootModel
          getSnapshot: typeof getSnapshot
        }
        const storage = (window as unknown as { __appStorage: Storage }).__appStorage
        const tree = storage.BenchRootModel.create(snapshot)
        const saver = storage.saveSnapshots(tree, { storage, key: "root" })
        const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
          "encrypt",
        ])
        const aad = new TextEncoder().encode("velu-digital:root")
        const appSeal = storage.webCryptoSealingKey(key)
        const pipeline: number[] = []
        const direct: number[] = []
        const alone: number[] = []
        const appAlone: number[] = []
        for (let round = 0; round < warmUp + rounds; round++) {
          let started = performance.now()
          tree.setMensaje(`ronda ${round}`)
          await saver.settled()
          const whole = performance.now() - started
          const current = storage.getSnapshot(tree)
          started = performance.now()
          await storage.save("direct", current)
          const directSave = performance.now() - started
          started = performance.now()
          const iv = crypto.getRandomValues(new Uint8Array(12))
          const plain = new TextEncoder().encode(JSON.stringify(current))
          await crypto.subtle.encrypt({ name: "AES-GCM", iv, additionalData: aad }, key, plain)
          const sealOnly = performance.now() - started
          started = performance.now()
          const nonce = crypto.getRandomValues(new Uint8Array(12))
          await storage.sealText(appSeal, "root", JSON.stringify(current), nonce)
          const appSealOnly = performance.now() - started
          if (round >= warmUp) {
            pipeline.push(whole)
            direct.push(directSave)
            alone.push(sealOnly)
            appAlone.push(appSealOnly)
          }
        }
        const slices: number[] = []
        for (let round = 0; round < rounds; round++) {
          let longest = 0
          let last = performance.now()
          let ticking = true
          const channel = new MessageChannel()
          channel.port1.onmessage = () => {
            const now = performance.now()
            longest = Math.max(longest, now - last)
            last = now
            if (ticking) channel.port2.postMessage(0)
          }
          channel.port2.postMessage(0)
          await storage.save("sliceBench", sliceSnapshot)
          ticking = false
          slices.push(longest)
          channel.port1.close()
        }
        saver.dispose()
        return { pipeline, direct, alone, appAlone, slices }
      },
      { snapshot, sliceSnapshot, rounds: ROUNDS, warmUp: WARM_UP },
    )
    report(
      `(d) IndexedDB in Chromium: one save of ${mb(SNAPSHOT_BYTES)} after a change, through the pipeline / stringify + seal`,
      median(figures.pipeline) / median(figures.alone),
      1.2,
      `(${median(figures.pipeline).toFixed(1)} ms / ${median(figures.alone).toFixed(1)} ms, medians of ${ROUNDS}; ` +
        `against the app's own encoding and seal, ${median(figures.appAlone).toFixed(1)} ms: ` +
        `${(median(figures.pipeline) / median(figures.appAlone)).toFixed(2)}; ` +
        `the whole value handed to the store with no text to reuse, ${median(figures.direct).toFixed(1)} ms: ` +
        `${(median(figures.direct) / median(figures.alone)).toFixed(2)})`,
    )
    report(
      `(e) IndexedDB in Chromium: longest synchronous slice of one ${mb(SLICE_BYTES)} save, in ms / 16 ms`,
      median(figures.slices) / 16,
      1,
      `(median ${median(figures.slices).toFixed(1)} ms, worst ${Math.max(...figures.slices).toFixed(1)} ms)`,
    )
  } finally {
    await browser.close()
  }
}

/**
 * The cost of keeping the root snapshot saved: one save through the whole pipeline
 * against stringify plus the platform's AES-GCM alone, on the phone's file backend (in
 * Node, whose AES-GCM is native as the phone's is) and on the web build's IndexedDB in
 * Chromium; the writes a burst of changes costs; and the longest stretch a save keeps the
 * JS thread busy.
 */
export async function run() {
  await onFiles()
  await inBrowser()
}
