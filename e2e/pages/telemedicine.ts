import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test"

import type { PermissionKind } from "../../app/platform/permissions"
import { HomePage } from "./home-page"

/** The telemedicine detail screen and the telemedicine screen after it. */
export class TelemedicinePages {
  readonly detail: Locator
  readonly goButton: Locator
  /** The frame the browser build shows the service's page in. */
  readonly frame: Locator
  readonly frameContent: FrameLocator
  readonly unavailable: Locator
  readonly exitButton: Locator
  readonly askButton: Locator

  constructor(private readonly page: Page) {
    this.detail = page.getByTestId("telemedicinaDetalle.screen")
    this.goButton = page.getByTestId("telemedicinaDetalle.go.button")
    this.frame = page.getByTestId("telemedicina.page.frame")
    this.frameContent = page.frameLocator('[data-testid="telemedicina.page.frame"]')
    this.unavailable = page.getByTestId("telemedicina.unavailable")
    this.exitButton = page.getByTestId("telemedicina.exit.button")
    this.askButton = page.getByTestId("telemedicina.prompt.button")
  }

  prompt(permission: PermissionKind): Locator {
    return this.page.getByTestId(`telemedicina.prompt.${permission}`)
  }

  /** Through home's "Telemedicina" button. */
  async openDetail(): Promise<void> {
    await new HomePage(this.page).button("telemedicinaDetalle").click()
    await expect(this.detail).toBeVisible()
  }

  async enter(): Promise<void> {
    await this.goButton.click()
  }

  async exit(): Promise<void> {
    await this.exitButton.click()
    await expect(this.detail).toBeVisible()
  }

  /** The address the page was opened at. */
  async pageAddress(): Promise<string> {
    await expect(this.frame).toBeVisible()
    return (await this.frame.getAttribute("src")) ?? ""
  }
}
