import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React from "react"

import { withStores } from "../testing/screen-test-kit"
import { Practicas88SolicitadasScreen } from "./Practicas88SolicitadasScreen/Practicas88SolicitadasScreen"

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }
jest.mock("../../navigation", () => ({ useAppNavigation: () => mockNavigation }))
// The header's shortcut menu moves through the navigator itself.
jest.mock("@react-navigation/native", () => ({ useNavigation: () => mockNavigation }))

const HOLDER = 310001
const SON = 310002
const DAUGHTER = 310003

type Row = { idSolicitudes: string }
type Settle = (rows: Row[] | undefined) => void

/** A store whose loads wait until the test settles them: with rows, or failed. */
function requestsStore(held: Row[]) {
  const pending = new Map<number, Settle>()
  const store = {
    codigos: observable.array(held),
    getCodigo88: jest.fn(
      (AfiId: number) =>
        new Promise((resolve) => {
          pending.set(AfiId, (rows) => {
            if (rows) runInAction(() => store.codigos.replace(rows))
            resolve(rows ? store : undefined)
          })
        }),
    ),
  }
  const settle = (AfiId: number, rows?: Row[]) =>
    act(async () => {
      pending.get(AfiId)?.(rows)
    })
  return { store, settle }
}

function open(held: Row[] = []) {
  const { store, settle } = requestsStore(held)
  const stores = {
    userStore: { IdAfi: HOLDER, ApellidosNombre: "GÓMEZ, MARÍA LAURA" },
    afiliadoStore: {
      cargas: [
        { IdAfi: SON, ApellidoNombre: "GÓMEZ, TOMÁS" },
        { IdAfi: DAUGHTER, ApellidoNombre: "GÓMEZ, SOFÍA" },
      ],
    },
    practica88SolicitadaStore: store,
  }
  return { store, settle, shown: render(withStores(stores, <Practicas88SolicitadasScreen />)) }
}

const pick = (index: number, value: number) =>
  fireEvent(screen.getByTestId("practicas88Solicitadas.picker"), "change", {
    nativeEvent: { newValue: value, newIndex: index },
  })
const titles = () =>
  screen
    .queryAllByTestId(/^practicas88Solicitadas\.list\.card\.\d+\.title$/)
    .map((title) => title.props.children)
const spinning = () => screen.queryByRole("progressbar") !== null
const failed = () => screen.queryByTestId("practicas88Solicitadas.list.failed") !== null
const empty = () => screen.queryByTestId("practicas88Solicitadas.list.empty") !== null

describe("a list under the family-member picker", () => {
  it("shows a spinner, never the list held from before, until the holder's answer", async () => {
    const { store, settle, shown } = open([{ idSolicitudes: "OF-ANOTHER-VISIT" }])
    await shown
    expect(store.getCodigo88.mock.calls).toEqual([[HOLDER]])
    expect([spinning(), titles(), empty(), failed()]).toEqual([true, [], false, false])

    await settle(HOLDER, [{ idSolicitudes: "88-1" }, { idSolicitudes: "88-2" }])
    expect([spinning(), titles()]).toEqual([false, ["N˚: 88-1", "N˚: 88-2"]])
  })

  it("clears the former person's cards on a pick and shows the new person's", async () => {
    const { store, settle, shown } = open()
    await shown
    await settle(HOLDER, [{ idSolicitudes: "88-1" }])
    await pick(1, SON)

    expect(store.getCodigo88).toHaveBeenLastCalledWith(SON)
    expect([spinning(), titles()]).toEqual([true, []])
    await settle(SON, [{ idSolicitudes: "88-9" }])
    expect([spinning(), titles()]).toEqual([false, ["N˚: 88-9"]])
  })

  it.each<[string, Row[] | undefined, boolean, boolean]>([
    ["an empty answer shows the one empty card", [], true, false],
    ["a failed load says so, neither empty nor the former cards", undefined, false, true],
  ])("%s", async (_case, answer, isEmpty, isFailed) => {
    const { settle, shown } = open()
    await shown
    await settle(HOLDER, [{ idSolicitudes: "88-1" }])
    await pick(1, SON)
    await settle(SON, answer)

    expect([titles(), empty(), failed(), spinning()]).toEqual([[], isEmpty, isFailed, false])
    expect(screen.queryByText("No se encuentran datos para visualizar") !== null).toBe(isEmpty)
  })

  it.each<[string, Row[] | undefined, Row[] | undefined, string[], boolean]>([
    [
      "a late failure of the earlier pick",
      undefined,
      [{ idSolicitudes: "88-D" }],
      ["N˚: 88-D"],
      false,
    ],
    ["a late answer of the earlier pick", [{ idSolicitudes: "88-S" }], undefined, [], true],
  ])("keeps the latest pick's outcome over %s", async (_case, sons, daughters, cards, isFailed) => {
    const { settle, shown } = open()
    await shown
    await settle(HOLDER, [])
    await pick(1, SON)
    await pick(2, DAUGHTER)
    await settle(DAUGHTER, daughters)
    await settle(SON, sons)

    expect([titles(), failed(), spinning()]).toEqual([cards, isFailed, false])
  })
})
