/*
 * Draws a pressable button that takes its colours, corner radius and font from the kit theme, and
 * its padding and text size from a fixed table. The component first works out whether the button
 * is inert, which covers both disabled and loading. Pressable then calls one function for the box
 * style and another for the content, and both ask for colours with the same pressed condition, so
 * background and text stay in step.
 */
import React, { type ReactNode } from "react"
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { type ColorSchemeName, type KitTheme, useKitTheme } from "./kit-theme"
import { Spinner } from "./spinner"

export type ButtonVariant = "solid" | "outline" | "ghost" | "link"
export type ButtonSize = "sm" | "md" | "lg"

export interface KitButtonProps {
  /** The label, or any content; content that is not text needs an `accessibilityLabel`. */
  children?: ReactNode
  variant?: ButtonVariant
  colorScheme?: ColorSchemeName
  size?: ButtonSize
  onPress?: (event: GestureResponderEvent) => void
  isDisabled?: boolean
  /** Shows a spinner in place of the label (or beside `isLoadingText`) and ignores presses. */
  isLoading?: boolean
  /**
   * Has an effect only while isLoading is set; when absent or empty, the spinner stands alone.
   */
  isLoadingText?: string
  /** Content drawn before the label, such as an icon. */
  leftIcon?: ReactNode
  accessibilityLabel?: string
  testID?: string
  /**
   * Applied last, so it can override the themed colours and padding, and even the dimming of an
   * inert button.
   */
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

const SIZES: Record<
  ButtonSize,
  { paddingVertical: number; paddingHorizontal: number; fontSize: number }
> = {
  sm: { paddingVertical: 6, paddingHorizontal: 12, fontSize: 13 },
  md: { paddingVertical: 10, paddingHorizontal: 16, fontSize: 15 },
  lg: { paddingVertical: 14, paddingHorizontal: 20, fontSize: 17 },
}

/**
 * Each variant names a border colour, transparent where no line should show, because styles.box
 * gives all of them a border one unit wide; switching variant therefore does not change the
 * border's share of the size. There is no default case, so a new ButtonVariant needs its own
 * branch, or callers would read box and text from undefined.
 */
function looks(theme: KitTheme, variant: ButtonVariant, scheme: ColorSchemeName, pressed: boolean) {
  const shades = theme.colorSchemes[scheme]
  switch (variant) {
    case "solid":
      return {
        box: {
          backgroundColor: pressed ? shades.pressed : shades.main,
          borderColor: "transparent",
        },
        text: shades.onMain,
      }
    case "outline":
      return {
        box: { backgroundColor: pressed ? shades.subtle : "transparent", borderColor: shades.main },
        text: shades.main,
      }
    case "ghost":
      return {
        box: {
          backgroundColor: pressed ? shades.subtle : "transparent",
          borderColor: "transparent",
        },
        text: shades.main,
      }
    // The link look ignores the pressed flag; its underline is added with the text style in
    // KitButton.
    case "link":
      return {
        box: { backgroundColor: "transparent", borderColor: "transparent" },
        text: shades.main,
      }
  }
}

/** A button of the kit: a variant, a colour scheme and a size. */
export function KitButton({
  children,
  variant = "solid",
  colorScheme = "primary",
  size = "md",
  onPress,
  isDisabled = false,
  isLoading = false,
  isLoadingText,
  leftIcon,
  accessibilityLabel,
  testID,
  style,
  textStyle,
}: KitButtonProps) {
  const theme = useKitTheme()
  const inert = isDisabled || isLoading
  // An explicit label wins over string children. It stays set during loading, when the visible
  // text gives way to a spinner.
  const label = accessibilityLabel ?? (typeof children === "string" ? children : undefined)
  const metrics = SIZES[size]

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: isLoading }}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        {
          borderRadius: theme.radius,
          paddingHorizontal: variant === "link" ? 0 : metrics.paddingHorizontal,
          paddingVertical: metrics.paddingVertical,
        },
        looks(theme, variant, colorScheme, pressed && !inert).box,
        inert && styles.inert,
        style,
      ]}
    >
      {({ pressed }) => {
        // Checking inert as well keeps a button that becomes disabled or starts loading in
        // mid-press from holding its pressed colours.
        const textColor = looks(theme, variant, colorScheme, pressed && !inert).text
        const textLook = [
          styles.text,
          { color: textColor, fontFamily: theme.fontFamily, fontSize: metrics.fontSize },
          variant === "link" && styles.underline,
          textStyle,
        ]
        // Loading leaves out leftIcon along with the children. The spinner takes the label's
        // colour, so it follows the variant: onMain on a solid button, main on the others.
        if (isLoading) {
          return (
            <View style={styles.row}>
              <Spinner color={textColor} />
              {isLoadingText ? <Text style={textLook}>{isLoadingText}</Text> : null}
            </View>
          )
        }
        // React Native needs strings inside a Text, so strings and numbers are wrapped here. Other
        // children are drawn as given and do not receive textStyle or the themed text colour.
        return (
          <View style={styles.row}>
            {leftIcon}
            {typeof children === "string" || typeof children === "number" ? (
              <Text style={textLook}>{children}</Text>
            ) : (
              children
            )}
          </View>
        )
      }}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: "center", borderWidth: 1, justifyContent: "center" },
  inert: { opacity: 0.5 },
  row: { alignItems: "center", flexDirection: "row", gap: 8, justifyContent: "center" },
  text: { fontWeight: "600", textAlign: "center" },
  underline: { textDecorationLine: "underline" },
})
