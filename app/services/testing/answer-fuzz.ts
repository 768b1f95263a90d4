/**
 * Seeded answers of every shape, for the clients' fuzz tests: each case is made from
 * one seed, so a failure names the seed that brings it back. `FUZZ_SEED` moves the
 * first seed, to look further than the fixed run.
 */

export type Random = () => number

/** A small PRNG (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const pick = <T>(random: Random, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)]

const HUGE = "x".repeat(20000)

/** Sets an own member, as a parsed answer has it: "__proto__" too. */
function put(target: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  })
}

const TEXTS = [
  "",
  " ",
  "abc",
  "0",
  "123",
  "-1",
  "Aprobado",
  "2027-01-12T09:30:00",
  "/Date(1700000000000-0300)/",
  "12/01/2027",
  "JVBERi0xLjQK",
  "null",
  "__proto__",
  "<b>html</b>",
  "ñandú áéí",
]
const NUMBERS = [
  0, 1, -1, 7, 2.5, -0.5, 1e21, -1e21, 9007199254740993, 653, 6, 1.7976931348623157e308,
]

/** Any JSON value: a scalar of each type, a huge text, or a list or an object of them. */
export function anyValue(random: Random, keys: readonly string[] = [], depth = 0): unknown {
  const roll = random()
  if (roll < 0.15) return null
  if (roll < 0.25) return random() < 0.5
  if (roll < 0.4) return pick(random, NUMBERS)
  if (roll < 0.55) return pick(random, TEXTS)
  if (roll < 0.58) return HUGE
  if (depth > 2) return pick(random, TEXTS)
  if (roll < 0.78) {
    const length = Math.floor(random() * 4)
    return Array.from({ length }, () => anyValue(random, keys, depth + 1))
  }
  const result: Record<string, unknown> = {}
  const count = Math.floor(random() * 4)
  for (let i = 0; i < count; i++) {
    const key = keys.length && random() < 0.8 ? pick(random, keys) : pick(random, TEXTS)
    put(result, key, anyValue(random, keys, depth + 1))
  }
  return result
}

function keysOf(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => keysOf(item, into))
  else if (value && typeof value === "object")
    for (const [key, item] of Object.entries(value)) keysOf(item, into.add(key))
  return into
}

/**
 * `template` with some of its parts changed: values swapped for values of another type
 * or for null, members dropped or added, list entries doubled, dropped or replaced by
 * anything (null included).
 */
export function mutated(template: unknown, random: Random, keys: readonly string[]): unknown {
  if (random() < 0.12) return anyValue(random, keys)
  if (Array.isArray(template)) {
    const items = template.map((item) => mutated(item, random, keys))
    if (random() < 0.2)
      items.splice(Math.floor(random() * (items.length + 1)), 0, anyValue(random, keys))
    if (random() < 0.1) items.push(null)
    if (random() < 0.1 && items.length) items.splice(Math.floor(random() * items.length), 1)
    if (random() < 0.1 && items.length) items.push(items[0])
    return items
  }
  if (template && typeof template === "object") {
    const result: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(template)) {
      if (random() < 0.08) continue
      put(result, key, mutated(item, random, keys))
    }
    if (random() < 0.1) put(result, pick(random, keys), anyValue(random, keys))
    return result
  }
  return random() < 0.25 ? anyValue(random, keys) : template
}

/** The first seed of a run: `FUZZ_SEED` when it is set, else a fixed one. */
export const firstSeed = (): number => Number(process.env.FUZZ_SEED ?? 20270104)

/**
 * Runs `check` on `count` answers made from `template` (and, one in five, from nothing
 * like it), each from its own seed; a failure is thrown again with the seed that made it.
 */
export async function fuzzAnswers(
  name: string,
  template: unknown,
  count: number,
  check: (answer: unknown, seed: number) => void | Promise<void>,
): Promise<void> {
  const keys = [...keysOf(template, new Set())]
  const start = firstSeed()
  for (let seed = start; seed < start + count; seed++) {
    const random = seededRandom(seed)
    const answer = random() < 0.2 ? anyValue(random, keys) : mutated(template, random, keys)
    try {
      await check(answer, seed)
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error)
      throw new Error(`${name}: the answer of seed ${seed} (FUZZ_SEED=${seed}) failed: ${reason}`)
    }
  }
}
