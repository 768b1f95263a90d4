import { expect, type Locator, type Page } from "@playwright/test"

import { moveInHistory } from "../support/navigation"

/** "Mis Trámites", the history of one person's procedures. */
export class HistoryPage {
  readonly screen: Locator
  readonly picker: Locator
  readonly cards: Locator
  readonly loading: Locator
  readonly empty: Locator
  readonly failed: Locator

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId("historialTramites.screen")
    this.picker = page.getByTestId("historialTramites.member")
    this.cards = page.locator(
      '[data-testid^="historialTramites.card."]:not([data-testid$=".detail"])',
    )
    this.loading = page.getByTestId("historialTramites.loading")
    this.empty = page.getByTestId("historialTramites.empty")
    this.failed = page.getByTestId("historialTramites.failed")
  }

  /** At the route's address, as a notification's redirect opens it. */
  async open(): Promise<void> {
    await moveInHistory(this.page, "historialTramites")
    await expect(this.screen).toBeVisible()
  }

  card(index: number): Locator {
    return this.page.getByTestId(`historialTramites.card.${index}`)
  }

  async choose(label: string): Promise<void> {
    await this.picker.selectOption({ label })
  }

  async openDetail(index: number): Promise<void> {
    await this.page.getByTestId(`historialTramites.card.${index}.detail`).click()
  }
}

/** One procedure's files and history. */
export class DetailPage {
  readonly screen: Locator
  readonly loading: Locator
  readonly failed: Locator
  readonly missing: Locator
  readonly files: Locator
  readonly noFiles: Locator
  readonly audits: Locator
  readonly noAudits: Locator
  readonly modify: Locator

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId("detalleTramite.screen")
    this.loading = page.getByTestId("detalleTramite.loading")
    this.failed = page.getByTestId("detalleTramite.failed")
    this.missing = page.getByTestId("detalleTramite.missing")
    this.files = page.locator('[data-testid^="detalleTramite.file."]:not([data-testid$=".open"])')
    this.noFiles = page.getByTestId("detalleTramite.files.empty")
    this.audits = page.locator('[data-testid^="detalleTramite.audit."]')
    this.noAudits = page.getByTestId("detalleTramite.audits.empty")
    this.modify = page.getByTestId("detalleTramite.modify")
  }

  /** At the route's address with `trId` as its query, as a link would open it. */
  async open(trId: string): Promise<void> {
    await moveInHistory(this.page, `detalleTramite?trId=${encodeURIComponent(trId)}`)
    await expect(this.screen).toBeVisible()
  }

  file(index: number): Locator {
    return this.page.getByTestId(`detalleTramite.file.${index}`)
  }

  openButton(index: number): Locator {
    return this.page.getByTestId(`detalleTramite.file.${index}.open`)
  }
}
