import type { Locator, Page } from "@playwright/test"

/** The digital credential with its family-member picker. */
export class EstadoPage {
  readonly screen: Locator
  readonly picker: Locator
  readonly name: Locator
  readonly token: Locator

  constructor(readonly page: Page) {
    this.screen = page.getByTestId("estado.screen")
    this.picker = page.getByTestId("estado.picker")
    this.name = page.getByTestId("digitalCard.name")
    this.token = page.getByTestId("digitalCard.token")
  }

  async choices(): Promise<string[]> {
    return this.picker.locator("option").allTextContents()
  }

  async choose(label: string): Promise<void> {
    await this.picker.selectOption({ label })
  }
}
