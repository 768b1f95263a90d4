import React from "react"
import type { Control, FieldValues, Path } from "react-hook-form"
import { type TextStyle, View, type ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { ScreenStyles } from "../../screens/screen-styles"
import { color, spacing } from "../../theme"
import type { PhoneField, PhoneValues } from "../../utils/forms/phone-rules"
import { FormTextField } from "../form"
import { Text } from "../text/text"

/** The groups of the strings table with the phone form's headings and placeholders. */
export type PhoneFieldsGroup = "medicamentosScreen" | "practicaScreen"

interface FieldLine {
  name: PhoneField
  label: string
}

const SECTIONS: { title: PhoneField; fields: FieldLine[] }[] = [
  {
    title: "mobile",
    fields: [
      { name: "mobileCode", label: "Código área móvil" },
      { name: "mobile", label: "Teléfono móvil" },
    ],
  },
  {
    title: "phone",
    fields: [
      { name: "phoneCode", label: "Código área fijo" },
      { name: "phone", label: "Teléfono fijo" },
    ],
  },
]

export interface PhoneFieldsProps<Values extends PhoneValues & FieldValues> {
  control: Control<Values>
  /** Whose headings and placeholders to show; the texts are the same in both. */
  group?: PhoneFieldsGroup
  /** "<testIDPrefix>.<field>" names each field. */
  testIDPrefix?: string
  /** Run by Enter in any of the fields, where the phones are the form's one action. */
  onSubmit?: () => void
}

/** The mobile and the landline, each an area code and a number, in a grey box. */
export function PhoneFields<Values extends PhoneValues & FieldValues>({
  control,
  group = "practicaScreen",
  testIDPrefix = "telefonos",
  onSubmit,
}: PhoneFieldsProps<Values>) {
  const tx = (field: PhoneField) => `${group}.${field}` as TxKeyPath
  return (
    <View style={BOX}>
      {SECTIONS.map(({ title, fields }) => (
        <View key={title}>
          <Text tx={tx(title)} style={[ScreenStyles.TEXTTITLE, SECTION_TITLE]} />
          {fields.map(({ name, label }) => (
            <View key={name} style={LINE}>
              <Text text={label} style={LABEL} />
              <FormTextField
                control={control}
                name={name as Path<Values>}
                placeholderTx={tx(name)}
                textContentType="telephoneNumber"
                keyboardType="number-pad"
                onSubmitEditing={onSubmit}
                testID={`${testIDPrefix}.${name}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  )
}

const BOX: ViewStyle = {
  backgroundColor: color.palette.ghostWhite,
  borderRadius: 10,
  padding: spacing[4],
  marginTop: spacing[4],
  shadowColor: color.palette.lightGrey,
  shadowOpacity: 0.5,
  shadowRadius: 8,
  shadowOffset: { width: 1, height: 4 },
  elevation: 4,
}
const SECTION_TITLE: TextStyle = { marginTop: spacing[3], fontSize: 17 }
const LINE: ViewStyle = { marginTop: spacing[2] }
const LABEL: TextStyle = { color: color.palette.lightGrey, fontSize: 14 }
