import { test as base, expect } from "@playwright/test"

import { resetServices } from "./support/services"

/**
 * Every browser test starts with stand-ins that remember nothing and fails on any
 * uncaught error of the page.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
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
