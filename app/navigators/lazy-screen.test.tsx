import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { Text } from "../components"
import { navigationRef, type RouteParams } from "../navigation"
import { lazyScreen } from "./lazy-screen"

function Hello({ name }: { name: string }) {
  return <Text text={`Hola ${name}`} />
}

describe("lazyScreen", () => {
  // React reports every error a boundary catches; these tests cause them on purpose.
  beforeEach(() => {
    jest.spyOn(console, "error").mockImplementation(() => {})
    jest.spyOn(console, "log").mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  test("shows a spinner until the screen's code arrives, then the screen with its props", async () => {
    let arrive: (module: { Hello: typeof Hello }) => void = () => {}
    const Screen = lazyScreen(
      () => new Promise<{ Hello: typeof Hello }>((resolve) => (arrive = resolve)),
      (m) => m.Hello,
    )()
    await render(<Screen name="Ana" />)
    expect(screen.getByTestId("screen.loading")).toBeTruthy()
    await act(async () => arrive({ Hello }))
    expect(screen.getByText("Hola Ana")).toBeTruthy()
  })

  test("offers to try again when the code cannot be fetched, and loads it on the retry", async () => {
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue({ Hello })
    const Screen = lazyScreen(load, (m) => m.Hello)()
    await render(<Screen name="Ana" />)
    await act(async () => {})
    await act(async () => fireEvent.press(screen.getByTestId("startup.retry.button")))
    expect(screen.getByText("Hola Ana")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })

  describe("a screen that throws while drawing", () => {
    const Stack = createNativeStackNavigator<RouteParams>()
    let broken = true
    /** Throws while `broken`, as a screen does on an answer it cannot draw. */
    function Detail(): React.JSX.Element {
      if (broken) throw new Error("archivos[0] is null")
      return <Text text="Detalle del trámite" />
    }
    const DetailScreen = lazyScreen(
      async () => ({ Detail }),
      (m) => m.Detail,
    )

    async function openDetail() {
      broken = true
      await render(
        <NavigationContainer ref={navigationRef as never}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="detalleTramite" getComponent={DetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      )
      await act(async () => navigationRef.navigate("detalleTramite" as never))
      await act(async () => {})
    }

    function Home() {
      return <Text text="Inicio" />
    }

    test("shows the failure with its header in place of that screen alone", async () => {
      await openDetail()
      expect(screen.getByTestId("screen.failure.card")).toBeTruthy()
      expect(screen.getByTestId("headerImage.left.button")).toBeTruthy()
      expect(screen.queryByTestId("startup.retry.button")).toBeNull()
      const printed = JSON.stringify((console.log as jest.Mock).mock.calls)
      expect(printed).toContain("[screen] failed (Error)")
      expect(printed).not.toContain("archivos")
    })

    test('draws the screen again on "Reintentar"', async () => {
      await openDetail()
      broken = false
      await act(async () => fireEvent.press(screen.getByTestId("screen.failure.card.retry")))
      expect(screen.getByText("Detalle del trámite")).toBeTruthy()
    })

    test.each([
      ["the header's back button", "headerImage.left.button"],
      ["the way home", "screen.failure.card.action"],
    ])("leaves for home by %s", async (_name, testID) => {
      await openDetail()
      await act(async () => fireEvent.press(screen.getByTestId(testID)))
      expect(navigationRef.getCurrentRoute()?.name).toBe("home")
    })
  })
})
