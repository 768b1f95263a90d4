import { act, renderHook } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React, { type ReactNode } from "react"

import { OrdenProvisionDigitalModel, type RootStore, RootStoreProvider } from "../../../models"
import { FILTER_DELAY_MS, useFilteredPrescriptions } from "./use-filtered-prescriptions"

const NOW = Date.UTC(2027, 0, 1, 15)
const DAY = 86_400_000
const wcf = (ms: number) => `/Date(${ms}-0300)/`
const valid = (Id: number) =>
  OrdenProvisionDigitalModel.create({ Id, Desde: wcf(NOW - DAY), Hasta: wcf(NOW + DAY) })
const pending = (Id: number) =>
  OrdenProvisionDigitalModel.create({ Id, Desde: wcf(NOW + DAY), Hasta: wcf(NOW + 2 * DAY) })

type Answer = ReturnType<typeof valid>[] | "fails"

/** A prescriptions store whose loads answer when the test says. */
function prescriptionStores() {
  const waiting = new Map<number, (answer: Answer) => void>()
  const store = observable({
    status: "idle",
    ordenes: [] as ReturnType<typeof valid>[],
    getProvisiones: (id: number) =>
      new Promise<void>((resolve) =>
        waiting.set(id, (answer) => {
          runInAction(() => {
            store.status = answer === "fails" ? "error" : "done"
            if (answer !== "fails") store.ordenes = answer
          })
          resolve()
        }),
      ),
    takeProvisiones: (id: number) => store.getProvisiones(id).then(() => store.status === "done"),
    getProvisionesPorAfiliado: (id: number) =>
      new Promise<ReturnType<typeof valid>[]>((resolve) =>
        waiting.set(id, (answer) => {
          runInAction(() => (store.status = answer === "fails" ? "error" : "done"))
          resolve(answer === "fails" ? [] : answer)
        }),
      ),
  })
  const stores = {
    userStore: { IdAfi: 100, ApellidosNombre: "PÉREZ JUAN" },
    afiliadoStore: { cargas: [] },
    ordenProvisionDigitalStore: store,
  } as unknown as RootStore
  const answer = async (id: number, value: Answer) => {
    await act(async () => waiting.get(id)?.(value))
  }
  return { stores, answer }
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
})
afterEach(() => jest.useRealTimers())

async function render(filter: "R" | "P") {
  const { stores, answer } = prescriptionStores()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={stores}>{children}</RootStoreProvider>
  )
  const hook = await renderHook(() => useFilteredPrescriptions(filter), { wrapper })
  const shown = () => [hook.result.current.state, hook.result.current.shown.map((p) => p.Id)]
  const settle = () => act(async () => jest.advanceTimersByTime(FILTER_DELAY_MS))
  return { hook, answer, shown, settle }
}

describe("useFilteredPrescriptions", () => {
  it("shows the holder's prescriptions that pass the filter once it has run on them", async () => {
    const { answer, shown, settle } = await render("R")
    expect(shown()).toEqual(["loading", []])
    await answer(100, [valid(1), pending(2), valid(3)])
    expect(shown()).toEqual(["loading", []])
    await settle()
    expect(shown()).toEqual(["loaded", [1, 3]])
  })

  it("keeps the latest pick's prescriptions when an earlier pick answers after them", async () => {
    const { hook, answer, shown, settle } = await render("P")
    await answer(100, [pending(1)])
    await settle()

    await act(async () => hook.result.current.choose(201))
    await act(async () => hook.result.current.choose(202))
    await answer(202, [pending(22)])
    await answer(201, [pending(21)])
    await settle()
    expect(shown()).toEqual(["loaded", [22]])
  })

  it("says a failed pick failed instead of showing the previous person's or an empty list", async () => {
    const { hook, answer, shown, settle } = await render("R")
    await answer(100, [valid(1)])
    await settle()
    await act(async () => hook.result.current.choose(201))
    await answer(201, "fails")
    expect(shown()).toEqual(["failed", []])
  })

  it("shows an empty answer at once", async () => {
    const { answer, shown } = await render("R")
    await answer(100, [])
    expect(shown()).toEqual(["loaded", []])
  })
})
