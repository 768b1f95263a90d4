import { type Browser, chromium } from "@playwright/test"

import { findChromium } from "../../e2e/support/chromium"

/** The system Chromium, as the browser tests run it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  })
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`

/** One benchmark figure: its ratio against its goal, in one line. */
export function report(label: string, ratio: number, goal: number, detail: string): void {
  const verdict = ratio <= goal ? "met" : "NOT MET"
  console.log(`${label}: ${ratio.toFixed(2)} (goal at most ${goal}; ${verdict}) ${detail}`)
}
