import { expect, type Locator, type Page } from "@playwright/test"

export class ForgotPasswordPage {
  readonly email: Locator
  readonly submit: Locator

  constructor(private readonly page: Page) {
    this.email = page.getByTestId("forgotpassword.email.input")
    this.submit = page.getByTestId("forgotpassword.submit.button")
  }

  async expectOpen(): Promise<void> {
    await expect(this.page.getByTestId("forgotpassword.screen")).toBeVisible()
  }

  emailField(): Locator {
    return this.page.getByTestId("forgotpassword.email.field")
  }
}
