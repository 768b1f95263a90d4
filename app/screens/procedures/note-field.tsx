import React from "react"
import type { Control, FieldValues, Path } from "react-hook-form"
import type { TextStyle, ViewStyle } from "react-native"

import { FormTextField } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { color, spacing } from "../../theme"

export interface NoteFieldProps<Values extends FieldValues> {
  control: Control<Values>
  name: Path<Values>
  placeholderTx: TxKeyPath
  testID: string
}

/** The optional note sent with a gestión's documents: five lines, no rule, no limit. */
export function NoteField<Values extends FieldValues>(props: NoteFieldProps<Values>) {
  return (
    <FormTextField
      {...props}
      multiline
      numberOfLines={5}
      textAlignVertical="top"
      keyboardType="default"
      style={NOTE}
      inputStyle={NOTE_INPUT}
    />
  )
}

const NOTE: ViewStyle = { marginTop: spacing[4] }
const NOTE_INPUT: TextStyle = {
  height: 200,
  borderWidth: 1,
  borderColor: color.palette.lighterGrey,
  borderRadius: 8,
  padding: spacing[2],
}
