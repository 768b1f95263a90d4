import { expect, type Locator, type Page } from "@playwright/test"

export class OnboardingPage {
  readonly skip: Locator
  readonly next: Locator
  readonly done: Locator

  constructor(private readonly page: Page) {
    this.skip = page.getByTestId("onboarding.skip.button")
    this.next = page.getByTestId("onboarding.next.button")
    this.done = page.getByTestId("onboarding.done.button")
  }

  async expectOpen(): Promise<void> {
    await expect(this.page.getByTestId("onboarding.screen")).toBeVisible()
  }

  /** The page in view, 1 to 3, as the dots mark it. */
  async currentPage(): Promise<number> {
    const dots = this.page.getByTestId("onboarding.dots").locator(":scope > div")
    const count = await dots.count()
    for (let i = 0; i < count; i++) {
      if ((await dots.nth(i).getAttribute("data-testid")) === "onboarding.dot.current") return i + 1
    }
    return 0
  }

  pageView(number: number): Locator {
    return this.page.getByTestId(`onboarding.page.${number}`)
  }
}
