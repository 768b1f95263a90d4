import React from "react"
import type { Control } from "react-hook-form"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { FormTextField, Text } from "../../../../components"
import type { TxKeyPath } from "../../../../i18n"
import { color, spacing } from "../../../../theme"
import { type PhoneField, phoneFormat, type PhoneValues } from "../../../../utils/forms/phone-rules"
import { ScreenStyles } from "../../../screen-styles"

interface FieldLine {
  name: PhoneField
  label: string
  placeholderTx: TxKeyPath
}

const SECTIONS: { titleTx: TxKeyPath; fields: FieldLine[] }[] = [
  {
    titleTx: "practicaScreen.mobile",
    fields: [
      {
        name: "mobileCode",
        label: "Código área móvil",
        placeholderTx: "practicaScreen.mobileCode",
      },
      { name: "mobile", label: "Teléfono móvil", placeholderTx: "practicaScreen.mobile" },
    ],
  },
  {
    titleTx: "practicaScreen.phone",
    fields: [
      { name: "phoneCode", label: "Código área fijo", placeholderTx: "practicaScreen.phoneCode" },
      { name: "phone", label: "Teléfono fijo", placeholderTx: "practicaScreen.phone" },
    ],
  },
]

/** The mobile and the landline, each an area code and a number, in a grey box. */
export function PhoneFields({ control }: { control: Control<PhoneValues> }) {
  return (
    <View style={BOX}>
      {SECTIONS.map(({ titleTx, fields }) => (
        <View key={titleTx}>
          <Text tx={titleTx} style={[ScreenStyles.TEXTTITLE, SECTION_TITLE]} />
          {fields.map(({ name, label, placeholderTx }) => (
            <View key={name} style={LINE}>
              <Text text={label} style={LABEL} />
              <FormTextField
                control={control}
                name={name}
                placeholderTx={placeholderTx}
                textContentType="telephoneNumber"
                keyboardType="number-pad"
                format={phoneFormat}
                testID={`telefonos.${name}`}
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
