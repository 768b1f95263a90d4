import { existsSync, readdirSync } from "node:fs"
import { resolve } from "node:path"

/** Runs every benchmark under bench/<name>/index.ts in turn; each prints its own figures. */
async function main() {
  const dir = __dirname
  const names = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(resolve(dir, entry.name, "index.ts")))
    .map((entry) => entry.name)
    .sort()
  if (names.length === 0) console.log("No benchmarks yet.")
  for (const name of names) {
    console.log(`\n## ${name}`)
    const bench = (await import(resolve(dir, name, "index.ts"))) as { run?: () => Promise<void> }
    await bench.run?.()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
