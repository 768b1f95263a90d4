import type { Locator, Page } from "@playwright/test"

/** The services token alone. */
export class TokenauthPage {
  readonly token: Locator
  readonly noToken: Locator

  constructor(page: Page) {
    this.token = page.getByTestId("tokenauth.token")
    this.noToken = page.getByTestId("tokenauth.noToken")
  }
}

/** The greeting before home or the validation code. */
export class PreLoginPage {
  readonly name: Locator
  readonly home: Locator
  readonly token: Locator

  constructor(page: Page) {
    this.name = page.getByTestId("preLogin.name")
    this.home = page.getByTestId("preLogin.home.button")
    this.token = page.getByTestId("preLogin.token.button")
  }
}

/** The validation code with its countdown and bar. */
export class OtpTokenPage {
  readonly code: Locator
  readonly countdown: Locator
  readonly bar: Locator
  readonly backToPreLogin: Locator

  constructor(page: Page) {
    this.code = page.getByTestId("otpToken.code")
    this.countdown = page.getByTestId("otpToken.countdown")
    this.bar = page.getByTestId("otpToken.bar")
    this.backToPreLogin = page.getByTestId("otpToken.home.button")
  }

  /** The bar's width, in per cent of its track. */
  async barShare(): Promise<number> {
    return this.bar.evaluate((element) => parseFloat((element as HTMLElement).style.width))
  }
}

/** The member's notification history. */
export class NotificationsPage {
  readonly screen: Locator
  readonly empty: Locator
  readonly cards: Locator

  constructor(readonly page: Page) {
    this.screen = page.getByTestId("notifications.screen")
    this.empty = page.getByTestId("notifications.empty")
    this.cards = page.getByTestId(/^notifications\.card\.\d+$/)
  }

  card(index: number): Locator {
    return this.page.getByTestId(`notifications.card.${index}`)
  }
}

/** The announcement of features to come. */
export class ComingSoonPage {
  readonly message: Locator
  readonly understood: Locator

  constructor(readonly page: Page) {
    this.message = page.getByTestId("comingSoon.message")
    this.understood = page.getByTestId("comingSoon.understood.button")
  }

  /** An entry of this screen's header menu (home's menu may lie in the page too, below it). */
  menuEntry(route: string): Locator {
    return this.page.getByTestId("comingSoon.screen").getByTestId(`menuHorizontal.${route}.button`)
  }

  /** Whether the menu draws this entry as the current one: its light-blue picture. */
  async isMarked(route: string): Promise<boolean> {
    const picture = await this.menuEntry(route).locator("img").getAttribute("src")
    return /celeste/i.test(picture ?? "")
  }

  /** How far the header menu is scrolled to the side. */
  menuOffset(): Promise<number> {
    return this.page
      .getByTestId("comingSoon.screen")
      .getByTestId("menuHorizontal")
      .evaluate((element) => element.scrollLeft)
  }
}

/** The maternity programme's placeholder. */
export class PlannuviPage {
  readonly screen: Locator
  readonly image: Locator

  constructor(page: Page) {
    this.screen = page.getByTestId("plannuvi.screen")
    this.image = page.getByTestId("plannuvi.image")
  }
}
