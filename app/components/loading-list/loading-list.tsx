import React, { type ReactElement, useEffect, useLayoutEffect, useRef } from "react"
import { FlatList, type FlatListProps } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { onInternetBack } from "../../platform/network"
import { SpinnerStatus } from "../spinner-status/spinner-status"
import { EmptyCard } from "./empty-card"
import { LoadFailure } from "./load-failure"

/**
 * Where a loading list stands: "loading" until the answer of the latest ask ("idle", nothing
 * asked yet, draws the same), "loaded" with that answer, "failed" when it could not be had.
 */
export type LoadingListState = "idle" | "loading" | "loaded" | "failed"

export interface LoadingListProps<T> extends Omit<
  FlatListProps<T>,
  "data" | "ListEmptyComponent" | "testID"
> {
  state: LoadingListState
  /** The answer's records, drawn only while the state is "loaded". */
  records: readonly T[]
  /** The one card of an empty answer, by its key; `emptyText` when it has none. */
  emptyTx?: TxKeyPath
  emptyText?: string
  /** Keeps the empty card's text at its size whatever the system's font size. */
  fixedTextSize?: boolean
  /** Why nothing shows after a failure; the server message of the strings table unless told. */
  failureText?: string
  /** Asks again: "Reintentar", and the network coming back after a failure. */
  onRetry: () => void
  /** Stands in for the records while they load; a spinner unless told. */
  placeholder?: ReactElement
  /** Names the list. */
  testID: string
  /**
   * Names what stands in for the records: "<name>.loading", "<name>.empty", "<name>.failed"
   * and its button "<name>.failed.retry". The list's own name unless told.
   */
  stateTestID?: string
}

/**
 * The one way a list that loads is drawn: a placeholder while it loads, then the records,
 * the empty card for an answer that holds none, or the failure with "Reintentar" that asks
 * again. A failed list asks again by itself when the network comes back, since most
 * failures a member meets are a lost connection.
 */
export function LoadingList<T>({
  state,
  records,
  emptyTx,
  emptyText,
  fixedTextSize,
  failureText,
  onRetry,
  placeholder,
  testID,
  stateTestID = testID,
  ...list
}: LoadingListProps<T>): ReactElement {
  const retry = useRef(onRetry)
  useLayoutEffect(() => {
    retry.current = onRetry
  })
  const failed = state === "failed"
  useEffect(() => (failed ? onInternetBack(() => retry.current()) : undefined), [failed])

  let standIn: ReactElement
  if (state === "loaded") {
    standIn = (
      <EmptyCard
        tx={emptyTx}
        text={emptyText}
        allowFontScaling={fixedTextSize ? false : undefined}
        testID={`${stateTestID}.empty`}
      />
    )
  } else if (failed) {
    standIn = (
      <LoadFailure
        message={failureText ?? translate("alerts.messageServer")}
        onRetry={onRetry}
        testID={`${stateTestID}.failed`}
      />
    )
  } else {
    standIn = placeholder ?? <SpinnerStatus status="pending" />
  }

  return (
    <FlatList
      {...list}
      data={state === "loaded" ? records : EMPTY}
      ListEmptyComponent={standIn}
      testID={testID}
    />
  )
}

const EMPTY: readonly never[] = []
