import React from "react"
import { ActivityIndicator, type ActivityIndicatorProps } from "react-native"

import { useKitTheme } from "./kit-theme"

export interface SpinnerProps extends Omit<ActivityIndicatorProps, "size"> {
  size?: "sm" | "lg"
}

/** An activity indicator that screen readers announce as loading. */
export function Spinner({ size = "sm", color, accessibilityLabel, ...rest }: SpinnerProps) {
  const theme = useKitTheme()
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? theme.labels.loading}
      size={size === "lg" ? "large" : "small"}
      color={color ?? theme.spinner}
      {...rest}
    />
  )
}
