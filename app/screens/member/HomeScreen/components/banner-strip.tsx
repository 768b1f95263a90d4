import React from "react"
import { Image, type ImageStyle, ScrollView, type ViewStyle } from "react-native"

import {
  bannerLabel,
  bannerLink,
  Button,
  HOME_BANNERS,
  type HomeBanner,
  icons,
} from "../../../../components"
import { webLinkOpen } from "../../../../utils/web-link"

export interface BannerStripProps {
  /** Opens a route of the app that a banner leads to. */
  onOpenRoute: (route: "telemedicinaDetalle") => void
}

/** The institute's campaign banners, side by side; each opens its page or its screen. */
export function BannerStrip({ onOpenRoute }: BannerStripProps) {
  const open = ({ target }: HomeBanner) => {
    if (target.kind === "route") onOpenRoute(target.route)
    else void webLinkOpen(bannerLink(target))
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home.banners">
      {HOME_BANNERS.map((banner) => (
        <Button
          key={banner.key}
          preset="link"
          style={BANNER}
          accessibilityRole="link"
          accessibilityLabel={bannerLabel(banner.key)}
          onPress={() => open(banner)}
          testID={`home.banner.${banner.key}`}
        >
          <Image source={icons[banner.key]} style={PICTURE} resizeMode="stretch" />
        </Button>
      ))}
    </ScrollView>
  )
}

const BANNER: ViewStyle = { borderRadius: 15 }
const PICTURE: ImageStyle = { width: 300, height: 150, margin: 10, borderRadius: 15 }
