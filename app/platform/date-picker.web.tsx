import React, { useState } from "react"
import { StyleSheet } from "react-native"

import { KitButton, Modal } from "../components/kit"
import type { DatePickerProps } from "./date-picker"

export type { DatePickerProps } from "./date-picker"

const pad = (value: number) => String(value).padStart(2, "0")

/** A day in the form of the browser's date input, "YYYY-MM-DD", in the local zone. */
export function inputDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The local day of a date input's value, or undefined for an empty or partial one. */
function readInputDay(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!match) return undefined
  const [year, month, day] = match.slice(1).map(Number)
  return new Date(year, month - 1, day)
}

/**
 * The browser's own date input in a dialog, bounded below by `minimumDate`; "Aceptar" hands
 * on the day typed or chosen, and is refused for a day before the bound.
 */
export function DatePicker(props: DatePickerProps) {
  // Mounted afresh at each opening, so the dialog always starts on `value`.
  return props.visible ? <DateDialog {...props} /> : null
}

function DateDialog({ value, minimumDate, onPick, onClose, testID }: DatePickerProps) {
  const [typed, setTyped] = useState(() => inputDay(value))

  const min = inputDay(minimumDate)
  const chosen = readInputDay(typed)
  const acceptable = chosen !== undefined && typed >= min
  const name = testID ?? "datePicker"

  return (
    <Modal isOpen onClose={onClose} size="sm" testID={name}>
      <Modal.CloseButton testID={`${name}.close`} />
      <Modal.Header>Elegí una fecha</Modal.Header>
      <Modal.Body>
        <input
          type="date"
          aria-label="Fecha"
          min={min}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          style={INPUT}
          data-testid={`${name}.input`}
        />
      </Modal.Body>
      <Modal.Footer>
        <KitButton variant="ghost" onPress={onClose} testID={`${name}.cancel`}>
          Cancelar
        </KitButton>
        <KitButton
          isDisabled={!acceptable}
          onPress={() => chosen && acceptable && onPick(chosen)}
          testID={`${name}.accept`}
        >
          Aceptar
        </KitButton>
      </Modal.Footer>
    </Modal>
  )
}

const INPUT = StyleSheet.flatten({
  fontSize: 16,
  padding: 8,
  width: "100%",
  boxSizing: "border-box",
}) as React.CSSProperties
