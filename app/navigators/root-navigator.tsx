import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React, { type ComponentProps } from "react"

import { linking } from "../navigation/linking"
import { documentTitleOf, navigationRef, type RootParams } from "../navigation"
import { PrimaryNavigator } from "./primary-navigator"

const RootStack = createNativeStackNavigator<RootParams>()

export type RootNavigatorProps = Omit<
  ComponentProps<typeof NavigationContainer<RootParams>>,
  "children" | "ref" | "linking"
>

// Route names are not titles a member should read in the browser's tab.
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleOf(route?.name),
}

/** The navigation container, holding the primary navigator as its one route. */
export function RootNavigator(props: RootNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      {...props}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
        <RootStack.Screen name="primaryStack" component={PrimaryNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
