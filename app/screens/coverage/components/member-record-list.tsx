import React, { type ReactElement, type ReactNode } from "react"
import { FlatList, View, type ViewStyle } from "react-native"

import { type PickedListState, SpinnerStatus } from "../../../components"
import { KitButton } from "../../../components/kit"
import type { TxKeyPath } from "../../../i18n"
import { EmptyCard } from "../empty-card"

export interface MemberRecordListProps<T> {
  /** What the list may show now, as `usePickedMemberList` tells it. */
  state: PickedListState
  /** The records, shown only once `state` is "loaded". */
  records: readonly T[]
  renderCard: (record: T, index: number) => ReactElement
  /** A stable key of a record; its position is added, so records that repeat an id still differ. */
  keyOf: (record: T) => string | number | null | undefined
  /** The text of the card that stands for an empty answer. */
  emptyTx: TxKeyPath
  /** Shown while loading in place of the spinner alone. */
  placeholder?: ReactNode
  /** Spins at the top while something else of the screen runs (a download, say). */
  busy?: boolean
  /** Offered on the failure card to load again. */
  onRetry?: () => void
  fixedTextSize?: boolean
  testID: string
}

/**
 * The records of the picked person: a spinner (or the placeholder) while they load, the
 * cards once they arrived, the empty card for an answer without records, and a failure
 * card when they could not be loaded.
 */
export function MemberRecordList<T>({
  state,
  records,
  renderCard,
  keyOf,
  emptyTx,
  placeholder,
  busy = false,
  onRetry,
  fixedTextSize,
  testID,
}: MemberRecordListProps<T>) {
  const loading = state === "loading" || state === "idle"
  const data = state === "loaded" ? records : []
  const spinning = busy || (loading && !placeholder)

  let empty: ReactElement | null = null
  if (loading) empty = placeholder ? <View testID={`${testID}.loading`}>{placeholder}</View> : null
  else if (state === "failed")
    empty = (
      <View style={CENTERED}>
        <EmptyCard
          tx="alerts.messageErrorRequest"
          allowFontScaling={!fixedTextSize}
          testID={`${testID}.failed`}
        />
        {onRetry ? (
          <KitButton onPress={onRetry} testID={`${testID}.retry`}>
            Reintentar
          </KitButton>
        ) : null}
      </View>
    )
  else
    empty = <EmptyCard tx={emptyTx} allowFontScaling={!fixedTextSize} testID={`${testID}.empty`} />

  return (
    <FlatList
      data={data}
      keyExtractor={(record, index) => `${keyOf(record) ?? "sin-id"}-${index}`}
      renderItem={({ item, index }) => renderCard(item, index)}
      ListHeaderComponent={
        spinning ? (
          <View style={CENTERED} testID={`${testID}.spinner`}>
            <SpinnerStatus status="pending" />
          </View>
        ) : null
      }
      ListEmptyComponent={empty}
      contentContainerStyle={CONTENT}
      testID={testID}
    />
  )
}

const CENTERED: ViewStyle = { alignItems: "center", gap: 8 }
const CONTENT: ViewStyle = { paddingVertical: 16, paddingHorizontal: 8 }
