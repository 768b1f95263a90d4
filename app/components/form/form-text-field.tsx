import React from "react"
import { type Control, type FieldValues, type Path, useController } from "react-hook-form"
import { View, type ViewStyle } from "react-native"

import { Button } from "../button/button"
import { placeholderOf } from "../text-field/field-parts"
import { TextField } from "../text-field/text-field"
import type { TextFieldProps } from "../text-field/text-field.props"
import { TextFieldPassword } from "../text-field-password/text-field-password"
import { TextFieldPicker } from "../text-field-picker/text-field-picker"

export interface FormTextFieldProps<Values extends FieldValues> extends Omit<
  TextFieldProps,
  "value" | "onChangeText" | "onBlur" | "error" | "testID"
> {
  control: Control<Values>
  name: Path<Values>
  /** Hidden text with the show/hide eye (`TextFieldPassword`) in place of a plain field. */
  secret?: boolean
  /**
   * Turns what is typed into the field's value, such as an e-mail address trimmed and in
   * lower case; the field shows its value, so the member sees what is sent.
   */
  format?: (text: string) => string
  /**
   * Makes a field that is filled by a choice, not by typing: pressing it calls this, which
   * offers the choice and sets the value with the form's `setValue`. The input itself
   * takes no focus, so a dialog that hands the focus back on closing does not open again.
   */
  choose?: () => void
  /** Draws the field with a calendar button at its end (`TextFieldPicker`) that calls this. */
  onAction?: () => void
  /** Names the field for tests: "<testID>.input" is the input, "<testID>.field" the field. */
  testID?: string
}

/**
 * The one bridge between a react-hook-form form and the kit's text fields. The field's
 * message stands under it once the field has been left or a submit was tried, and then
 * follows what is typed; a field shows one message at a time, the first its rules give.
 */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  secret = false,
  format,
  choose,
  onAction,
  testID,
  ...rest
}: FormTextFieldProps<Values>) {
  const { field, fieldState, formState } = useController({ control, name })
  const shown = fieldState.isTouched || formState.isSubmitted
  const Field = secret ? TextFieldPassword : TextField
  const bound = {
    value: typeof field.value === "string" ? field.value : "",
    onChangeText: (text: string) => field.onChange(format ? format(text) : text),
    onBlur: field.onBlur,
    forwardedRef: field.ref,
    error: shown ? fieldState.error?.message : undefined,
    testID: testID ? `${testID}.input` : undefined,
  }
  const input = onAction ? (
    <TextFieldPicker
      {...rest}
      placeholderTextColor={undefined}
      {...bound}
      onAction={onAction}
      actionLabel="Elegir fecha"
    />
  ) : (
    <Field {...rest} {...(choose ? { editable: false, focusable: false } : undefined)} {...bound} />
  )

  // The button lies over the field rather than around it: a control inside a control is
  // one that screen readers cannot reach.
  return (
    <View testID={testID ? `${testID}.field` : undefined}>
      {input}
      {choose ? (
        <Button
          preset="link"
          style={CHOICE}
          onPress={choose}
          accessibilityLabel={
            rest.accessibilityLabel ?? placeholderOf(rest.placeholderTx, rest.placeholder)
          }
          testID={testID ? `${testID}.choose` : undefined}
        />
      ) : null}
    </View>
  )
}

const CHOICE: ViewStyle = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }

/** How an e-mail field shows and keeps what is typed. */
export function emailFormat(text: string): string {
  return text.trim().toLowerCase()
}
