import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Text } from "react-native"

import { type RootStore, RootStoreProvider } from "../../models"
import { FamilyMemberPicker } from "./family-member-picker"
import { loadIntoStore, usePickedMemberList } from "./use-picked-member-list"

const stores = {
  userStore: { IdAfi: 100, ApellidosNombre: "PÉREZ JUAN" },
  afiliadoStore: {
    cargas: [
      { IdAfi: 101, ApellidoNombre: "PÉREZ ANA" },
      { IdAfi: 102, ApellidoNombre: "PÉREZ LUIS" },
    ],
  },
} as unknown as RootStore

/** Loads that answer when the test says, each with the records or a failure. */
function controlledLoads() {
  const pending: { idAfi: number; answer: (records: string[] | undefined) => void }[] = []
  const load = jest.fn(
    (idAfi: number) =>
      new Promise<string[] | undefined>((resolve) => pending.push({ idAfi, answer: resolve })),
  )
  const answer = async (idAfi: number, records: string[] | undefined) => {
    const call = pending.find((entry) => entry.idAfi === idAfi)
    pending.splice(pending.indexOf(call!), 1)
    await act(async () => call!.answer(records))
  }
  return { load, answer }
}

const List = observer(function List({
  load,
}: {
  load: (id: number) => Promise<string[] | undefined>
}) {
  const list = usePickedMemberList({ load })
  return (
    <>
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} />
      <Text testID="state">{list.state}</Text>
      <Text testID="records">{(list.records ?? []).join(",")}</Text>
    </>
  )
})

const shown = () => [
  screen.getByTestId("state").props.children,
  screen.getByTestId("records").props.children,
]
async function pick(index: number, value: number) {
  await fireEvent(screen.getByTestId("familyMemberPicker"), "change", {
    nativeEvent: { newValue: value, newIndex: index },
  })
}

describe("usePickedMemberList", () => {
  it("shows nothing of a person until that person's answer, then the records or a failure", async () => {
    const { load, answer } = controlledLoads()
    await render(
      <RootStoreProvider value={stores}>
        <List load={load} />
      </RootStoreProvider>,
    )
    expect(load).toHaveBeenCalledWith(100)
    expect(shown()).toEqual(["loading", ""])
    await answer(100, ["holder-1", "holder-2"])
    expect(shown()).toEqual(["loaded", "holder-1,holder-2"])

    await pick(1, 101)
    expect(shown()).toEqual(["loading", ""])
    await answer(101, undefined)
    expect(shown()).toEqual(["failed", ""])

    await pick(2, 102)
    await answer(102, [])
    expect(shown()).toEqual(["loaded", ""])
  })

  it("keeps the latest pick's answer when an earlier one arrives after it", async () => {
    const { load, answer } = controlledLoads()
    await render(
      <RootStoreProvider value={stores}>
        <List load={load} />
      </RootStoreProvider>,
    )
    await pick(1, 101)
    await pick(2, 102)
    await answer(102, ["luis"])
    await answer(101, ["ana"])
    await answer(100, ["holder"])
    expect(shown()).toEqual(["loaded", "luis"])
  })

  it("counts a load that throws as a failure", async () => {
    const load = jest.fn(() => Promise.reject(new Error("offline")))
    await render(
      <RootStoreProvider value={stores}>
        <List load={load} />
      </RootStoreProvider>,
    )
    await act(async () => {})
    expect(shown()).toEqual(["failed", ""])
  })
})

describe("loadIntoStore", () => {
  it.each([
    ["done", true],
    ["error", undefined],
  ])("resolves a load that ends in %s to %p", async (status, outcome) => {
    const store = { status: "idle" }
    const action = jest.fn(async () => {
      store.status = status
    })
    await expect(loadIntoStore(store, action)(101)).resolves.toBe(outcome)
    expect(action).toHaveBeenCalledWith(101)
  })
})
