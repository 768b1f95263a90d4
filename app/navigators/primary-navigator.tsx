import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"

import { EnvironmentSettings } from "../config"
import { useStores } from "../models"
import { loadStoredUser, type RouteParams } from "../navigation"
import { registeredRoutes } from "./routes"

const Stack = createNativeStackNavigator<RouteParams>()

/**
 * Checks, once per mount, the session restored from the snapshot: when this phone
 * remembers a member, the onboarding is no longer offered and the restored app token is
 * validated; a session that does not validate, or a check that fails, is signed out.
 */
function useStoredSessionCheck(): boolean {
  const { userStore } = useStores()
  const [showOnboarding, setShowOnboarding] = useState(true)

  useEffect(() => {
    let mounted = true
    let checkedToken: string | undefined
    // A member may sign in while the restored session is still being checked; the
    // verdict on the old session must not sign the new one out.
    const signOutCheckedSession = () => {
      if (checkedToken === undefined || userStore.TokenApp === checkedToken) userStore.logout()
    }
    async function check() {
      try {
        const storedUser = await loadStoredUser()
        if (!mounted || !storedUser) return
        setShowOnboarding(false)
        // The snapshot's own id and token, not the stored record's: the check is of
        // the session the app restored.
        checkedToken = userStore.TokenApp ?? ""
        const valid = await userStore.validateUserToken({
          afiId: userStore.IdAfi ?? 0,
          nameToken: EnvironmentSettings.API_TOKEN_APP_NAME,
          token: checkedToken,
        })
        if (!valid) signOutCheckedSession()
      } catch (error) {
        signOutCheckedSession()
        // Name and message only: a failed request's error object also holds its body.
        console.log(`Error: ${error instanceof Error ? String(error) : typeof error}`)
      }
    }
    void check()
    return () => {
      mounted = false
    }
  }, [userStore])

  return showOnboarding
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
