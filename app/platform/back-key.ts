import { BackHandler } from "react-native"

/**
 * Listens for the phone's back key; a listener that returns true has handled it, so the
 * key does nothing else. The listener added last is asked first. Returns the remover.
 */
export function onBackKey(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", listener)
  return () => subscription.remove()
}
