import { expect, type Locator, type Page } from "@playwright/test"

import { moveInHistory } from "../support/navigation"

/** "Actas de Derivación", a person's referral records. */
export class ReferralRecordsPage {
  readonly screen: Locator
  readonly picker: Locator
  readonly cards: Locator
  readonly empty: Locator
  readonly problem: Locator
  readonly retry: Locator
  readonly spinner: Locator

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId("actas.screen")
    this.picker = page.getByTestId("actas.member")
    this.cards = page.locator('[data-testid^="actas.card."]:not([data-testid$=".download"])')
    this.empty = page.getByTestId("actas.empty")
    this.problem = page.getByTestId("actas.failed")
    this.retry = page.getByTestId("actas.failed.retry")
    this.spinner = this.screen.getByRole("progressbar")
  }

  /** At the route's address; the benefits menu that leads here is another screen's. */
  async open(): Promise<void> {
    await moveInHistory(this.page, "actasDerivaciones")
    await expect(this.screen).toBeVisible()
  }

  card(index: number): Locator {
    return this.page.getByTestId(`actas.card.${index}`)
  }

  download(index: number): Locator {
    return this.page.getByTestId(`actas.card.${index}.download`)
  }

  async choose(label: string): Promise<void> {
    await this.picker.selectOption({ label })
  }
}
