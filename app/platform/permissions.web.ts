import type { PermissionKind, PermissionState } from "./permissions"

const GRANTED: PermissionState = { status: "granted", granted: true, canAskAgain: true }
const UNDETERMINED: PermissionState = { status: "undetermined", granted: false, canAskAgain: true }
// A browser that blocked a site asks no more until the user changes the site's settings.
const DENIED: PermissionState = { status: "denied", granted: false, canAskAgain: false }

const QUERY_NAME: Record<PermissionKind, string> = {
  camera: "camera",
  microphone: "microphone",
  location: "geolocation",
}

/** The browser's Permissions API where it knows the permission, else "ask on use". */
export async function getPermission(kind: PermissionKind): Promise<PermissionState> {
  if (typeof navigator === "undefined" || !navigator.permissions?.query) return UNDETERMINED
  try {
    const { state } = await navigator.permissions.query({
      name: QUERY_NAME[kind] as PermissionName,
    })
    if (state === "granted") return GRANTED
    if (state === "denied") return DENIED
    return UNDETERMINED
  } catch {
    // Some browsers do not know "camera" or "microphone" as permission names.
    return UNDETERMINED
  }
}

/** Asks by using the device once, the only way a browser asks. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  if (typeof navigator === "undefined") return DENIED
  return kind === "location" ? requestLocation() : requestMedia(kind)
}

async function requestMedia(kind: "camera" | "microphone"): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return DENIED
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === "camera" ? { video: true } : { audio: true },
    )
    stream.getTracks().forEach((track) => track.stop())
    return GRANTED
  } catch (error) {
    if (error instanceof Error && error.name === "NotAllowedError") return DENIED
    // No such device, or it is busy: the permission itself is still to be decided.
    return getPermission(kind)
  }
}

function requestLocation(): Promise<PermissionState> {
  const geolocation = navigator.geolocation
  if (!geolocation) return Promise.resolve(DENIED)
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(GRANTED),
      (error) =>
        error.code === error.PERMISSION_DENIED
          ? resolve(DENIED)
          : getPermission("location").then(resolve),
      { maximumAge: Infinity, timeout: 30000 },
    )
  })
}
