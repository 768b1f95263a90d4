import { existsSync, readdirSync } from "node:fs"
import { resolve } from "node:path"

/**
 * Runs every benchmark under bench/<name>/index.ts in turn, or only the ones named on the
 * command line (`npm run bench -- snapshot-save`); each prints its own figures.
 */
async function main() {
  const dir = __dirname
  const all = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(resolve(dir, entry.name, "index.ts")))
    .map((entry) => entry.name)
    .sort()
  const asked = process.argv.slice(2)
  const unknown = asked.filter((name) => !all.includes(name))
  if (unknown.length > 0) {
    console.error(`No benchmark named ${unknown.join(", ")}; there are: ${all.join(", ")}`)
    process.exit(1)
  }
  const names = asked.length > 0 ? asked : all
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
