import { Camera } from "expo-camera"
import * as Location from "expo-location"

export type PermissionKind = "camera" | "microphone" | "location"

export interface PermissionState {
  status: "granted" | "denied" | "undetermined"
  granted: boolean
  /** False once the member refused for good: only the phone's settings can grant it then. */
  canAskAgain: boolean
}

interface NativePermission {
  status: string
  granted: boolean
  canAskAgain: boolean
}

const NATIVE: Record<
  PermissionKind,
  { get: () => Promise<NativePermission>; request: () => Promise<NativePermission> }
> = {
  camera: {
    get: Camera.getCameraPermissionsAsync,
    request: Camera.requestCameraPermissionsAsync,
  },
  microphone: {
    get: Camera.getMicrophonePermissionsAsync,
    request: Camera.requestMicrophonePermissionsAsync,
  },
  // Foreground location only: the app never follows the member in the background.
  location: {
    get: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
}

function toState({ status, granted, canAskAgain }: NativePermission): PermissionState {
  const known = status === "granted" || status === "denied" ? status : "undetermined"
  return { status: known, granted, canAskAgain }
}

export async function getPermission(kind: PermissionKind): Promise<PermissionState> {
  return toState(await NATIVE[kind].get())
}

/** Asks the member; resolves to the state after the answer. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  return toState(await NATIVE[kind].request())
}
