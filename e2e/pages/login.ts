import { expect, type Locator, type Page } from "@playwright/test"

export class LoginPage {
  readonly cuil: Locator
  readonly password: Locator
  readonly submit: Locator

  constructor(private readonly page: Page) {
    this.cuil = page.getByTestId("login.cuil.input")
    this.password = page.getByTestId("login.password.input")
    this.submit = page.getByTestId("login.submit.button")
  }

  async goto(): Promise<void> {
    await this.page.goto("/login")
    await this.expectOpen()
  }

  async expectOpen(): Promise<void> {
    await expect(this.cuil).toBeVisible()
  }

  /** What stands under the CUIL input: its one message, or nothing. */
  cuilField(): Locator {
    return this.page.getByTestId("login.cuil.field")
  }

  async signIn(cuil: string, password: string): Promise<void> {
    await this.cuil.fill(cuil)
    await this.password.fill(password)
    await this.submit.click()
  }

  button(name: "forgotPassword" | "register" | "help"): Locator {
    return this.page.getByTestId(`login.${name}.button`)
  }
}
