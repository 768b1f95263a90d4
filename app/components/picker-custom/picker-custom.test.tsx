import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { color } from "../../theme"
import { PickerCustom } from "./picker-custom"

const ITEMS = [
  { label: "Elija el motivo", value: "0" },
  { label: "Afiliaciones", value: "12" },
  { label: "Reintegros", value: "31" },
]

const picker = (key = "picker-custom") => screen.getByTestId(`picker-combo-${key}`)

async function choose(index: number) {
  await fireEvent(picker(), "change", {
    nativeEvent: { newValue: ITEMS[index].value, newIndex: index },
  })
}

describe("PickerCustom", () => {
  test.each([
    ["the entry of value", "31", 2],
    ["the prompt entry whose value is 0", "0", 0],
    ["the first item without a value", undefined, 0],
  ])("starts on %s", async (_, value, index) => {
    await render(<PickerCustom items={ITEMS} value={value} />)
    expect(picker()).toHaveProp("selectedIndex", index)
  })

  test("hands each choice to onChange and keeps it when the caller's value changes later", async () => {
    const onChange = jest.fn()
    const view = await render(<PickerCustom items={ITEMS} value="0" onChange={onChange} />)

    await choose(1)
    expect(onChange).toHaveBeenLastCalledWith("12")
    expect(picker()).toHaveProp("selectedIndex", 1)

    await view.rerender(<PickerCustom items={ITEMS} value="31" onChange={onChange} />)
    expect(picker()).toHaveProp("selectedIndex", 1)
    expect(onChange).toHaveBeenCalledTimes(1)
  })

  test.each([
    ["picker-custom", undefined],
    ["motivos", "motivos"],
  ])("names the box and the picker after %p", async (name, pickerKey) => {
    await render(<PickerCustom items={ITEMS} pickerKey={pickerKey} />)
    expect(screen.getByTestId(`view-combo-${name}`)).toBeOnTheScreen()
    expect(picker(name)).toBeOnTheScreen()
  })

  test("a style of the caller replaces the box's own whole", async () => {
    await render(
      <>
        <PickerCustom items={ITEMS} pickerKey="own" />
        <PickerCustom items={ITEMS} pickerKey="given" style={{ borderWidth: 1 }} />
      </>,
    )
    expect(screen.getByTestId("view-combo-own")).toHaveStyle({ backgroundColor: color.primary })
    const given = screen.getByTestId("view-combo-given")
    expect(given).toHaveStyle({ borderWidth: 1 })
    expect(given).not.toHaveStyle({ backgroundColor: color.primary })
    expect(given).not.toHaveStyle({ marginTop: 16 })
  })

  test("with a value and no items it shows a picker without entries", async () => {
    await render(<PickerCustom items={[]} value="0" />)
    expect(picker()).toHaveProp("items", [])
  })
})
