import { act, renderHook } from "@testing-library/react-native"
import React from "react"

import { type RootStore, RootStoreProvider } from "../../../models"
import { proceduresApi } from "../../../services/procedures"
import { NONE, useProcedureChain } from "./use-procedure-chain"

jest.mock("../use-token-requests", () => ({
  useTokenRequests: () => ({
    state: "ready",
    request: (call: (token: string) => Promise<unknown>) => call("token"),
  }),
}))

const stores = {
  userStore: { IdAfi: 310001, ApellidosNombre: "GÓMEZ, MARÍA LAURA", Dni: 23456789, Sexo: 2 },
  afiliadoStore: {
    titular: { IdAfi: 310001, CUIL: "27234567891", Partido: "28", TipoAfiliatorio: "O" },
    cargas: [{ IdAfi: 310002, ApellidoNombre: "GÓMEZ, TOMÁS", CUIL: "20456789014" }],
  },
} as unknown as RootStore

type Answer =
  { kind: "ok"; status: 200; data: unknown } | { kind: "http"; status: 500; message: string }
const ok = (data: unknown): Answer => ({ kind: "ok", status: 200, data })

/** Answers each request when the test says, by the path value it was asked for. */
function deferred(method: keyof typeof proceduresApi) {
  const pending: { key: string; resolve: (answer: Answer) => void }[] = []
  jest
    .spyOn(proceduresApi, method)
    .mockImplementation(
      ((_token: string, ...values: unknown[]) =>
        new Promise((resolve) => pending.push({ key: values.join("/"), resolve }))) as never,
    )
  return async (key: string, answer: Answer) => {
    const call = pending.find((entry) => entry.key === key)!
    pending.splice(pending.indexOf(call), 1)
    await act(async () => call.resolve(answer))
  }
}

const ADDRESS = ok({ oficinaLocalidadId: 12, afiliado: { domicilios: [{ localidadeS_Id: 1201 }] } })

async function renderChain(...addressAnswers: Answer[]) {
  jest.spyOn(proceduresApi, "getPrestacionesIniciales").mockResolvedValue(
    ok([
      { id: 1, nombre: "Prótesis", idPrestacionInicial: 11 },
      { id: 2, nombre: "Medicación", idPrestacionInicial: 12 },
    ]) as never,
  )
  jest
    .spyOn(proceduresApi, "getRegionPartidoDelegacion")
    .mockResolvedValue(ok({ region_id: 4 }) as never)
  const address = jest.spyOn(proceduresApi, "getAfiliado").mockResolvedValue(ADDRESS as never)
  addressAnswers.forEach((answer) => address.mockResolvedValueOnce(answer as never))
  const types = deferred("getPrestacionesDependientes")
  const requests = deferred("getPrestacionDependienteSolicitudes")
  const requirements = deferred("getPrestacionRequisitos")
  const view = await renderHook(() => useProcedureChain(), {
    wrapper: ({ children }) => <RootStoreProvider value={stores}>{children}</RootStoreProvider>,
  })
  return { view, types, requests, requirements, address }
}

afterEach(() => jest.restoreAllMocks())

describe("the chain of the procedure start", () => {
  it("keeps the list of the latest initial request when an earlier one answers late", async () => {
    const { view, types } = await renderChain()
    await act(async () => view.result.current.chooseMember(310001))
    await act(async () => view.result.current.chooseInitial(11))
    await act(async () => view.result.current.chooseInitial(12))
    await types(
      "12",
      ok([
        { id: 23, nombre: "Oncológica" },
        { id: 24, nombre: "Crónica" },
      ]),
    )
    await types(
      "11",
      ok([
        { id: 21, nombre: "Cadera" },
        { id: 22, nombre: "Rodilla" },
      ]),
    )
    expect(view.result.current.types.map((row) => row.id)).toEqual([23, 24])
  })

  it("a new member voids the choices below and any answer still on its way", async () => {
    const { view, types, requests } = await renderChain()
    await act(async () => view.result.current.chooseMember(310001))
    await act(async () => view.result.current.chooseInitial(11))
    await types(
      "11",
      ok([
        { id: 21, nombre: "Cadera" },
        { id: 22, nombre: "Rodilla" },
      ]),
    )
    await act(async () => view.result.current.chooseType(21))
    await act(async () => view.result.current.chooseMember(310002))
    await requests("21", ok([{ id: 31, descripcion: "Primera" }]))
    const chain = view.result.current
    expect([chain.initial, chain.typeId, chain.requestId]).toEqual([NONE, NONE, NONE])
    expect(chain.types).toEqual([])
    expect(chain.requests).toEqual([])
  })

  it("chooses a lone type at once and hands over the body only for the request now chosen", async () => {
    const { view, types, requests, requirements } = await renderChain()
    await act(async () => view.result.current.chooseMember(310002))
    await act(async () => view.result.current.chooseInitial(12))
    await types("12", ok([{ id: 23, nombre: "Oncológica" }]))
    expect(view.result.current.typeId).toBe(23)
    await requests(
      "23",
      ok([
        { id: 34, descripcion: "Primera" },
        { id: 35, descripcion: "Renovación" },
      ]),
    )
    await act(async () => view.result.current.chooseRequest(34))
    await requirements("23/34", ok({ IdPrestacion: 423, IdTipoSolicitud: 40, requisitos: [] }))
    await act(async () => view.result.current.chooseRequest(35))
    // The requirements of request 34 never travel on as those of request 35.
    expect(view.result.current.handOver()).toBeUndefined()
    await requirements(
      "23/35",
      ok({ IdPrestacion: 424, IdTipoSolicitud: 41, requisitos: [{ requisitoId: 7 }] }),
    )
    expect(view.result.current.handOver()).toMatchObject({
      requisitos: [{ requisitoId: 7 }],
      descTramite: "Medicación / Renovación",
      bodyTramite: {
        IdAfiliado: 310002,
        Cuit: "20456789014",
        logon: "27234567891",
        IdRegion: 4,
        LocalidadId: 1201,
        IdPrestacion: 424,
        IdTipoSolicitud: 41,
        Extracto: "Tramite de Medicación",
      },
    })
  })

  it("a failed address lookup is told, and Reintentar asks only it again", async () => {
    const failed: Answer = { kind: "http", status: 500, message: "HTTP 500" }
    const { view, address } = await renderChain(failed)
    await act(async () => undefined)
    expect(view.result.current.lookupFailed).toBe(true)
    expect(view.result.current.waiting).toBe(false)

    await act(async () => view.result.current.retryLookups())
    expect(view.result.current.lookupFailed).toBe(false)
    expect(address).toHaveBeenCalledTimes(2)
    expect(proceduresApi.getRegionPartidoDelegacion).toHaveBeenCalledTimes(1)
  })
})
