import NetInfo from "@react-native-community/netinfo"
import { warn } from "../utils/log"
import { errorName } from "../utils/error-name"

/**
 * Whether the internet can be reached right now. A state the phone cannot tell
 * yet counts as not reachable.
 */
export async function isInternetReachable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch()
    return state.isInternetReachable === true
  } catch (error) {
    warn("[network] fetch:", errorName(error))
    return false
  }
}

/**
 * Calls `listener` each time the internet becomes reachable again after it was not;
 * returns the remover.
 */
export function onInternetBack(listener: () => void): () => void {
  let reachable: boolean | undefined
  return NetInfo.addEventListener((state) => {
    const now = state.isInternetReachable === true
    if (now && reachable === false) listener()
    reachable = now
  })
}
