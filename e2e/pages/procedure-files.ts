import { expect, type Locator, type Page } from "@playwright/test"
import { resolve } from "node:path"

const FILES = resolve(__dirname, "../files")

/** A fixture file of the browser tests, by name. */
export const fixtureFile = (name: string) => resolve(FILES, name)

/**
 * A screen whose rows take documents (the attachments of a procedure or a reimbursement,
 * the modification of an observed procedure), named by its test id prefix.
 */
export class ProcedureFilesPage {
  readonly screen: Locator
  readonly dialog: Locator
  readonly submit: Locator
  readonly sending: Locator
  readonly note: Locator

  constructor(
    private readonly page: Page,
    readonly prefix: "archivosTramite" | "archivosReintegro" | "modificarTramite",
  ) {
    this.screen = page.getByTestId(`${prefix}.screen`)
    this.dialog = page.getByTestId(`${prefix}.dialog`)
    this.submit = page.getByTestId(`${prefix}.submit`)
    this.sending = page.getByTestId(`${prefix}.submit.sending`)
    this.note = page.getByTestId(`${prefix}.note`)
  }

  row(key: number): Locator {
    return this.page.getByTestId(`${this.prefix}.row.${key}.attach`)
  }

  /** A row's camera button. */
  photo(key: number): Locator {
    return this.page.getByTestId(`${this.prefix}.row.${key}.photo`)
  }

  /** The name of the file picked for a row, shown under it. */
  picked(key: number): Locator {
    return this.page.getByTestId(`${this.prefix}.row.${key}.file`)
  }

  /** Picks `file` for a row through its dialog's PDF button. */
  async attachPdf(key: number, file = "constancia.pdf"): Promise<void> {
    await this.row(key).click()
    const chooser = this.page.waitForEvent("filechooser")
    await this.page.getByTestId(`${this.prefix}.dialog.pdf`).click()
    await (await chooser).setFiles(fixtureFile(file))
    await expect(this.page.getByTestId(`${this.prefix}.row.${key}.busy`)).toHaveCount(0)
  }

  /** Picks pictures for a row through its dialog's gallery button. */
  async attachPictures(key: number, files: string[]): Promise<void> {
    await this.row(key).click()
    const chooser = this.page.waitForEvent("filechooser")
    await this.page.getByTestId(`${this.prefix}.dialog.gallery`).click()
    await (await chooser).setFiles(files.map(fixtureFile))
    await expect(this.page.getByTestId(`${this.prefix}.row.${key}.busy`)).toHaveCount(0)
  }

  /** The phone's back key, which the browser build reads from Escape. */
  async pressBackKey(): Promise<void> {
    await this.page.keyboard.press("Escape")
  }
}
