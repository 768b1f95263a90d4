import React from "react"

import { PickerCustom, type PickerItem } from "../../../components"

export interface OptionPickerProps {
  /** The form's test name; the picker is "picker-combo-<form>.<name>". */
  form: string
  name: string
  /** Names the choice for screen readers. */
  label: string
  items: PickerItem[]
  onChange: (value: string) => void
}

/** One picker of a booking form's chain, opening its options in a dialog. */
export function OptionPicker({ form, name, label, items, onChange }: OptionPickerProps) {
  return (
    <PickerCustom
      pickerKey={`${form}.${name}`}
      mode="dialog"
      accessibilityLabel={label}
      items={items}
      onChange={onChange}
    />
  )
}
