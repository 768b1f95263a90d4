import { expect, type Locator, type Page } from "@playwright/test"

/** The signed-in member's hub. */
export class HomePage {
  readonly screen: Locator
  readonly credential: Locator
  readonly version: Locator
  readonly offer: Locator
  readonly offerDecline: Locator
  readonly offerAllow: Locator

  constructor(readonly page: Page) {
    this.screen = page.getByTestId("home.screen")
    this.credential = page.getByTestId("home.credential.button")
    this.version = page.getByTestId("home.version")
    this.offer = page.getByTestId("home.notificationsOffer")
    this.offerDecline = page.getByTestId("home.notificationsOffer.decline")
    this.offerAllow = page.getByTestId("home.notificationsOffer.allow")
  }

  button(route: "telemedicinaDetalle" | "iniciarTramite" | "boletas"): Locator {
    return this.page.getByTestId(`home.${route}.button`)
  }

  async expectShown(): Promise<void> {
    await expect(this.screen).toBeVisible()
  }

  /** Answers the notifications offer with "Ahora no", so the screen below can be used. */
  async declineOffer(): Promise<void> {
    await expect(this.offer).toBeVisible()
    await this.offerDecline.click()
    await expect(this.offer).toBeHidden()
  }

  async openNotifications(): Promise<void> {
    await this.page.getByTestId("headerImage.center.button").click()
  }

  async askToSignOut(): Promise<void> {
    await this.page.getByTestId("headerImage.right.button").click()
  }
}
