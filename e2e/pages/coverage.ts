import { type Download, expect, type Locator } from "@playwright/test"

import { MemberListPage } from "./member-lists"

/** A list of records each with its PDF, and its cards' texts. */
export class DocumentListPage extends MemberListPage {
  /** The title of every card shown, in order. */
  titleTexts(): Promise<string[]> {
    return this.titles.allTextContents()
  }

  /** The texts of a card: its title, then its lines. */
  async lines(index: number): Promise<string[]> {
    const card = `${this.name}.list.card.${index}`
    const title = await this.page.getByTestId(`${card}.title`).textContent()
    const lines = await this.page
      .getByTestId(new RegExp(`^${card.replace(/\./g, "\\.")}\\.line\\.\\d+$`))
      .allTextContents()
    return [title ?? "", ...lines]
  }

  async choices(): Promise<string[]> {
    return this.picker.locator("option").allTextContents()
  }

  downloadButton(index: number): Locator {
    return this.page.getByTestId(`${this.name}.list.card.${index}.download`)
  }

  /** Presses a card's "Descargar" and resolves to the browser's download. */
  async download(index: number): Promise<Download> {
    const download = this.page.waitForEvent("download")
    await this.downloadButton(index).click()
    return download
  }

  /** Downloads a card's PDF and checks it arrives under `name` as a PDF; resolves to its bytes. */
  async expectPdfDownloaded(index: number, name: string): Promise<Buffer> {
    const download = await this.download(index)
    expect(download.suggestedFilename()).toBe(name)
    const stream = await download.createReadStream()
    const chunks: Buffer[] = []
    for await (const chunk of stream) chunks.push(chunk as Buffer)
    const bytes = Buffer.concat(chunks)
    expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-")
    return bytes
  }
}
