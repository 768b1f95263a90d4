import React, { useMemo } from "react"
import { StyleSheet, View } from "react-native"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"
import { enableScreens } from "react-native-screens"

import { KitProvider } from "./components/kit"
import { reportSettingProblems } from "./config"
import { RootStoreProvider } from "./models"
import {
  canExit,
  restorableState,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigation"
import { RootNavigator } from "./navigators"
import { storage } from "./platform/storage"
import { StartupFailure } from "./startup/startup-failure"
import { useAppStartup } from "./startup/use-app-startup"

enableScreens()
reportSettingProblems()

/** The key the navigation state is kept under between runs. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"

/** The app's root component. */
export default function App() {
  const { rootStore, failed, retry } = useAppStartup()
  useBackButtonHandler(canExit)
  const { isRestored, storedState, onNavigationStateChange } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  )

  // Taken once, when both are in: the navigator reads its initial state only when it mounts.
  const initialState = useMemo(
    () =>
      rootStore && isRestored
        ? restorableState(storedState, rootStore.userStore.UserIsLoggingIn)
        : undefined,
    [rootStore, isRestored, storedState],
  )

  if (failed) return <StartupFailure onRetry={retry} />
  if (!rootStore || !isRestored) return null

  return (
    <KitProvider>
      <RootStoreProvider value={rootStore}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <View style={styles.root} testID="app.root">
            <RootNavigator initialState={initialState} onStateChange={onNavigationStateChange} />
          </View>
        </SafeAreaProvider>
      </RootStoreProvider>
    </KitProvider>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
