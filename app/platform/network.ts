import NetInfo from "@react-native-community/netinfo"

/**
 * Whether the internet can be reached right now. A state the phone cannot tell
 * yet counts as not reachable.
 */
export async function isInternetReachable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch()
    return state.isInternetReachable === true
  } catch (error) {
    console.warn("[network] fetch:", error)
    return false
  }
}
