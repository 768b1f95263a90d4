import { resolve } from "node:path"

import { findImportCycles } from "./import-cycles"

// Fails the lint when the app's modules load one another in a circle, through any kind of
// import: the lint rule alone misses circles that pass through more than one `require`.
const cycles = findImportCycles(resolve(__dirname, "..", "app"))
if (cycles.length > 0) {
  console.error(`Import circles among the app's modules (${cycles.length}):`)
  for (const cycle of cycles) console.error(`  ${cycle.join(" → ")}`)
  process.exit(1)
}
console.log("No import circles among the app's modules.")
