import { resolve } from "node:path"

import { expect, type Locator, type Page } from "@playwright/test"

import type { PhoneField } from "../../app/utils/forms/phone-rules"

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

const FILES = resolve(__dirname, "../files/gestiones")

/** A fixture file of the gestiones' tests. */
export const gestionFile = (name: string) => resolve(FILES, name)

/** What a file chooser is given: files, or nothing to close it without a choice. */
export type ChooserFiles = Parameters<import("@playwright/test").FileChooser["setFiles"]>[0]

/** Presses `opener`, which opens the browser's file chooser, and gives it `files`. */
async function chooseFiles(page: Page, opener: Locator, files: ChooserFiles): Promise<void> {
  const chooser = page.waitForEvent("filechooser")
  await opener.click()
  await (await chooser).setFiles(files)
}

/** The medicines or the practice start screen. */
export class GestionStartPage {
  readonly screen: Locator
  readonly member: Locator
  readonly note: Locator
  readonly send: Locator
  readonly sending: Locator
  readonly phoneRequired: Locator
  readonly phonesFailed: Locator
  readonly phonesRetry: Locator
  /** The line that stands for the member choice while a started gestión lacks documents. */
  readonly started: Locator

  constructor(
    private readonly page: Page,
    private readonly prefix: "medicamentos" | "practica",
  ) {
    this.screen = page.getByTestId(`${prefix}.screen`)
    this.member = page.getByTestId(`${prefix}.member`)
    this.note = page.getByTestId(`${prefix}.note.input`)
    this.send = page.getByTestId(`${prefix}.send.button`)
    this.sending = page.getByTestId(`${prefix}.sending`)
    this.phoneRequired = page.getByTestId("phoneRequired")
    this.phonesFailed = page.getByTestId(`${prefix}.phones.failed`)
    this.phonesRetry = page.getByTestId(`${prefix}.phones.retry.button`)
    this.started = page.getByTestId(`${prefix}.started`)
  }

  /** Slot 1 to 5. */
  slot(number: number): Locator {
    return this.page.getByTestId(`${this.prefix}.file${number}`)
  }

  /** The name of the document slot `number` holds, shown once it holds one. */
  slotName(number: number): Locator {
    return this.page.getByTestId(`${this.prefix}.file${number}.name`)
  }

  /** Picks fixture files by name into slot `number`; no names closes the chooser. */
  async pick(number: number, ...names: string[]): Promise<void> {
    await chooseFiles(this.page, this.slot(number), names.map(gestionFile))
  }

  /** Picks what a test made itself, such as a file too large to send. */
  async pickRaw(number: number, files: ChooserFiles): Promise<void> {
    await chooseFiles(this.page, this.slot(number), files)
  }

  input(name: PhoneField): Locator {
    return this.page.getByTestId(`${this.prefix}.${name}.input`)
  }

  field(name: PhoneField): Locator {
    return this.page.getByTestId(`${this.prefix}.${name}.field`)
  }

  async chooseMember(label: string): Promise<void> {
    await this.member.selectOption({ label })
  }

  /** The entry the member picker shows as chosen. */
  chosenMember(): Locator {
    return this.member.locator("option:checked")
  }
}

/** A gestión's detail and the attach screen behind it; the list is a `MemberListPage`. */
export class GestionFollowUpPages {
  readonly detail: Locator
  readonly detailError: Locator
  readonly detailEmpty: Locator
  readonly detailRetry: Locator
  readonly attachButton: Locator
  readonly attach: Locator
  readonly attachSlot: Locator
  /** The name of the file the attach slot holds, shown once it holds one. */
  readonly attachName: Locator
  readonly attachNote: Locator
  readonly attachSend: Locator

  constructor(private readonly page: Page) {
    this.detail = page.getByTestId("medicamentosDetalle.screen")
    this.detailError = page.getByTestId("medicamentosDetalle.failed")
    this.detailEmpty = page.getByTestId("medicamentosDetalle.empty")
    this.detailRetry = page.getByTestId("medicamentosDetalle.failed.retry")
    this.attachButton = page.getByTestId("medicamentosDetalle.attach.button")
    this.attach = page.getByTestId("adjuntarDocumento.screen")
    this.attachSlot = page.getByTestId("adjuntarDocumento.file1")
    this.attachName = page.getByTestId("adjuntarDocumento.file1.name")
    this.attachNote = page.getByTestId("adjuntarDocumento.note.input")
    this.attachSend = page.getByTestId("adjuntarDocumento.send.button")
  }

  /** The list card's "Ver Detalle". */
  async openDetail(index: number): Promise<void> {
    await this.page.getByTestId(`medicamentosView.list.card.${index}.action`).click()
    await expect(this.detail).toBeVisible()
  }

  entry(index: number): Locator {
    return this.page.getByTestId(`medicamentosDetalle.entry.${index}`)
  }

  async pickAttachment(...names: string[]): Promise<void> {
    await chooseFiles(this.page, this.attachSlot, names.map(gestionFile))
  }
}
