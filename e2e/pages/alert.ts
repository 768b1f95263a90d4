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

  async press(label: string): Promise<void> {
    await this.root.getByRole("button", { name: label, exact: true }).click()
    await expect(this.root).toHaveCount(0)
  }

  /** A tap on the dimmed page around the alert. */
  overlay(): Locator {
    return this.page.getByTestId("alert.overlay")
  }
}
