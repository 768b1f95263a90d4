import { expect, type Locator, type Page } from "@playwright/test"

/** The system alert, which the browser build draws in the page. */
export class AlertDialog {
  readonly root: Locator
  readonly title: Locator
  readonly message: Locator

  constructor(private readonly page: Page) {
    this.root = page.getByTestId("alert")
    this.title = page.getByTestId("alert.title")
    this.message = page.getByTestId("alert.message")
  }

  async expectShown(title: string, message: string): Promise<void> {
    await expect(this.title).toHaveText(title)
    await expect(this.message).toHaveText(message)
  }

  /**
   * Presses a button of the alert on show and waits until that alert is gone. The screen may
   * answer the press with an alert of its own straight away, so no alert at all is not what
   * to wait for: each alert is drawn afresh, and the one pressed leaves the page.
   */
  async press(label: string): Promise<void> {
    const shown = await this.root.elementHandle()
    if (!shown) throw new Error(`No alert is shown to press "${label}" on.`)
    try {
      await this.root.getByRole("button", { name: label, exact: true }).click()
      await shown.waitForElementState("hidden")
    } finally {
      await shown.dispose()
    }
  }

  /** A tap on the dimmed page around the alert. */
  overlay(): Locator {
    return this.page.getByTestId("alert.overlay")
  }
}
