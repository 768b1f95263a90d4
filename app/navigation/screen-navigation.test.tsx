import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render } from "@testing-library/react-native"
import React, { useCallback } from "react"

import { navigationRef } from "./navigation-ref"
import type { RouteParams } from "./route-params"
import { type AppNavigation, useAppNavigation, useFocusEffect } from "./screen-navigation"

const Stack = createNativeStackNavigator<RouteParams>()

let focused: AppNavigation<"home"> | undefined

/** A screen that hands out the navigation operations of whichever screen has the focus. */
function Probe() {
  const navigation = useAppNavigation<"home">()
  useFocusEffect(
    useCallback(() => {
      focused = navigation
    }, [navigation]),
  )
  return null
}

async function renderStack(first: keyof RouteParams = "home") {
  await render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {(["home", "detalleTramite", "modificarTramite", "boletas"] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

const stack = () =>
  (navigationRef.getRootState() as { routes: { name: string; params?: object }[] }).routes.map(
    ({ name, params }) => [name, params],
  )

async function step(action: (navigation: AppNavigation<"home">) => unknown) {
  await act(async () => {
    action(focused!)
  })
}

test.each([
  [
    "back to a route in the stack, which keeps its parameters",
    (n: AppNavigation<"home">) => n.navigate("detalleTramite"),
    [
      ["home", undefined],
      ["detalleTramite", { trId: 7 }],
    ],
  ],
  [
    "back to a route in the stack, which receives the new parameters",
    (n: AppNavigation<"home">) => n.navigate("detalleTramite", { trId: 9 }),
    [
      ["home", undefined],
      ["detalleTramite", { trId: 9 }],
    ],
  ],
  [
    "back one screen",
    (n: AppNavigation<"home">) => n.goBack(),
    [
      ["home", undefined],
      ["detalleTramite", { trId: 7 }],
    ],
  ],
  [
    "the whole stack replaced by one screen",
    (n: AppNavigation<"home">) => n.resetTo("home"),
    [["home", undefined]],
  ],
])("a screen moves %s", async (_case, action, expected) => {
  await renderStack()
  await step((n) => n.navigate("detalleTramite", { trId: 7 }))
  await step((n) => n.navigate("modificarTramite", { tramite: { trId: 7 } }))
  await step(action)
  expect(stack()).toEqual(expected)
})

test("a screen sets a parameter to absent and ignores a route that is not registered", async () => {
  await renderStack()
  await step((n) => n.navigate("home", { permsAlert: "camera" }))
  await step((n) => n.setParams({ permsAlert: undefined }))
  expect(stack()).toEqual([["home", { permsAlert: undefined }]])

  let moved = true
  await step((n) => (moved = n.navigate("turnos")))
  expect(moved).toBe(false)
  expect(stack()).toEqual([["home", { permsAlert: undefined }]])
})

test("on the first screen, going back stays there", async () => {
  await renderStack()
  await step((n) => n.goBack())
  expect(stack()).toEqual([["home", undefined]])
})

test("a screen opened alone, by its address or a notification, goes back to home", async () => {
  await renderStack("boletas")
  expect(stack()).toEqual([["boletas", undefined]])
  await step((n) => n.goBack())
  expect(stack()).toEqual([["home", undefined]])
})
