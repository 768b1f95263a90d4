import { expect, type Locator, type Page } from "@playwright/test"

import type { PhoneField } from "../../app/utils/forms/phone-rules"

/** The member's settings and the phone numbers screen behind it. */
export class SettingsPages {
  readonly settings: Locator
  readonly phonesEntry: Locator
  readonly phones: Locator
  readonly submit: Locator
  readonly saved: Locator
  readonly savedOk: Locator

  constructor(private readonly page: Page) {
    this.settings = page.getByTestId("configuracion.screen")
    this.phonesEntry = page.getByTestId("configuracion.telefonos.button")
    this.phones = page.getByTestId("telefonos.screen")
    this.submit = page.getByTestId("telefonos.submit.button")
    this.saved = page.getByText("Teléfono actualizado con éxito!")
    this.savedOk = page.getByTestId("telefonos.saved.ok.button")
  }

  /** Through the header menu's entry "Configuración de Usuario". */
  async openSettings(): Promise<void> {
    await this.page.getByTestId("menuHorizontal.configuracionDeUsuario.button").click()
    await expect(this.settings).toBeVisible()
  }

  async openPhones(): Promise<void> {
    await this.phonesEntry.click()
    await expect(this.phones).toBeVisible()
  }

  input(name: PhoneField): Locator {
    return this.page.getByTestId(`telefonos.${name}.input`)
  }

  /** The input with the message under it. */
  field(name: PhoneField): Locator {
    return this.page.getByTestId(`telefonos.${name}.field`)
  }

  async values(): Promise<Record<PhoneField, string>> {
    const names: PhoneField[] = ["mobileCode", "mobile", "phoneCode", "phone"]
    const entries = await Promise.all(
      names.map(async (name) => [name, await this.input(name).inputValue()] as const),
    )
    return Object.fromEntries(entries) as Record<PhoneField, string>
  }
}
