/**
 * Hosts of the two sites besides the institute's own (`WEB_VELU`) that home's banners
 * link to; both are supplied by the deployment, in the same form as `WEB_VELU`.
 */
export const BannerSettings = {
  /** The provincial government's health programme. */
  WEB_PROGRAMA_GOBIERNO: process.env.EXPO_PUBLIC_WEB_PROGRAMA_GOBIERNO ?? "",
  /** The institute's portal for health providers. */
  WEB_PRESTADORES: process.env.EXPO_PUBLIC_WEB_PRESTADORES ?? "",
} as const

export type BannerSettingKey = keyof typeof BannerSettings
