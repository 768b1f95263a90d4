import { test as base, expect } from "@playwright/test"

import { knownSecrets, secretsIn } from "./support/secrets"
import { resetServices, testMarkHeaders } from "./support/services"

const SECRETS = knownSecrets()

/**
 * Every browser test starts with stand-ins that remember nothing, marks each request of
 * its pages as its own, and fails on any uncaught error of the page and on any console
 * line of the page that shows a password, a token, a CUIL or a document number.
 */
export const test = base.extend<{ pageErrors: Error[]; consoleLeaks: string[] }>({
  consoleLeaks: [
    async ({ page }, use) => {
      const leaks: string[] = []
      page.on("console", (message) => {
        const found = secretsIn(message.text(), SECRETS)
        if (found.length) leaks.push(`${message.type()}: ${found.join(", ")}`)
      })
      await use(leaks)
      expect(leaks, "console lines that show a secret").toEqual([])
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ context, page, request }, use) => {
      await context.setExtraHTTPHeaders(testMarkHeaders())
      await resetServices(request)
      const errors: Error[] = []
      page.on("pageerror", (error) => errors.push(error))
      await use(errors)
      expect(errors, "uncaught errors in the page").toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
