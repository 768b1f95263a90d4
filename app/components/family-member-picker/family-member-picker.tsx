import { Picker } from "@react-native-picker/picker"
import { observer } from "mobx-react-lite"
import React from "react"
import { type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"

import { useStores } from "../../models"
import { ScreenStyles } from "../../screens/screen-styles"
import { color } from "../../theme"
import {
  type FamilyDependant,
  type FamilyHolder,
  type FamilyMemberItem,
  familyMemberItems,
} from "./family-members"

export interface FamilyMemberPickerProps {
  /** The chosen member id; while it matches no choice the first one shows. */
  value: number
  /** Called with the member id of each pick, also when it is the one already chosen. */
  onChange: (idAfi: number) => void
  /**
   * The dependants to offer, in place of the family group the stores hold now. Without it
   * the choices follow the stores, so dependants that arrive while the screen is open appear.
   */
  dependants?: readonly FamilyDependant[]
  /** A first choice before the holder, such as " -- AFILIADOS --" with -1, for "nobody yet". */
  leadingItem?: FamilyMemberItem
  /** The block around the dropdown. */
  style?: StyleProp<ViewStyle>
  /** The dropdown's frame. */
  frameStyle?: StyleProp<ViewStyle>
  /** The dropdown's text. */
  textStyle?: StyleProp<TextStyle>
  /** Names the dropdown; the block is named the same with ".block". */
  testID?: string
}

// The dropdown keeps the frame's colour itself: a browser draws its list of choices on
// the dropdown's own background, which would otherwise be white under white text.
const DROPDOWN: TextStyle = { backgroundColor: color.primary, borderWidth: 0, minHeight: 44 }

/**
 * The family-member dropdown of the data screens: the holder (named as the signed-in
 * member), then the dependants of the family group, each chosen by its member id.
 */
export const FamilyMemberPicker = observer(function FamilyMemberPicker({
  value,
  onChange,
  dependants,
  leadingItem,
  style,
  frameStyle,
  textStyle,
  testID = "familyMemberPicker",
}: FamilyMemberPickerProps) {
  const { holder, group } = useFamilyGroup()
  const items = familyMemberItems(holder, dependants ?? group)
  const choices = leadingItem ? [leadingItem, ...items] : items

  // A browser reports the chosen entry's value as text, so the pick is read by position.
  const pick = (_value: unknown, index: number) => {
    const chosen = choices[index]
    if (chosen) onChange(chosen.value)
  }

  return (
    <View style={[ScreenStyles.COMBOCONTAINER, style]} testID={`${testID}.block`}>
      <View style={[ScreenStyles.COMBOCOLOR, frameStyle]}>
        <Picker
          mode="dropdown"
          selectedValue={choices.some((item) => item.value === value) ? value : choices[0].value}
          onValueChange={pick}
          style={[ScreenStyles.BUTTONTEXT, DROPDOWN, textStyle] as StyleProp<TextStyle>}
          dropdownIconColor={color.palette.white}
          accessibilityLabel="Afiliado"
          testID={testID}
        >
          {choices.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </View>
  )
})

function useFamilyGroup(): { holder: FamilyHolder; group: readonly FamilyDependant[] } {
  const { userStore, afiliadoStore } = useStores()
  return {
    holder: { IdAfi: userStore.IdAfi, ApellidosNombre: userStore.ApellidosNombre },
    group: afiliadoStore.cargas,
  }
}
