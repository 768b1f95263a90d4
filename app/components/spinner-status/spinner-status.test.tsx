import { render, screen } from "@testing-library/react-native"
import React from "react"

import { SpinnerStatus } from "./spinner-status"

describe("SpinnerStatus", () => {
  test.each([
    ["pending", undefined, true],
    ["pending", false, true],
    ["idle", undefined, true],
    ["idle", true, true],
    ["done", true, true],
    ["error", true, true],
    ["done", undefined, false],
    ["done", false, false],
    ["error", false, false],
    ["", true, false],
    [undefined, true, false],
    [undefined, undefined, false],
  ])("with status %p and visible %p spins: %p", async (status, visible, spins) => {
    await render(<SpinnerStatus status={status} visible={visible} />)
    expect(screen.queryByRole("progressbar") !== null).toBe(spins)
  })

  test("is announced as loading", async () => {
    await render(<SpinnerStatus status="pending" />)
    expect(screen.getByRole("progressbar", { name: "Cargando" })).toBeOnTheScreen()
  })
})
