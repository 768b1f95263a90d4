import { expect, type Locator, type Page } from "@playwright/test"

import { moveInHistory } from "../support/navigation"

/** The start of a digital procedure: the person, then the chain of requests. */
export class ProcedureStartPage {
  readonly screen: Locator
  readonly member: Locator
  readonly initial: Locator
  readonly type: Locator
  readonly request: Locator
  readonly next: Locator

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId("cargarTramite.screen")
    this.member = page.getByTestId("cargarTramite.member")
    this.initial = page.getByTestId("picker-combo-cargarTramite.initial")
    this.type = page.getByTestId("picker-combo-cargarTramite.type")
    this.request = page.getByTestId("picker-combo-cargarTramite.request")
    this.next = page.getByTestId("cargarTramite.next")
  }

  async open(): Promise<void> {
    await moveInHistory(this.page, "cargarArchivosTramites")
    await expect(this.screen).toBeVisible()
  }

  /** The labels an open picker offers, placeholder first. */
  async offered(picker: Locator): Promise<string[]> {
    return picker.locator("option").allTextContents()
  }

  /** Picks the person, the initial request, the type (when there are several) and the request. */
  async choose(steps: { member: string; initial: string; type?: string; request: string }) {
    await this.member.selectOption({ label: steps.member })
    await this.initial.selectOption({ label: steps.initial })
    if (steps.type) await this.type.selectOption({ label: steps.type })
    await this.request.selectOption({ label: steps.request })
  }
}

/** The start of a reimbursement: the person alone. */
export class ReimbursementStartPage {
  readonly screen: Locator
  readonly member: Locator
  readonly next: Locator

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId("cargarReintegro.screen")
    this.member = page.getByTestId("cargarReintegro.member")
    this.next = page.getByTestId("cargarReintegro.next")
  }

  async open(): Promise<void> {
    await moveInHistory(this.page, "cargarArchivosReintegros")
    await expect(this.screen).toBeVisible()
  }
}

/** The confirmation of a started procedure or reimbursement. */
export class StartedPage {
  readonly number: Locator
  readonly history: Locator
  readonly home: Locator

  constructor(page: Page, kind: "tramiteIniciado" | "reintegroIniciado") {
    this.number = page.getByTestId(`${kind}.screen.number`)
    this.history = page.getByTestId(`${kind}.screen.history`)
    this.home = page.getByTestId(`${kind}.screen.home`)
  }
}
