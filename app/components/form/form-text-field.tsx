import React, { useCallback, useRef } from "react"
import { type Control, type FieldValues, type Path, useController } from "react-hook-form"
import { type TextInput, View } from "react-native"

import { TextField } from "../text-field/text-field"
import type { TextFieldProps } from "../text-field/text-field.props"
import { TextFieldPassword } from "../text-field-password/text-field-password"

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
   * Makes a field that is filled by a choice, not by typing: focusing it leaves it at once
   * and calls this, which sets the value with the form's `setValue`. Typing changes nothing.
   */
  chooseOnFocus?: () => void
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
  chooseOnFocus,
  onFocus,
  testID,
  ...rest
}: FormTextFieldProps<Values>) {
  const { field, fieldState, formState } = useController({ control, name })
  const input = useRef<TextInput | null>(null)
  const formRef = field.ref
  const bothRefs = useCallback(
    (node: TextInput | null) => {
      input.current = node
      formRef(node)
    },
    [formRef],
  )
  const shown = fieldState.isTouched || formState.isSubmitted
  const Field = secret ? TextFieldPassword : TextField
  const choice = chooseOnFocus
    ? {
        showSoftInputOnFocus: false,
        caretHidden: true,
        onFocus: () => {
          // Left before the choice opens, so that closing it does not focus the field again.
          input.current?.blur()
          chooseOnFocus()
        },
      }
    : { onFocus }

  return (
    <View testID={testID ? `${testID}.field` : undefined}>
      <Field
        {...rest}
        {...choice}
        value={typeof field.value === "string" ? field.value : ""}
        onChangeText={(text) => {
          if (!chooseOnFocus) field.onChange(format ? format(text) : text)
        }}
        onBlur={field.onBlur}
        forwardedRef={bothRefs}
        error={shown ? fieldState.error?.message : undefined}
        testID={testID ? `${testID}.input` : undefined}
      />
    </View>
  )
}

/** How an e-mail field shows and keeps what is typed. */
export function emailFormat(text: string): string {
  return text.trim().toLowerCase()
}
