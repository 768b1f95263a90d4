import { act, renderHook, waitFor } from "@testing-library/react-native"
import React from "react"

import { type RootStore, RootStoreProvider } from "../../../models"
import { showAlert } from "../../../platform/alert"
import { discardFile } from "../../../platform/member-files"
import { type ProcedureBody, proceduresApi } from "../../../services/procedures"
import type { AttachmentSlot } from "./attachment-slots"
import { useProcedureSubmission } from "./use-procedure-submission"

jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }))
jest.mock("../../../platform/member-files", () => ({ discardFile: jest.fn(async () => undefined) }))

const stores = {
  userStore: { IdAfi: 310001, ApellidosNombre: "GÓMEZ, MARÍA LAURA" },
  afiliadoStore: { titular: { CUIL: "27234567891" } },
} as unknown as RootStore

const requisitos = [
  { requisitoId: 31, requisitoDescripcion: "Prescripción", requisitoObligatorio: true },
  { requisitoId: 33, requisitoDescripcion: "Presupuesto", requisitoObligatorio: false },
]
const slot = (id: number, required: boolean): AttachmentSlot => ({
  id,
  requisitoObligatorio: required,
  mimeType: "application/pdf",
  name: `doc ${id}.pdf`,
  pick: id,
  size: 10,
  type: `doc ${id}.pdf`,
  uri: `blob:${id}`,
})
const slots = { 31: slot(31, true), 33: slot(33, false) }
const ok = (data: unknown) => ({ kind: "ok", status: 200, data }) as never
const failure = { kind: "http", status: 500, message: "HTTP 500" } as never

/** Presses the alert's button `label` as soon as it shows. */
function answerAlerts(labels: Record<string, string>) {
  jest.mocked(showAlert).mockImplementation((_title, message, buttons) => {
    const label = Object.entries(labels).find(([text]) => message?.includes(text))?.[1] ?? "OK"
    buttons?.find((button) => button.text === label)?.onPress?.()
  })
}

/** Holds every alert until the test presses one of its buttons. */
function holdAlerts() {
  const shown: { message?: string; buttons?: { text?: string; onPress?: () => void }[] }[] = []
  jest.mocked(showAlert).mockImplementation((_title, message, buttons) => {
    shown.push({ message, buttons })
  })
  return {
    last: () => shown.at(-1),
    press: (label: string) =>
      shown
        .at(-1)
        ?.buttons?.find((button) => button.text === label)
        ?.onPress?.(),
  }
}

async function renderSubmission(
  uploadFails: number[] = [],
  start = ok({ trId: 6001, numeroTramiteExpediente: "20270100006001" }),
  sendOnAnswer = ok({ result: true }),
  sendOnStep: "visar" | "region" = "visar",
) {
  const upload = jest
    .spyOn(proceduresApi, "subirArchivo")
    .mockImplementation(async (_token, file) =>
      uploadFails.includes(Number(file.uri.slice(5)))
        ? failure
        : ok({ result: true, mensaje: "ok", idArchivo: 9 }),
    )
  const startSpy = jest.spyOn(proceduresApi, "iniciarNuevoTramite").mockResolvedValue(start)
  const sendOn = jest
    .spyOn(proceduresApi, sendOnStep === "visar" ? "enviarParaVisar" : "enviarParaCompletarRegion")
    .mockResolvedValue(sendOnAnswer)
  const onStarted = jest.fn()
  const body: ProcedureBody = { IdAfiliado: 310001 }
  const view = await renderHook(
    () =>
      useProcedureSubmission({
        requisitos,
        body,
        sendOn: sendOnStep,
        session: { request: (call) => call("token") },
        onStarted,
      }),
    { wrapper: ({ children }) => <RootStoreProvider value={stores}>{children}</RootStoreProvider> },
  )
  const submit = () => act(() => view.result.current.submit(slots, "nota"))
  const uploaded = () => upload.mock.calls.map(([, file]) => file.uri)
  const started = () => startSpy.mock.calls.map(([, sent]) => sent)
  return { view, submit, upload, uploaded, started, startSpy, sendOn, onStarted, body }
}

afterEach(() => jest.restoreAllMocks())

