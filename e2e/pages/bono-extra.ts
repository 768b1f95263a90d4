import type { Locator, Page } from "@playwright/test"

/** The extra bonus request form. */
export class BonoExtraPage {
  readonly screen: Locator
  readonly picker: Locator
  readonly district: Locator
  readonly category: Locator
  readonly note: Locator
  readonly send: Locator

  constructor(readonly page: Page) {
    this.screen = page.getByTestId("bonoExtra")
    this.picker = page.getByTestId("bonoExtra.picker")
    this.district = page.getByTestId("picker-combo-bonoExtra.district")
    this.category = page.getByTestId("picker-combo-bonoExtra.category")
    this.note = page.getByTestId("bonoExtra.note.input")
    this.send = page.getByTestId("bonoExtra.send.button")
  }
}
