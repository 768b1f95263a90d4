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
) {
  jest
    .spyOn(proceduresApi, "subirArchivo")
    .mockImplementation(async (_token, file) =>
      uploadFails.includes(Number(file.uri.slice(5)))
        ? failure
        : ok({ result: true, mensaje: "ok", idArchivo: 9 }),
    )
  const startSpy = jest.spyOn(proceduresApi, "iniciarNuevoTramite").mockResolvedValue(start)
  const sendOn = jest.spyOn(proceduresApi, "enviarParaVisar").mockResolvedValue(sendOnAnswer)
  const onStarted = jest.fn()
  const onGiveUp = jest.fn()
  const body: ProcedureBody = { IdAfiliado: 310001 }
  const view = await renderHook(
    () =>
      useProcedureSubmission({
        requisitos,
        body,
        sendOn: "visar",
        session: { request: (call) => call("token") },
        onStarted,
        onGiveUp,
      }),
    { wrapper: ({ children }) => <RootStoreProvider value={stores}>{children}</RootStoreProvider> },
  )
  const submit = () => act(() => view.result.current.submit(slots, "nota"))
  return { view, submit, startSpy, sendOn, onStarted, onGiveUp, body }
}

afterEach(() => jest.restoreAllMocks())

describe("a procedure's submission", () => {
  it("a failed required upload stops it before the start", async () => {
    answerAlerts({})
    const { submit, startSpy } = await renderSubmission([31])
    await submit()
    expect(startSpy).not.toHaveBeenCalled()
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[1]).toBe(
      "Suba todos los archivos requeridos.",
    )
  })

  it.each([
    ["Seguir sin él", 1, [31]],
    ["Cancelar", 0, []],
  ])("a failed optional upload is asked about: %s", async (answer, starts, documents) => {
    answerAlerts({ "No se pudo subir": answer === "Cancelar" ? "CANCELAR" : answer })
    const { submit, startSpy, body } = await renderSubmission([33])
    await submit()
    expect(startSpy).toHaveBeenCalledTimes(starts)
    if (starts) expect(body.Documentos?.map((d) => d.idTipoDocumento)).toEqual(documents)
  })

  it.each([{ trId: 0 }, {}])("a start answer %j sends nothing on and gives up", async (answer) => {
    answerAlerts({})
    const { submit, sendOn, onStarted, onGiveUp } = await renderSubmission([], ok(answer))
    await submit()
    expect(sendOn).not.toHaveBeenCalled()
    expect(onStarted).not.toHaveBeenCalled()
    expect(onGiveUp).toHaveBeenCalled()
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
    ["a failed required upload", false, [31], undefined, "Suba todos los archivos", "OK"],
    [
      "a failed optional upload",
      false,
      [33],
      undefined,
      "No se pudo subir: Presupuesto",
      "CANCELAR",
    ],
    ["a failed send-on", false, [], failure, "no se pudo enviar para su revisión", "OK"],
    // The screen is left after this one, so its dialog stays until then.
    ["a start answer without a procedure", true, [], undefined, "intente más tarde", "OK"],
  ])(
    "while %s is told, the sending dialog stays up: %s",
    async (_, stays, uploadFails, sendOnAnswer, message, label) => {
      const alerts = holdAlerts()
      const start = stays ? ok({ trId: 0 }) : undefined
      const { view } = await renderSubmission(uploadFails, start, sendOnAnswer)
      let done: Promise<void> = Promise.resolve()
      await act(async () => {
        done = view.result.current.submit(slots, "nota")
      })
      await waitFor(() => expect(alerts.last()?.message).toContain(message))
      expect(view.result.current.sending).toBe(stays)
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
    const { view, startSpy, body } = await renderSubmission([33])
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
    expect(body.Documentos?.map((d) => d.idArchivo)).toEqual([10, 10])
    expect(jest.mocked(discardFile).mock.calls).toEqual([["blob:31"], ["blob:31"], ["blob:33"]])
  })
})
