import { Picker } from "@react-native-picker/picker"
import React, { useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { color, spacing } from "../../theme"

export interface PickerItem {
  /** The text shown. */
  label: string
  /** What choosing the entry yields. */
  value: string
}

export interface PickerCustomProps {
  items: PickerItem[]
  /** The first selection; later changes do not move it. */
  value?: string
  onChange?: (value: string) => void
  /** Replaces the box's own style whole. */
  style?: ViewStyle
  /** Replaces the picker text's own style whole. */
  styleText?: TextStyle
  /** "dropdown" opens the list under the field, "dialog" in a modal list. */
  mode?: "dropdown" | "dialog"
  /**
   * Names the box "view-combo-" and the picker "picker-combo-" followed by it. React keeps
   * `key` to itself, so a picker's own name travels under this property.
   */
  pickerKey?: string
  /** Name of the choice for screen readers. */
  accessibilityLabel?: string
  /** `false` keeps the choice as it stands: the picker no longer opens. */
  enabled?: boolean
}

const BOX: ViewStyle = {
  backgroundColor: color.primary,
  marginTop: spacing[4],
  marginLeft: spacing[2],
  marginRight: spacing[2],
  borderRadius: 2,
}

// The picker keeps the box's colour itself: a browser draws its list of entries on the
// picker's own background, which would otherwise be white under white text.
const TEXT: TextStyle = {
  color: color.palette.white,
  padding: spacing[0],
  textAlign: "center",
  textAlignVertical: "center",
  fontSize: 15,
  backgroundColor: color.primary,
  borderWidth: 0,
  minHeight: 44,
}

/** A dropdown over label and value pairs that keeps the member's choice itself. */
export function PickerCustom({
  items,
  value,
  onChange,
  style,
  styleText,
  mode = "dropdown",
  pickerKey = "picker-custom",
  accessibilityLabel,
  enabled,
}: PickerCustomProps) {
  const [selected, setSelected] = useState(() => value ?? items[0]?.value)

  const choose = (chosen: string) => {
    setSelected(chosen)
    onChange?.(chosen)
  }

  return (
    <View style={style ?? BOX} testID={`view-combo-${pickerKey}`}>
      <Picker
        accessibilityLabel={accessibilityLabel}
        mode={mode}
        enabled={enabled}
        selectedValue={selected}
        onValueChange={(chosen) => choose(String(chosen))}
        style={styleText ?? TEXT}
        dropdownIconColor={(styleText ?? TEXT).color as string | undefined}
        testID={`picker-combo-${pickerKey}`}
      >
        {items.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  )
}
