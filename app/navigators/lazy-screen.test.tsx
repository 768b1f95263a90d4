import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { Component, type ReactNode } from "react"

import { Text } from "../components"
import { lazyScreen } from "./lazy-screen"

function Hello({ name }: { name: string }) {
  return <Text text={`Hola ${name}`} />
}

class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {}
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  override render() {
    return this.state.error ? (
      <Text text={`caught: ${this.state.error.message}`} />
    ) : (
      this.props.children
    )
  }
}

describe("lazyScreen", () => {
  // React reports every error a boundary catches; these tests cause them on purpose.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}))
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

  test("lets a screen's own error go on up instead of offering a retry", async () => {
    function Broken(): never {
      throw new Error("broken screen")
    }
    const Screen = lazyScreen(
      async () => ({ Broken }),
      (m) => m.Broken,
    )()
    await render(
      <Catch>
        <Screen />
      </Catch>,
    )
    await act(async () => {})
    expect(screen.getByText("caught: broken screen")).toBeTruthy()
    expect(screen.queryByTestId("startup.retry.button")).toBeNull()
  })
})
