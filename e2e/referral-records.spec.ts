/*
 * Checks the referral records screen: the list for each person, the ways a load can fail, and the
 * download of a record's PDF. openRecords signs in, injects the faults it is given and only then
 * opens the screen, so they meet the first load, and askedFor reads back whose records were
 * requested. The download tests watch the browser's download event, the alert or a held request
 * instead.
 */
import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { ReferralRecordsPage } from "./pages/referral-records"
import type { Fault } from "../local-services/src/recorder"
import { holdRequests, injectFault, receivedRequests } from "./support/services"
import { GOMEZ_FAMILY, HOLDER } from "./support/family"
import { startSignedIn } from "./support/signed-in"

const RECORDS = "/Acta/ByAfiliadoId"
const UNREACHABLE = "No se puede acceder a los servidores, revise su conexión a internet."

async function openRecords(page: Page, request: APIRequestContext, faults: Fault[] = []) {
  await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
  // The screen asks for its list on opening, so a fault injected any later could miss that
  // request.
  for (const fault of faults) await injectFault(request, "tramites", fault)
  const records = new ReferralRecordsPage(page)
  await records.open()
  return records
}

/**
 * Query values are text, so ids are compared as "310001" and not as numbers. A repeat for the same
 * person shows up as one more entry.
 */
const askedFor = async (request: APIRequestContext) =>
  (await receivedRequests(request, "tramites", RECORDS)).map((r) => r.query.afiliadoID)

