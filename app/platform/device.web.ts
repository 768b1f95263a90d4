import Constants from "expo-constants"

import type { DeviceInfo } from "./device"

// A browser is no phone: the OS reads "web", so phone-only notices never apply.
export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: false,
  osName: "web",
  osVersion: null,
  appVersion: Constants.expoConfig?.version ?? null,
}
