import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { ActivityIndicator, View, type ViewStyle } from "react-native"

import { EnvironmentSettings } from "../config"
import { type SessionVerdict, useStores } from "../models"
import { loadStoredUser, type RouteParams } from "../navigation"
import { onInternetBack } from "../platform/network"
import { color } from "../theme"
import { errorName } from "../utils/error-name"
import { log } from "../utils/log"
import { registeredRoutes } from "./routes"

const Stack = createNativeStackNavigator<RouteParams>()

/**
 * Checks, once per mount, the session restored from the snapshot: whenever the snapshot
 * is signed in, its app token is validated. Only an answer that says the token is not
 * good signs the member out; a check without an answer (no signal, a time-out) leaves
 * the member with what the phone holds and runs again once the network is back. The
 * onboarding is no longer offered once it was seen or this phone remembers a member.
 */
function useStoredSessionCheck(): boolean {
  const { userStore } = useStores()
  const [memberFound, setMemberFound] = useState(false)

  useEffect(() => {
    let mounted = true
    let stopWaiting: (() => void) | undefined
    loadStoredUser()
      .then((storedUser) => {
        if (mounted && storedUser) setMemberFound(true)
      })
      .catch(() => undefined)
    if (!userStore.UserIsLoggingIn) return () => void (mounted = false)

    // The snapshot's own id and token, not the stored record's: the check is of the
    // session the app restored. A member may sign in again while it runs; the verdict
    // on the old session must not sign the new one out.
    const checkedToken = userStore.TokenApp ?? ""
    const stillTheCheckedSession = () => mounted && userStore.TokenApp === checkedToken
    async function check() {
      let verdict = "unreachable" as SessionVerdict
      try {
        const outcome = await userStore.checkSession({
          afiId: userStore.IdAfi ?? 0,
          nameToken: EnvironmentSettings.API_TOKEN_APP_NAME,
          token: checkedToken,
        })
        verdict = outcome.verdict
      } catch (error) {
        log(`[session] the check failed (${errorName(error)})`)
      }
      if (!stillTheCheckedSession()) return
      if (verdict === "refused") userStore.logout()
      else if (verdict === "unreachable") {
        stopWaiting = onInternetBack(() => {
          stopWaiting?.()
          stopWaiting = undefined
          void check()
        })
      }
    }
    void check()
    return () => {
      mounted = false
      stopWaiting?.()
    }
  }, [userStore])

  return !memberFound && !userStore.completeOnboarding
}

/**
 * The stack of every screen. It registers the signed-in routes while the member is
 * signed in and the signed-out ones otherwise, and starts a new stack, without history,
 * whenever the session or the onboarding flag changes.
 */
export const PrimaryNavigator = observer(function PrimaryNavigator() {
  const { userStore } = useStores()
  const showOnboarding = useStoredSessionCheck()
  const signedIn = userStore.UserIsLoggingIn

  // The login waits until nothing of the member who left is kept.
  if (userStore.signingOut) {
    return (
      <View style={WAITING} testID="signout.pending">
        <ActivityIndicator size="large" color={color.palette.black} />
      </View>
    )
  }

  // A new key drops every screen of the group, so the stack opens again on its first
  // route: "home" signed in, "onboarding" or "login" signed out. The onboarding flag
  // changes no signed-in route, so finding the stored member must not take a signed-in
  // member off the screen a notification or an address opened at start.
  const stackKey = signedIn ? "in" : `${showOnboarding ? "onb" : "no-onb"}-out`
  const initialRouteName = signedIn ? undefined : showOnboarding ? "onboarding" : "login"

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Group navigationKey={stackKey}>
        {registeredRoutes(signedIn, showOnboarding).map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  )
})

const WAITING: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: color.palette.white,
}
