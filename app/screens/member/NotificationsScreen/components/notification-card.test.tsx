import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { NotificationCard } from "./notification-card"

describe("NotificationCard", () => {
  test("drops a picture that cannot load, keeping the title", async () => {
    await render(
      <NotificationCard
        title="Campaña de vacunación"
        message="Conozca los vacunatorios de su zona."
        image="http://127.0.0.1:9/nada.png"
        testID="card"
      />,
    )
    await act(async () => fireEvent(screen.getByTestId("card.image"), "error"))
    expect(screen.queryByTestId("card.image")).toBeNull()
    expect(screen.getByText("Campaña de vacunación")).toBeTruthy()
  })
})