test.describe("the referral records", () => {
  test("lists the holder's records, then each dependant's, an empty answer as the empty card", async ({
    page,
    request,
  }) => {
    const records = await openRecords(page, request)

    await expect(records.cards).toHaveCount(3)
    await expect(records.card(0)).toContainText("Número: 20-270-1000070/01")
    await expect(records.card(0)).toContainText("Fecha de Inicio: 05/01/2027")
    await expect(records.card(0)).toContainText(
      "Derivación a Hospital San Bernardo - Traumatología",
    )
    await expect(records.card(0)).toContainText("Descargar Acta en Formato Pdf")
    await expect(records.card(1)).toContainText("Número: 2026120000699000")
    await expect(records.card(2)).toContainText("Fecha de Inicio: No Informado")
    await checkAccessibility(page, "referral records")

    await records.choose("GÓMEZ, TOMÁS")
    await expect(records.cards).toHaveCount(1)
    await expect(records.card(0)).toContainText("Centro Oftalmológico Salta")
    await records.choose("GÓMEZ, SOFÍA")
    await expect(records.empty).toHaveText("No se encuentran actas para visualizar")
    await checkAccessibility(page, "no referral records")
    await expect(records.spinner).toHaveCount(0)
    expect(await askedFor(request)).toEqual(["310001", "310002", "310003"])
  })

  // Each row gives an answer and the number of requests it may cost. The object sent with status
  // 200 and the 500 are not repeated; the 401 is repeated once, which makes 2. The empty lists
  // sent with 500 and 401 would read as no records if the status were ignored.
  for (const [name, faults, requests] of [
    [
      "an answer that is no list",
      [{ path: RECORDS, status: 200, body: { message: "Token vencido" } }],
      1,
    ],
    ["a server error", [{ path: RECORDS, status: 500, body: [] }], 1],
    ["a token refused twice", [{ path: RECORDS, status: 401, body: [] }], 2],
  ] as const) {
    test(`${name} is told as a failure, not as no records`, async ({ page, request }) => {
      // The table is read-only through as const and its tuples do not fit Fault[]; mapping gives a
      // new array of copies that does.
      const records = await openRecords(
        page,
        request,
        faults.map((fault) => ({ ...fault })),
      )
      await expect(records.problem).toBeVisible()
      await checkAccessibility(page, `referral records: ${name}`)
      await expect(records.empty).toHaveCount(0)
      await expect(records.spinner).toHaveCount(0)
      expect(await askedFor(request)).toHaveLength(requests)
    })
  }

  test("a token refused once is replaced and the records show", async ({ page, request }) => {
    const records = await openRecords(page, request, [{ path: RECORDS, status: 401, times: 1 }])
    await expect(records.cards).toHaveCount(3)
    // The refused request and its repeat make 2; a third would mean that the renewed token was not
    // accepted either.
    expect(await askedFor(request)).toHaveLength(2)
  })

  test("downloads a record's PDF as Acta-<id>.pdf", async ({ page, request }) => {
    const records = await openRecords(page, request)
    // Listening starts before the click, since a quick download could otherwise be over before
    // anyone waits for it.
    const saved = page.waitForEvent("download")
    await records.download(0).click()
    const download = await saved

    // The file is named after 801, while the PDF itself is requested with 7001. The record has two
    // ids, and swapping them would fail one of the two checks.
    expect(download.suggestedFilename()).toBe("Acta-801.pdf")
    const stream = await download.createReadStream()
    const chunks: Buffer[] = []
    for await (const chunk of stream) chunks.push(chunk as Buffer)
    // A PDF begins with these five bytes, so the check tells a real file from an error text saved
    // under a .pdf name.
    expect(Buffer.concat(chunks).subarray(0, 5).toString()).toBe("%PDF-")
    const [asked] = await receivedRequests(request, "tramites", "/Acta/ByTramite/7001")
    expect(asked.headers.authorization).toMatch(/^Bearer \S+$/)
  })

  // Each row pairs a name for the title with the way to close. The tap goes 8 pixels in from the
  // overlay's corner, because a click lands in the centre by default, where the dialog may be.
  for (const [how, close] of [
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
    [
      "a tap outside",
      (page: Page) => new AlertDialog(page).overlay().click({ position: { x: 8, y: 8 } }),
    ],
  ] as const)
    test(`a download's failure alert closes with ${how}`, async ({ page, request }) => {
      const records = await openRecords(page, request)
      // Index 1 is the record whose PDF comes back empty, so the alert appears without an injected
      // fault.
      await records.download(1).click()
      const alert = new AlertDialog(page)
      await alert.expectShown("Error", UNREACHABLE)
      await close(page)
      await expect(alert.root).toHaveCount(0)
      await expect(records.cards).toHaveCount(3)
    })

  test("a failed load's Reintentar asks again and shows the records", async ({ page, request }) => {
    const records = await openRecords(page, request, [{ path: RECORDS, status: 500, times: 1 }])
    await expect(records.problem).toBeVisible()
    await records.retry.click()
    await expect(records.cards).toHaveCount(3)
    await expect(records.problem).toHaveCount(0)
  })

  // The positions of two records whose PDF answer cannot be used. The service gives these answers
  // by itself, so the test injects nothing.
  for (const [name, index] of [
    ["an empty answer", 1],
    ["bytes that are no PDF", 2],
  ] as const) {
    test(`${name} writes nothing and tells the member`, async ({ page, request }) => {
      const records = await openRecords(page, request)
      let downloads = 0
      // Counting starts before the click and is read after the alert is closed, so a file saved
      // ahead of the alert is noticed.
      page.on("download", () => downloads++)
      await records.download(index).click()
      await new AlertDialog(page).expectShown("Error", UNREACHABLE)
      await new AlertDialog(page).press("OK")
      expect(downloads).toBe(0)
    })
  }

  test("a download waits on its own button, apart from the list's spinner", async ({
    page,
    request,
  }) => {
    const records = await openRecords(page, request)
    await expect(records.cards).toHaveCount(3)
    // Holding the PDF keeps the button in its waiting state for as long as the checks need;
    // otherwise it could pass unseen.
    const pdf = await holdRequests(page, "tramites", "/Acta/ByTramite/7001")
    const saved = page.waitForEvent("download")
    await records.download(0).click()
    await expect.poll(() => pdf.held()).toBe(1)
    await expect(records.download(0).getByRole("progressbar")).toBeVisible()
    // The one progress bar inside the list is the button's own; a second would mean that the list
    // had gone back to loading.
    await expect(records.screen.getByTestId("actas.list").getByRole("progressbar")).toHaveCount(1)
    // The release has to come before the wait for the file, which cannot arrive while its request
    // is held.
    await pdf.release()
    await saved
    await expect(records.download(0).getByRole("progressbar")).toHaveCount(0)
  })
})
