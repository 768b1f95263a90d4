import { type Download, expect, type Locator, type Page } from "@playwright/test"

/** A list of one person's records with the family-member picker above it. */
export class RecordListPage {
  readonly screen: Locator
  readonly picker: Locator
  readonly cards: Locator
  readonly empty: Locator
  readonly failed: Locator
  readonly spinner: Locator
  private readonly escaped: string

  constructor(
    readonly page: Page,
    readonly name: string,
  ) {
    this.screen = page.getByTestId(`${name}.screen`)
    this.picker = page.getByTestId("familyMemberPicker")
    this.escaped = name.replace(/\./g, "\\.")
    this.cards = page.getByTestId(new RegExp(`^${this.escaped}\\.card\\.\\d+$`))
    this.empty = page.getByTestId(`${name}.list.empty`)
    this.failed = page.getByTestId(`${name}.list.failed`)
    this.spinner = page.getByTestId(`${name}.list.spinner`)
  }

  card(index: number): Locator {
    return this.page.getByTestId(`${this.name}.card.${index}`)
  }

  /** The title of every card shown, in order. */
  titles(): Promise<string[]> {
    return this.page
      .getByTestId(new RegExp(`^${this.escaped}\\.card\\.\\d+\\.title$`))
      .allTextContents()
  }

  /** The texts of a card: its title, then its lines. */
  async lines(index: number): Promise<string[]> {
    const card = `${this.name}.card.${index}`
    const title = await this.page.getByTestId(`${card}.title`).textContent()
    const lines = await this.page
      .getByTestId(new RegExp(`^${card.replace(/\./g, "\\.")}\\.line\\.\\d+$`))
      .allTextContents()
    return [title ?? "", ...lines]
  }

  async choose(label: string): Promise<void> {
    await this.picker.selectOption({ label })
  }

  async choices(): Promise<string[]> {
    return this.picker.locator("option").allTextContents()
  }

  /** Presses a card's "Descargar" and resolves to the browser's download. */
  async download(index: number): Promise<Download> {
    const download = this.page.waitForEvent("download")
    await this.card(index).getByTestId(`${this.name}.card.${index}.download`).click()
    return download
  }

  /** Downloads a card's PDF and checks it arrives under `name` as a PDF; resolves to its bytes. */
  async expectPdfDownloaded(index: number, name: string): Promise<Buffer> {
    const download = await this.download(index)
    expect(download.suggestedFilename()).toBe(name)
    const bytes = await downloadedBytes(download)
    expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-")
    return bytes
  }

  downloadButton(index: number): Locator {
    return this.page.getByTestId(`${this.name}.card.${index}.download`)
  }
}

/** A page of large buttons, each opening a list. */
export class CoverageMenuPage {
  readonly screen: Locator

  constructor(
    private readonly page: Page,
    private readonly name: string,
  ) {
    this.screen = page.getByTestId(`${name}.screen`)
  }

  /** Through the header menu's entry for `route`. */
  async openFromHeader(route: string): Promise<void> {
    await this.page.getByTestId(`menuHorizontal.${route}.button`).click()
    await expect(this.screen).toBeVisible()
  }

  entry(id: string): Locator {
    return this.page.getByTestId(`${this.name}.${id}`)
  }
}

/** The bytes of a download, which must be a PDF. */
export async function downloadedBytes(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream()
  const chunks: Buffer[] = []
  for await (const chunk of stream) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}
