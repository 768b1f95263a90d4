/*
 * Gives browser tests one handle on the appointments list, with locators bound to test ids up
 * front and methods that open the list, switch its kind and address a single card or its cancel
 * button by index.
 */
import { expect, type Locator, type Page } from "@playwright/test"

import { moveInHistory } from "../support/navigation"

/** The holder's appointments of both kinds. */
export class TurnosPage {
  readonly screen: Locator
  readonly kind: Locator
  readonly cards: Locator
  readonly empty: Locator
  readonly problem: Locator
  readonly retry: Locator
  readonly add: Locator

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId("turnos.screen")
    this.kind = page.getByTestId("picker-combo-turnos.kind")
    // A card and its cancel button share the id prefix, so the suffix is filtered out:
    // turnos.card.0 counts, turnos.card.0.cancel does not.
    this.cards = page.locator('[data-testid^="turnos.card."]:not([data-testid$=".cancel"])')
    this.empty = page.getByTestId("turnos.empty")
    this.problem = page.getByTestId("turnos.failed")
    this.retry = page.getByTestId("turnos.failed.retry")
    this.add = page.getByTestId("turnos.add.button")
  }

  /** No screen links to the list; a notification opens it by its route. */
  async open(): Promise<void> {
    await moveInHistory(this.page, "turnos")
    // Returning before the screen shows would let callers act on the previous one.
    await expect(this.screen).toBeVisible()
  }

  async choose(kind: "Atención en Delegaciones" | "Atención Médica"): Promise<void> {
    await this.kind.selectOption({ label: kind })
  }

  card(index: number): Locator {
    return this.page.getByTestId(`turnos.card.${index}`)
  }

  cancel(index: number): Locator {
    return this.page.getByTestId(`turnos.card.${index}.cancel`)
  }
}
