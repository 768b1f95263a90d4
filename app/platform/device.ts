import * as Application from "expo-application"
import * as Device from "expo-device"

export interface DeviceInfo {
  /** False on an emulator, where push notifications cannot arrive. */
  isPhysicalDevice: boolean
  /** "Android" on the phone, "web" in a browser. */
  osName: string | null
  /** The system's version text, "7.1.2" or "14"; null where there is none. */
  osVersion: string | null
  /** The app's own version text, as the store lists it. */
  appVersion: string | null
}

export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: Device.isDevice,
  osName: Device.osName,
  osVersion: Device.osVersion,
  appVersion: Application.nativeApplicationVersion,
}
