import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { onInternetBack } from "../../platform/network"
import { LoadingList, type LoadingListState } from "./loading-list"

jest.mock("../../platform/network", () => ({ onInternetBack: jest.fn(() => jest.fn()) }))

const backListeners = () => jest.mocked(onInternetBack).mock.calls.map(([listener]) => listener)

beforeEach(() => jest.clearAllMocks())

function List({
  state,
  records = ["GÓMEZ", "RÍOS"],
  onRetry = jest.fn(),
}: {
  state: LoadingListState
  records?: string[]
  onRetry?: () => void
}) {
  return (
    <LoadingList
      state={state}
      records={records}
      onRetry={onRetry}
      emptyText="No hay registros"
      placeholder={<Text testID="list.placeholder">Buscando...</Text>}
      keyExtractor={(record) => record}
      renderItem={({ item }) => <Text testID="list.record">{item}</Text>}
      testID="list"
    />
  )
}

const shown = () => ({
  placeholder: screen.queryByTestId("list.placeholder") !== null,
  records: screen.queryAllByTestId("list.record").map((record) => record.props.children),
  empty: screen.queryByTestId("list.empty") !== null,
  failed: screen.queryByTestId("list.failed") !== null,
})

describe("LoadingList", () => {
  test.each<[string, LoadingListState, string[], ReturnType<typeof shown>]>([
    [
      "the placeholder alone while loading, even with records at hand",
      "loading",
      ["GÓMEZ"],
      { placeholder: true, records: [], empty: false, failed: false },
    ],
    [
      "the placeholder before anything was asked",
      "idle",
      [],
      { placeholder: true, records: [], empty: false, failed: false },
    ],
    [
      "the records of the answer",
      "loaded",
      ["GÓMEZ", "RÍOS"],
      { placeholder: false, records: ["GÓMEZ", "RÍOS"], empty: false, failed: false },
    ],
    [
      "the empty card for an answer without records",
      "loaded",
      [],
      { placeholder: false, records: [], empty: true, failed: false },
    ],
    [
      "the failure alone, never records kept from before",
      "failed",
      ["GÓMEZ"],
      { placeholder: false, records: [], empty: false, failed: true },
    ],
  ])("shows %s", async (_case, state, records, expected) => {
    await render(<List state={state} records={records} />)
    expect(shown()).toEqual(expected)
  })

  test("a failure says why and its Reintentar asks again, once a press", async () => {
    const onRetry = jest.fn()
    await render(<List state="failed" onRetry={onRetry} />)
    expect(screen.getByTestId("list.failed")).toHaveTextContent(
      "No es posible conectarse con los servidores intente nuevamente. Disculpe las molestias.",
      { exact: false },
    )
    await fireEvent.press(screen.getByTestId("list.failed.retry"))
    expect(screen.getByTestId("list.failed.retry")).toHaveTextContent("Reintentar")
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  test("a failed list asks again when the network comes back, a loaded one does not", async () => {
    const onRetry = jest.fn()
    const view = await render(<List state="loaded" onRetry={onRetry} />)
    expect(onInternetBack).not.toHaveBeenCalled()

    await view.rerender(<List state="failed" onRetry={onRetry} />)
    expect(backListeners()).toHaveLength(1)
    backListeners()[0]()
    expect(onRetry).toHaveBeenCalledTimes(1)

    const remove = jest.mocked(onInternetBack).mock.results[0].value as jest.Mock
    await view.rerender(<List state="loading" onRetry={onRetry} />)
    expect(remove).toHaveBeenCalledTimes(1)
  })
})
