import { usePreventScreenCapture } from "expo-screen-capture"

/**
 * Keeps the screen that calls it out of screenshots, screen recordings and the recents
 * view while it is shown: what it shows lets anyone act as the member (a credential, a
 * provider code, a validation code). `key` tells the screens apart, so leaving one lifts
 * only its own protection.
 */
export function useScreenCaptureBlocked(key: string): void {
  usePreventScreenCapture(key)
}
