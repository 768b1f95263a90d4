import { getSnapshot } from "mobx-state-tree"
import { randomBytes } from "node:crypto"
import { mkdtemp, rm } from "node:fs/promises"
import { tmpdir } from "node:os"
import { join } from "node:path"

import { saveSnapshots } from "../../app/models/root-store/snapshot-saver"
import { createMemoryVault } from "../../app/platform/storage/memory-backend"
import { createSealedStorage, sealText } from "../../app/platform/storage/sealed-storage"
import { createNodeFileBackend } from "./file-backend"
import { BenchRootModel, realisticSnapshot } from "./snapshot"

const SNAPSHOT_BYTES = 5_000_000
const WARM_UP = 3
const ROUNDS = 15
const BURST = 100

const random = (length: number) => new Uint8Array(randomBytes(length))
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`

/**
 * The cost of keeping the root snapshot saved: one save through the whole pipeline
 * (snapshot, stringify, seal, write a file) against stringify plus seal alone, and the
 * number of writes that a burst of changes in one tick costs.
 */
export async function run() {
  const directory = await mkdtemp(join(tmpdir(), "velu-snapshot-save-"))
  try {
    const backend = createNodeFileBackend(directory)
    let writes = 0
    let written = 0
    const counted = {
      ...backend,
      write: (name: string, bytes: Uint8Array) => {
        writes += 1
        written = bytes.length
        return backend.write(name, bytes)
      },
    }
    const vault = createMemoryVault()
    const storage = createSealedStorage({ backend: counted, vault, randomBytes: random })
    const tree = BenchRootModel.create(realisticSnapshot(SNAPSHOT_BYTES))
    const saver = saveSnapshots(tree, { storage, key: "root" })

    const pipeline: number[] = []
    const stringifyAndSeal: number[] = []
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      let started = performance.now()
      tree.setMensaje(`ronda ${round}`)
      await saver.settled()
      const whole = performance.now() - started

      const dataKey = (await vault.read())!
      started = performance.now()
      sealText(dataKey, "root", JSON.stringify(getSnapshot(tree)), random(12))
      const alone = performance.now() - started

      if (round >= WARM_UP) {
        pipeline.push(whole)
        stringifyAndSeal.push(alone)
      }
    }

    const snapshotBytes = Buffer.byteLength(JSON.stringify(getSnapshot(tree)))
    const ratio = median(pipeline) / median(stringifyAndSeal)
    console.log(`snapshot: ${mb(snapshotBytes)} of JSON, sealed ${mb(written)}`)
    console.log(
      `(a) one save through the pipeline / stringify + seal: ${ratio.toFixed(2)} ` +
        `(${median(pipeline).toFixed(1)} ms / ${median(stringifyAndSeal).toFixed(1)} ms, ` +
        `medians of ${ROUNDS}; goal at most 1.3)`,
    )

    writes = 0
    for (let change = 0; change < BURST; change++) tree.setMensaje(`cambio ${change}`)
    await saver.settled()
    const stored = await storage.load<{ userStore: { Mensaje: string } }>("root")
    console.log(
      `(b) writes for a burst of ${BURST} changes in one tick: ${writes} ` +
        `(last state stored: ${stored?.userStore.Mensaje === `cambio ${BURST - 1}`}; goal at most 2)`,
    )
    saver.dispose()
  } finally {
    await rm(directory, { recursive: true, force: true })
  }
}
