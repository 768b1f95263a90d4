import { expect, type Locator, type Page } from "@playwright/test"

/** The two procedure menus. */
export class ProcedureMenus {
  readonly tramites: Locator
  readonly iniciarTramite: Locator

  constructor(private readonly page: Page) {
    this.tramites = page.getByTestId("tramites.screen")
    this.iniciarTramite = page.getByTestId("iniciarTramite.screen")
  }

  /** "Mis Trámites" or "Mis Gestiones" of the follow-up menu. */
  followUp(entry: "historial" | "gestiones"): Locator {
    return this.page.getByTestId(`tramites.${entry}.button`)
  }

  /** One of the start menu's three ways. */
  start(entry: "medicamentos" | "practica" | "otros"): Locator {
    return this.page.getByTestId(`iniciarTramite.${entry}.button`)
  }

  /** Through the header menu's entry "Mis Trámites". */
  async openTramites(): Promise<void> {
    await this.page.getByTestId("menuHorizontal.tramites.button").click()
    await expect(this.tramites).toBeVisible()
  }

  /** Through the header menu's entry "Iniciar Trámite". */
  async openIniciarTramite(): Promise<void> {
    await this.page.getByTestId("menuHorizontal.iniciarTramite.button").click()
    await expect(this.iniciarTramite).toBeVisible()
  }
}
