import { expect, type Locator, type Page } from "@playwright/test"

/** A list of one person's records under the family-member picker, named by its route. */
export class MemberListPage {
  readonly screen: Locator
  readonly heading: Locator
  readonly picker: Locator
  readonly cards: Locator
  readonly titles: Locator
  readonly empty: Locator
  readonly failed: Locator
  readonly retry: Locator
  readonly spinner: Locator

  constructor(
    readonly page: Page,
    readonly name: string,
  ) {
    this.screen = page.getByTestId(name)
    this.heading = page.getByTestId(`${name}.heading`)
    this.picker = page.getByTestId(`${name}.picker`)
    this.cards = page.getByTestId(new RegExp(`^${name}\\.list\\.card\\.\\d+$`))
    this.titles = page.getByTestId(new RegExp(`^${name}\\.list\\.card\\.\\d+\\.title$`))
    this.empty = page.getByTestId(`${name}.list.empty`)
    this.failed = page.getByTestId(`${name}.list.failed`)
    this.retry = page.getByTestId(`${name}.list.failed.retry`)
    this.spinner = this.screen.getByRole("progressbar")
  }

  card(index: number): Locator {
    return this.page.getByTestId(`${this.name}.list.card.${index}`)
  }

  async choose(label: string): Promise<void> {
    await this.picker.selectOption({ label })
  }

  /** The failed load's card alone, with its "Reintentar": no records, and no empty card either. */
  async expectFailed(): Promise<void> {
    await expect(this.page.getByTestId(`${this.name}.list.failed.message`)).toHaveText(
      "No es posible conectarse con los servidores intente nuevamente. Disculpe las molestias.",
    )
    await expect(this.retry).toHaveText("Reintentar")
    await expect(this.cards).toHaveCount(0)
    await expect(this.empty).toHaveCount(0)
  }
}

/** A menu page of large buttons, each named "<page>.<entry>.button". */
export class MenuPage {
  readonly screen: Locator

  constructor(
    readonly page: Page,
    readonly name: string,
  ) {
    this.screen = page.getByTestId(`${name}.screen`)
  }

  button(entry: string): Locator {
    return this.page.getByTestId(`${this.name}.${entry}.button`)
  }
}
