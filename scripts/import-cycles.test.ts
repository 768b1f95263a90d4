import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"

import { findImportCycles } from "./import-cycles"

let root: string

function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    const path = join(root, "app", name)
    mkdirSync(dirname(path), { recursive: true })
    writeFileSync(path, text)
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "cycles-"))
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

const cycles = () => findImportCycles(join(root, "app"))

test("names a circle that passes through a require inside a function and an import()", () => {
  write({
    "navigation/index.ts": 'export * from "./helpers"\n',
    "navigation/helpers.ts": 'export const load = () => require("../routes").table\n',
    "routes.ts": 'export const table = { home: () => import("./screens/home") }\n',
    "screens/home.tsx": 'import { load } from "../navigation"\nexport const Home = load\n',
  })
  expect(cycles()).toEqual([
    [
      "app/navigation/helpers.ts",
      "app/routes.ts",
      "app/screens/home.tsx",
      "app/navigation/index.ts",
      "app/navigation/helpers.ts",
    ],
  ])
})

test("follows an import to each platform twin", () => {
  write({
    "linking.web.ts": 'import { names } from "./names"\nexport const linking = names\n',
    "linking.ts": "export const linking = undefined\n",
    "names.ts": 'import { linking } from "./linking"\nexport const names = [linking]\n',
  })
  expect(cycles()).toEqual([["app/linking.web.ts", "app/names.ts", "app/linking.web.ts"]])
})

test.each([
  ["import type", 'import type { B } from "./b"\nexport type A = B\n'],
  ["type-only names", 'import { type B } from "./b"\nexport type A = B\n'],
  ["a type re-export", 'export type { B } from "./b"\n'],
  ["a type query", 'export type A = typeof import("./b")\n'],
])("loads nothing through %s", (_, a) => {
  write({ "a.ts": a, "b.ts": 'import "./a"\nexport type B = number\n' })
  expect(cycles()).toEqual([])
})

test("reports each circle once and nothing for modules in plain floors", () => {
  write({
    "a.ts": 'import "./b"\n',
    "b.ts": 'import "./a"\nimport "./c"\n',
    "c.ts": 'import "./d"\n',
    "d.ts": 'import "./d"\n',
    "e.ts": 'import "./c"\nimport "./utils"\n',
    "utils/index.ts": "export const x = 1\n",
  })
  expect(cycles()).toEqual([
    ["app/a.ts", "app/b.ts", "app/a.ts"],
    ["app/d.ts", "app/d.ts"],
  ])
})
