import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker"
import React from "react"

export interface DatePickerProps {
  /** Whether the choice is offered now. */
  visible: boolean
  /** The day the choice starts on. */
  value: Date
  /** The first day that can be chosen. */
  minimumDate: Date
  /** Called with the day chosen; the owner then hides the picker. */
  onPick: (date: Date) => void
  /** Called when the member backs out without choosing. */
  onClose: () => void
  testID?: string
}

/** The phone's own calendar dialog for choosing a day. */
export function DatePicker({
  visible,
  value,
  minimumDate,
  onPick,
  onClose,
  testID,
}: DatePickerProps) {
  if (!visible) return null
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === "set" && date) onPick(date)
    else onClose()
  }
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      onChange={changed}
      testID={testID}
    />
  )
}
