import React from "react"
import { ScrollView, type StyleProp, View, type ViewStyle } from "react-native"

export interface SimpleCarouselProps {
  style?: StyleProp<ViewStyle>
  scrollIndicator?: boolean
}

const BOX: ViewStyle = { justifyContent: "center" }

/** An empty horizontal scroller. */
export function SimpleCarousel({ style, scrollIndicator = false }: SimpleCarouselProps) {
  return (
    <View style={[BOX, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={scrollIndicator} />
    </View>
  )
}
