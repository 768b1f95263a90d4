import { readFileSync } from "node:fs"
import { resolve } from "node:path"

export const LOCAL_ENV_FILE = resolve(__dirname, "../../.env.local-services")

/** Reads KEY=VALUE lines; blank lines and lines starting with # are skipped. */
export function readEnvFile(file: string = LOCAL_ENV_FILE): Record<string, string> {
  const values: Record<string, string> = {}
  for (const raw of readFileSync(file, "utf8").split(/\r?\n/)) {
    const line = raw.trim()
    if (!line || line.startsWith("#")) continue
    const equals = line.indexOf("=")
    if (equals <= 0) continue
    values[line.slice(0, equals).trim()] = line.slice(equals + 1).trim()
  }
  return values
}

/** The port of an address such as "http://127.0.0.1:4101/path". */
export function portOf(address: string | undefined): number | undefined {
  const match = address ? /^https?:\/\/[^/:]+:(\d+)/.exec(address) : null
  return match ? Number(match[1]) : undefined
}
