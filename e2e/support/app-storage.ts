import type { Page } from "@playwright/test"
import { build } from "esbuild"
import { resolve } from "node:path"

const STORAGE_MODULE = resolve(__dirname, "../../app/platform/storage/index.web.ts")
const GLOBAL = "__appStorage"

let bundle: Promise<string> | undefined

/** The app's own web storage module (sealed values in IndexedDB), built for the page. */
function storageBundle(): Promise<string> {
  bundle ??= build({
    entryPoints: [STORAGE_MODULE],
    bundle: true,
    format: "iife",
    globalName: GLOBAL,
    platform: "browser",
    write: false,
  }).then((result) => result.outputFiles[0].text)
  return bundle
}

/**
 * Stores `values` the way the app stores them, before the app starts: on a blank page
 * of the app's origin (same IndexedDB), through the app's own storage module, so the
 * values are sealed with the key the app will find.
 */
export async function seedAppStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  const blank = "**/__seed-storage"
  await page.route(blank, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>seed</title>" }),
  )
  await page.goto("/__seed-storage")
  await page.addScriptTag({ content: await storageBundle() })
  await page.evaluate(
    async ({ global, entries }) => {
      const storage = (
        window as unknown as Record<string, { save(k: string, v: unknown): Promise<void> }>
      )[global]
      for (const [key, value] of Object.entries(entries)) await storage.save(key, value)
    },
    { global: GLOBAL, entries: values },
  )
  await page.unroute(blank)
}

/**
 * What the running app has stored under `key`, read through the app's own storage module
 * in the app's page; undefined when nothing is stored.
 */
export async function readAppStorage(page: Page, key: string): Promise<unknown> {
  const loaded = await page.evaluate((global) => global in window, GLOBAL)
  if (!loaded) await page.addScriptTag({ content: await storageBundle() })
  return page.evaluate(
    async ({ global, wanted }) => {
      const storage = (window as unknown as Record<string, { load(k: string): Promise<unknown> }>)[
        global
      ]
      return storage.load(wanted)
    },
    { global: GLOBAL, wanted: key },
  )
}

/**
 * Everything the page keeps at rest, as the browser holds it: each record of the app's
 * IndexedDB database (sealed bytes read as Latin-1 text), local and session storage, and
 * the page's cookies.
 */
export async function readRawStorage(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = []
    const asText = async (value: unknown) => {
      const bytes =
        value instanceof Blob
          ? new Uint8Array(await value.arrayBuffer())
          : ArrayBuffer.isView(value)
            ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
            : undefined
      return bytes
        ? Array.from(bytes, (byte) => String.fromCharCode(byte)).join("")
        : JSON.stringify(value)
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name)
        opening.onsuccess = () => resolve(opening.result)
        opening.onerror = () => reject(opening.error)
      })
      for (const storeName of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = database.transaction(storeName, "readonly").objectStore(storeName).getAll()
          all.onsuccess = () => resolve(all.result)
          all.onerror = () => reject(all.error)
        })
        texts.push(...(await Promise.all(values.map(asText))))
      }
      database.close()
    }
    for (const area of [localStorage, sessionStorage])
      for (let i = 0; i < area.length; i++)
        texts.push(`${area.key(i)}=${area.getItem(area.key(i)!)}`)
    texts.push(document.cookie)
    return texts
  })
}

/** The names of the values the app has stored, in its own database. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open("velu-digital-storage")
        opening.onerror = () => reject(opening.error)
        opening.onsuccess = () => {
          const keys = opening.result
            .transaction("sealed-values", "readonly")
            .objectStore("sealed-values")
            .getAllKeys()
          keys.onsuccess = () => {
            opening.result.close()
            resolve(keys.result.map(String))
          }
          keys.onerror = () => reject(keys.error)
        }
      }),
  )
}
