import { expect, type Locator, type Page } from "@playwright/test"

import { AlertDialog } from "./alert"

export const REGISTRATION_FIELDS = [
  "cuil",
  "dni",
  "sexo",
  "numeroTramite",
  "email",
  "repeatEmail",
  "password",
  "repeatPassword",
] as const

export type RegistrationField = (typeof REGISTRATION_FIELDS)[number]

type SexChoice = "Femenino" | "Masculino" | "No binario"

export class RegistroPage {
  readonly submit: Locator

  constructor(private readonly page: Page) {
    this.submit = page.getByTestId("registro.submit.button")
  }

  async expectOpen(): Promise<void> {
    await expect(this.page.getByTestId("registro.screen")).toBeVisible()
  }

  input(field: RegistrationField): Locator {
    return this.page.getByTestId(`registro.${field}.input`)
  }

  /** The field with its one message under it. */
  field(field: RegistrationField): Locator {
    return this.page.getByTestId(`registro.${field}.field`)
  }

  /** Presses the sex field and picks one of the alert's three choices. */
  async chooseSex(label: SexChoice): Promise<void> {
    await this.openSexChoice()
    await this.pickSex(label)
  }

  /** Presses the sex field, which offers its choices in an alert. */
  async openSexChoice(): Promise<void> {
    await this.page.getByTestId("registro.sexo.choose").click()
    await new AlertDialog(this.page).expectShown(
      "Selección",
      "Seleccione el sexo que figura en su DNI.",
    )
  }

  /** Picks one of the open alert's choices. */
  async pickSex(label: SexChoice): Promise<void> {
    await new AlertDialog(this.page).press(label)
    await expect(this.input("sexo")).toHaveValue(label)
  }

  async fill(values: Partial<Record<Exclude<RegistrationField, "sexo">, string>>): Promise<void> {
    for (const [field, value] of Object.entries(values)) {
      await this.input(field as RegistrationField).fill(value)
    }
  }
}
