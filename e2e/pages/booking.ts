import { expect, type Locator, type Page } from "@playwright/test"

/** A booking form, the office one ("turnosReserva") or the doctor one ("turnosMedicosReserva"). */
export class BookingPage {
  readonly screen: Locator
  readonly phone: Locator
  readonly phoneField: Locator
  readonly date: Locator
  readonly calendar: Locator
  readonly dayInput: Locator
  readonly dayAccept: Locator
  readonly hour: Locator
  readonly submit: Locator

  constructor(
    private readonly page: Page,
    private readonly form: "turnosReserva" | "turnosMedicosReserva",
  ) {
    this.screen = page.getByTestId(`${form}.screen`)
    this.phone = page.getByTestId(`${form}.phone.input`)
    this.phoneField = page.getByTestId(`${form}.phone.field`)
    this.date = page.getByTestId(`${form}.date.input`)
    this.calendar = page
      .getByTestId(`${form}.date.field`)
      .getByRole("button", { name: "Elegir fecha" })
    this.dayInput = page.getByTestId(`${form}.datePicker.input`)
    this.dayAccept = page.getByTestId(`${form}.datePicker.accept`)
    this.hour = this.picker("hora")
    this.submit = page.getByTestId(`${form}.submit.button`)
  }

  picker(name: string): Locator {
    return this.page.getByTestId(`picker-combo-${this.form}.${name}`)
  }

  /** What a picker shows when its options failed to load, and its "Reintentar". */
  failure(name: string): Locator {
    return this.page.getByTestId(`${this.form}.${name}.failure`)
  }

  retry(name: string): Locator {
    return this.page.getByTestId(`${this.form}.${name}.failure.retry`)
  }

  /** What the hour picker says under it when the day has no free hours. */
  noHours(): Locator {
    return this.page.getByTestId(`${this.form}.hora.empty`)
  }

  async choose(name: string, label: string): Promise<void> {
    await this.picker(name).selectOption({ label })
  }

  /** The options a picker offers, placeholder first. */
  async options(name: string): Promise<string[]> {
    return this.picker(name).locator("option").allTextContents()
  }

  /** Through the calendar button and the browser's date input ("YYYY-MM-DD"). */
  async pickDay(isoDay: string): Promise<void> {
    await this.calendar.click()
    await this.dayInput.fill(isoDay)
    await this.dayAccept.click()
    await expect(this.dayInput).toHaveCount(0)
  }
}
