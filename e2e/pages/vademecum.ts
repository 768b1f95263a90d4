/*
 * Drives the medicine search for browser tests: open it from the header menu, submit a text, then
 * read the result cards by index or scroll the list to its end.
 */
import { expect, type Locator, type Page } from "@playwright/test"

/** The medicine price list search. */
export class VademecumPage {
  readonly screen: Locator
  readonly input: Locator
  readonly field: Locator
  readonly submit: Locator
  readonly cards: Locator
  readonly empty: Locator
  readonly problem: Locator
  readonly retry: Locator
  readonly list: Locator

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId("vademecum.screen")
    this.input = page.getByTestId("vademecum.search.input")
    this.field = page.getByTestId("vademecum.search.field")
    this.submit = page.getByTestId("vademecum.search.button")
    // Covers carry the card's id plus ".cover", so leaving them out keeps the count at one per
    // card.
    this.cards = page.locator('[data-testid^="vademecum.card."]:not([data-testid$=".cover"])')
    this.empty = page.getByTestId("vademecum.empty")
    this.problem = page.getByTestId("vademecum.failed")
    this.retry = page.getByTestId("vademecum.failed.retry")
    this.list = page.getByTestId("vademecum.list")
  }

  /** Through the header menu's entry "Vademecum". */
  async open(): Promise<void> {
    await this.page.getByTestId("menuHorizontal.vademecum.button").click()
    await expect(this.screen).toBeVisible()
  }

  async search(text: string): Promise<void> {
    await this.input.fill(text)
    await this.submit.click()
  }

  card(index: number): Locator {
    return this.page.getByTestId(`vademecum.card.${index}`)
  }

  /** Scrolls the list to its end, as a member's finger does. */
  async scrollToEnd(): Promise<void> {
    // Runs inside the browser, so it can use its argument and page globals but nothing from the
    // test's scope.
    await this.list.evaluate((element) => {
      const scroller =
        [element, ...Array.from(element.querySelectorAll("*"))].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== "visible",
        ) ?? element
      // The tagged element need not be the one that scrolls: the first overflowing one among it
      // and its descendants is taken, else the element itself.
      scroller.scrollTop = scroller.scrollHeight
      // Sent by hand because a browser fires no scroll event when the position does not change.
      scroller.dispatchEvent(new Event("scroll"))
    })
  }
}
