import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import { observer } from "mobx-react-lite"
import React from "react"

import { type RootStore, RootStoreProvider } from "../../models"
import { FamilyMemberPicker } from "./family-member-picker"
import { useFamilyMemberChoice } from "./use-family-member-choice"

function familyStores() {
  return observable({
    userStore: { IdAfi: 100, ApellidosNombre: "PÉREZ JUAN" },
    afiliadoStore: {
      titular: { IdAfi: 100, ApellidoNombre: "PEREZ JUAN CARLOS" },
      cargas: [{ IdAfi: 101, ApellidoNombre: "PÉREZ ANA" }] as {
        IdAfi?: number
        ApellidoNombre?: string
      }[],
    },
  })
}

type Stores = ReturnType<typeof familyStores>

const withStores = (stores: Stores, element: React.ReactElement) => (
  <RootStoreProvider value={stores as unknown as RootStore}>{element}</RootStoreProvider>
)

const dropdown = () => screen.getByTestId("familyMemberPicker")
const labels = () => dropdown().props.items.map((item: { label: string }) => item.label)

async function pick(index: number, value: number) {
  await fireEvent(dropdown(), "change", { nativeEvent: { newValue: value, newIndex: index } })
}

describe("FamilyMemberPicker", () => {
  it.each([
    ["the chosen person", 101, 1],
    ["the holder while nothing matches", 0, 0],
  ])("shows %s", async (_case, value, index) => {
    await render(
      withStores(familyStores(), <FamilyMemberPicker value={value} onChange={jest.fn()} />),
    )
    expect(dropdown()).toHaveProp("selectedIndex", index)
  })

  it("follows the family group while it is open, the holder named as the signed-in member", async () => {
    const stores = familyStores()
    await render(withStores(stores, <FamilyMemberPicker value={100} onChange={jest.fn()} />))
    expect(labels()).toEqual(["PÉREZ JUAN", "PÉREZ ANA"])

    await act(() =>
      runInAction(() => {
        stores.afiliadoStore.cargas.push({ IdAfi: 102, ApellidoNombre: "PÉREZ LUIS" })
      }),
    )
    expect(labels()).toEqual(["PÉREZ JUAN", "PÉREZ ANA", "PÉREZ LUIS"])
  })

  it("offers the dependants it is given in place of the group's, after a leading choice", async () => {
    const onChange = jest.fn()
    await render(
      withStores(
        familyStores(),
        <FamilyMemberPicker
          value={-1}
          onChange={onChange}
          dependants={[{ IdAfi: 105, ApellidoNombre: "PÉREZ EVA" }]}
          leadingItem={{ label: " -- AFILIADOS --", value: -1 }}
        />,
      ),
    )
    expect(dropdown().props.items.map((item: { value: number }) => item.value)).toEqual([
      -1, 100, 105,
    ])
    await pick(2, 105)
    expect(onChange).toHaveBeenLastCalledWith(105)
  })
})

describe("useFamilyMemberChoice", () => {
  const Chooser = observer(function Chooser({ load }: { load: (idAfi: number) => void }) {
    const { chosen, choose } = useFamilyMemberChoice({ onChoose: load })
    return <FamilyMemberPicker value={chosen} onChange={choose} />
  })

  it("loads the holder once on mount, then the person of every pick, a repeated one included", async () => {
    const load = jest.fn()
    await render(withStores(familyStores(), <Chooser load={load} />))
    expect(load.mock.calls).toEqual([[100]])
    expect(dropdown()).toHaveProp("selectedIndex", 0)

    await pick(1, 101)
    await pick(1, 101)
    await pick(0, 100)
    expect(load.mock.calls).toEqual([[100], [101], [101], [100]])
    expect(dropdown()).toHaveProp("selectedIndex", 0)
  })
})
