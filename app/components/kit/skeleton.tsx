import React from "react"
import { type DimensionValue, type StyleProp, View, type ViewStyle } from "react-native"

import { useKitTheme } from "./kit-theme"

export interface SkeletonProps {
  /** Height of the bar, in layout units. */
  height?: number
  width?: DimensionValue
  rounded?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

/*
 * Placeholders are decoration: they are hidden from screen readers, and the spinner or text
 * beside them tells that something is loading.
 */
function SkeletonBar({ height = 12, width = "100%", rounded, style, testID }: SkeletonProps) {
  const theme = useKitTheme()
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[
        {
          backgroundColor: theme.skeleton,
          borderRadius: rounded ?? theme.radius / 2,
          height,
          width,
        },
        style,
      ]}
    />
  )
}

export interface SkeletonTextProps {
  /** Number of text lines; the last one is shorter, as a paragraph's last line is. */
  lines?: number
  /** Width of the block of lines. */
  width?: DimensionValue
  style?: StyleProp<ViewStyle>
  testID?: string
}

function SkeletonText({ lines = 3, width = "100%", style, testID }: SkeletonTextProps) {
  const theme = useKitTheme()
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[{ gap: theme.space[2], width }, style]}
    >
      {Array.from({ length: lines }, (_, index) => (
        <SkeletonBar
          key={index}
          height={10}
          width={lines > 1 && index === lines - 1 ? "70%" : "100%"}
        />
      ))}
    </View>
  )
}

/** A grey placeholder bar; `Skeleton.Text` stands for lines of text. */
export const Skeleton = Object.assign(SkeletonBar, { Text: SkeletonText })
