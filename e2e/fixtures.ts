import { test as base, expect } from "@playwright/test"

import { resetServices, testMarkHeaders } from "./support/services"

/**
 * Every browser test starts with stand-ins that remember nothing, marks each request of
 * its pages as its own and fails on any uncaught error of the page.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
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