describe("a procedure's submission", () => {
  it("a failed required upload names the document and stops before the start", async () => {
    answerAlerts({ "No se pudo subir": "CANCELAR" })
    const { submit, startSpy } = await renderSubmission([31])
    await submit()
    expect(startSpy).not.toHaveBeenCalled()
    const told = jest.mocked(showAlert).mock.calls.map(([, message]) => message)
    expect(told).toEqual(["No se pudo subir: Prescripción. Intente nuevamente."])
  })

  it("a retried upload sends only the document that failed, then starts once", async () => {
    answerAlerts({ "No se pudo subir": "Reintentar" })
    const { submit, upload, uploaded, started } = await renderSubmission()
    // The prescription's first upload fails.
    upload.mockResolvedValueOnce(failure)
    await submit()
    expect(uploaded()).toEqual(["blob:31", "blob:33", "blob:31"])
    expect(started()).toHaveLength(1)
  })

  it.each([
    ["Seguir sin él", 1, [31]],
    ["Cancelar", 0, []],
  ])("a failed optional upload is asked about: %s", async (answer, starts, documents) => {
    answerAlerts({ "No se pudo subir": answer === "Cancelar" ? "CANCELAR" : answer })
    const { submit, started } = await renderSubmission([33])
    await submit()
    expect(started()).toHaveLength(starts)
    if (starts) expect(started()[0].Documentos?.map((d) => d.idTipoDocumento)).toEqual(documents)
  })

  it.each([
    ["a start answer without a procedure", ok({ trId: 0 }), "intente más tarde"],
    ["a start answer without an id", ok({}), "intente más tarde"],
    ["a failed start", failure, "revise su conexión a internet."],
  ])(
    "after %s the member stays, and the next press starts once with the same uploads",
    async (_, answer, message) => {
      answerAlerts({})
      const { submit, startSpy, uploaded, started, sendOn, onStarted, body } =
        await renderSubmission()
      startSpy.mockResolvedValueOnce(answer)
      await submit()
      expect(jest.mocked(showAlert).mock.calls.at(-1)?.[1]).toContain(message)
      expect(sendOn).not.toHaveBeenCalled()
      expect(onStarted).not.toHaveBeenCalled()

      await submit()
      expect(uploaded()).toEqual(["blob:31", "blob:33"])
      expect(started()).toHaveLength(2)
      expect(started()[1]).toEqual(started()[0])
      expect(onStarted).toHaveBeenCalledTimes(1)
      // What the route handed over stays as it came.
      expect(body).toEqual({ IdAfiliado: 310001 })
    },
  )

  it("Reintentar on a failed start starts again without uploading again", async () => {
    answerAlerts({ "revise su conexión": "Reintentar" })
    const { submit, startSpy, uploaded, started, onStarted } = await renderSubmission()
    startSpy.mockResolvedValueOnce(failure)
    await submit()
    expect(uploaded()).toEqual(["blob:31", "blob:33"])
    expect(started()).toHaveLength(2)
    expect(onStarted).toHaveBeenCalledTimes(1)
  })

  it("a second submission never starts the procedure again", async () => {
    answerAlerts({})
    const { submit, startSpy, sendOn, onStarted } = await renderSubmission()
    await submit()
    await submit()
    expect(startSpy).toHaveBeenCalledTimes(1)
    expect(sendOn).toHaveBeenCalledTimes(1)
    expect(onStarted).toHaveBeenCalledTimes(2)
    expect(sendOn.mock.calls[0][1]).toEqual({
      TrId: 6001,
      UsuarioApeynom: "GÓMEZ, MARÍA LAURA",
      UsuarioId: 310001,
      Logon: "27234567891",
    })
  })

  it.each([
    [
      "visar",
      ok({ trId: 6001, numeroTramiteExpediente: "20270100006001" }),
      "El trámite se creó con el Nro 20-270-1000060/01, pero no se pudo enviar para su revisión.",
    ],
    [
      "region",
      ok({ trId: 6001, numeroTramiteExpediente: "20270100006001" }),
      "El reintegro se creó con el Nro 20-270-1000060/01, pero no se pudo enviar a su región.",
    ],
    [
      "region",
      ok({ trId: 6001 }),
      "El reintegro se creó con el Nro 6001, pero no se pudo enviar a su región.",
    ],
  ] as const)("a failed send-on (%s) names what was created: %s", async (step, start, told) => {
    answerAlerts({})
    const { submit } = await renderSubmission([], start, failure, step)
    await submit()
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[1]).toBe(told)
  })

  it.each([
    ["a failed required upload", [31], undefined, undefined, "Intente nuevamente", "CANCELAR"],
    [
      "a failed optional upload",
      [33],
      undefined,
      undefined,
      "No se pudo subir: Presupuesto",
      "CANCELAR",
    ],
    ["a failed send-on", [], undefined, failure, "no se pudo enviar para su revisión", "OK"],
    [
      "a start answer without a procedure",
      [],
      ok({ trId: 0 }),
      undefined,
      "intente más tarde",
      "OK",
    ],
  ])(
    "while %s is told, the sending dialog is gone",
    async (_, uploadFails, start, sendOnAnswer, message, label) => {
      const alerts = holdAlerts()
      const { view } = await renderSubmission(uploadFails, start, sendOnAnswer)
      let done: Promise<void> = Promise.resolve()
      await act(async () => {
        done = view.result.current.submit(slots, "nota")
      })
      await waitFor(() => expect(alerts.last()?.message).toContain(message))
      expect(view.result.current.sending).toBe(false)
      await act(async () => {
        alerts.press(label)
        await done
      })
      expect(view.result.current.sending).toBe(false)
    },
  )
})

describe("the files of a submission", () => {
  it("sends a row's new pick, even at the same address, and deletes each file once sent", async () => {
    jest.mocked(discardFile).mockClear()
    answerAlerts({ "No se pudo subir": "CANCELAR" })
    const { view, startSpy, started } = await renderSubmission([33])
    await act(() => view.result.current.submit(slots, "nota"))
    expect(startSpy).not.toHaveBeenCalled()
    expect(jest.mocked(discardFile).mock.calls).toEqual([["blob:31"]])

    jest
      .mocked(proceduresApi.subirArchivo)
      .mockResolvedValue(ok({ result: true, mensaje: "ok", idArchivo: 10 }))
    const pickedAgain = { ...slots, 31: { ...slots[31], pick: 131 } }
    await act(() => view.result.current.submit(pickedAgain, "nota"))

    const sent = jest
      .mocked(proceduresApi.subirArchivo)
      .mock.calls.map(([, file]) => (file as AttachmentSlot).pick)
    expect(sent).toEqual([31, 33, 131, 33])
    expect(started()[0].Documentos?.map((d) => d.idArchivo)).toEqual([10, 10])
    expect(jest.mocked(discardFile).mock.calls).toEqual([["blob:31"], ["blob:31"], ["blob:33"]])
  })
})
