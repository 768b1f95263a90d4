import { act, render } from "@testing-library/react-native"
import React from "react"

import { navigate, navigationRef } from "./navigation-ref"
import { RootNavigator } from "../navigators/root-navigator"
import { primaryStack } from "./test-helpers"
import type { RouteName } from "./route-params"

jest.mock("../platform/storage", () => ({
  load: async () => undefined,
  save: async () => undefined,
}))
// The navigator is tested with the placeholder in place of every screen.
jest.mock("../navigators/routes", () =>
  jest.requireActual("../navigators/test-helpers").withPlaceholderScreens(),
)
jest.mock("../models", () => ({
  useStores: () => ({ userStore: { UserIsLoggingIn: true, logout: () => undefined } }),
}))

type Move = [RouteName, object?]

const stack = () => primaryStack().routes.map(({ name, params }) => [name, params])

async function moves(list: Move[]) {
  for (const [name, params] of list) {
    await act(async () => {
      navigate(name, params as never)
    })
  }
}

test("before the navigation is ready, navigate does nothing and reports nothing", () => {
  const errors = jest.spyOn(console, "error").mockImplementation(() => undefined)
  expect(navigationRef.isReady()).toBe(false)
  expect(navigate("turnos")).toBe(false)
  expect(errors).not.toHaveBeenCalled()
  errors.mockRestore()
})

describe("navigate from the navigation reference", () => {
  const deep: Move[] = [["ordenprovisiondigital", { filtro: "P" }], ["boletas"], ["turnos"]]

  test.each<[string, Move[], Move, [string, object | undefined][]]>([
    [
      "a route already in the stack is gone back to and keeps its parameters",
      deep,
      ["ordenprovisiondigital"],
      [
        ["home", undefined],
        ["ordenprovisiondigital", { filtro: "P" }],
      ],
    ],
    [
      "a route already in the stack receives the new parameters given",
      deep,
      ["ordenprovisiondigital", { filtro: "V" }],
      [
        ["home", undefined],
        ["ordenprovisiondigital", { filtro: "V" }],
      ],
    ],
    [
      "the first route is gone back to with its new parameter",
      deep,
      ["home", { permsAlert: "camera" }],
      [["home", { permsAlert: "camera" }]],
    ],
    [
      "a route not in the stack is pushed on top",
      [["boletas"]],
      ["turnos"],
      [
        ["home", undefined],
        ["boletas", undefined],
        ["turnos", undefined],
      ],
    ],
  ])("%s", async (_case, before, [name, params], expected) => {
    await render(<RootNavigator />)
    await moves(before)
    await moves([[name, params]])
    expect(stack()).toEqual(expected)
    expect(primaryStack().index).toBe(expected.length - 1)
  })

  test.each([
    ["a signed-out route while signed in", "login"],
    ["a name outside the route table", "Turnos"],
  ])("%s is not navigated to", async (_case, name) => {
    await render(<RootNavigator />)
    await moves([["boletas"]])
    expect(navigate(name as RouteName)).toBe(false)
    expect(stack()).toEqual([
      ["home", undefined],
      ["boletas", undefined],
    ])
  })
})
