import { sha1 } from "@noble/hashes/legacy"
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils"

/** A code stays the same for this many seconds, in windows counted from the Unix epoch. */
export const WINDOW_SECONDS = 1800

// Every code has six digits: 100000 to 999999. Providers' systems that check the codes
// use the same two numbers.
const MODULUS = 900000
const ADDEND = 100000

const epochSeconds = (date: Date) => Math.floor(date.getTime() / 1000)

/**
 * The validation code of the window that holds `date`: the first 32 bits of SHA-1 over
 * the key, ":" and the window's number, brought to six digits. It depends on the key and
 * the time alone, so every phone shows the same code in the same window.
 */
export function generarTokenOTP(key: string, date: Date = new Date()): number {
  const windowNumber = Math.floor(epochSeconds(date) / WINDOW_SECONDS)
  const digest = bytesToHex(sha1(utf8ToBytes(`${key}:${windowNumber}`)))
  return (parseInt(digest.slice(0, 8), 16) % MODULUS) + ADDEND
}

/** Whole seconds until the code changes: 1800 at the start of a window, 1 in its last second. */
export function secondsLeftInWindow(date: Date): number {
  const elapsed = ((epochSeconds(date) % WINDOW_SECONDS) + WINDOW_SECONDS) % WINDOW_SECONDS
  return WINDOW_SECONDS - elapsed
}

/** "Cambia en " and the time left as minutes and two-digit seconds. */
export function countdownText(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60)
  const seconds = String(secondsLeft % 60).padStart(2, "0")
  return `Cambia en ${minutes}:${seconds}`
}

/** The share of the window left, as the bar's width: two decimals and "%". */
export function barWidth(secondsLeft: number): `${number}%` {
  return `${((secondsLeft / WINDOW_SECONDS) * 100).toFixed(2)}%` as `${number}%`
}
