import React from "react"
import { type FlexStyle, View, type ViewProps } from "react-native"

import { useKitTheme } from "./kit-theme"

/** A plain view: the kit's neutral container. */
export function Box(props: ViewProps) {
  return <View {...props} />
}

export interface StackProps extends ViewProps {
  /** Gap between the children, as a step of the spacing scale. */
  space?: number
  alignItems?: FlexStyle["alignItems"]
  justifyContent?: FlexStyle["justifyContent"]
  flexWrap?: FlexStyle["flexWrap"]
}

function makeStack(direction: "row" | "column") {
  return function Stack({
    space = 0,
    alignItems,
    justifyContent,
    flexWrap,
    style,
    ...rest
  }: StackProps) {
    const theme = useKitTheme()
    return (
      <View
        style={[
          {
            alignItems,
            flexDirection: direction,
            flexWrap,
            gap: theme.space[space] ?? 0,
            justifyContent,
          },
          style,
        ]}
        {...rest}
      />
    )
  }
}

/** Children side by side. */
export const HStack = makeStack("row")
/** Children one under the other. */
export const VStack = makeStack("column")

/** The light grey rounded box with a shadow in which list screens show one record. */
export function Card({ style, ...rest }: ViewProps) {
  const theme = useKitTheme()
  return (
    <View
      style={[
        {
          backgroundColor: "#F4F5F7",
          borderRadius: theme.radius * 1.5,
          elevation: 3,
          gap: theme.space[1],
          marginVertical: theme.space[2],
          padding: theme.space[4],
          shadowColor: "#000000",
          shadowOffset: { height: 2, width: 0 },
          shadowOpacity: 0.12,
          shadowRadius: 6,
        },
        style,
      ]}
      {...rest}
    />
  )
}
