import { observer } from "mobx-react-lite"
import React, { type ReactElement, type ReactNode } from "react"
import { FlatList, type TextStyle, type ViewStyle } from "react-native"

import { AlertMessageField, type PickedListState, SpinnerStatus } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { spacing } from "../../theme"
import { EmptyCard } from "./empty-card"
import { type CardContent, RecordCard } from "./record-card"

export interface MemberRecordListProps<T> {
  /** Where the chosen person's list stands. */
  state: PickedListState
  /** The store's list, shown only once it holds the chosen person's answer. */
  records: readonly T[]
  card: (record: T) => CardContent
  /** A key that stays with its record while the list is the same answer. */
  keyOf: (record: T, index: number) => string
  /** The one card of an empty answer. */
  emptyTx: TxKeyPath
  /** Stands above the spinner and the cards. */
  intro?: ReactElement
  /** Shown while the person's list loads, in place of the spinner alone. */
  placeholder?: ReactElement
  /** What a record's card holds under its rows (a document's button, say). */
  footer?: (record: T, index: number) => ReactNode
  /** Spins above the cards while something else of the screen runs (a download, say). */
  busy?: boolean
  /** Keeps the cards' texts at their size whatever the system's font size. */
  fixedTextSize?: boolean
  /** Names the list; cards are "<testID>.card.<index>". */
  testID: string
}

type Shown = CardContent & { key: string; footer?: ReactNode }

/**
 * The cards of the chosen person's records, scrolled as a virtualized list: the spinner
 * while the person's list loads, one card with the empty text for an empty answer, and
 * the failure's message, no card, for a load that failed.
 */
export const MemberRecordList = observer(function MemberRecordList<T>({
  state,
  records,
  card,
  keyOf,
  emptyTx,
  intro,
  placeholder,
  footer,
  busy = false,
  fixedTextSize,
  testID,
}: MemberRecordListProps<T>) {
  // Plain texts, taken while the records are observed; the list's cells draw only these.
  const shown: Shown[] =
    state === "loaded"
      ? records.map((record, index) => ({
          ...card(record),
          key: keyOf(record, index),
          footer: footer?.(record, index),
        }))
      : []

  const header = (
    <>
      {intro}
      {state === "loading" && placeholder ? placeholder : null}
      {(state === "loading" && !placeholder) || busy ? <SpinnerStatus status="pending" /> : null}
      {state === "failed" ? (
        <AlertMessageField style={PROBLEM} tx="alerts.messageServer" testID={`${testID}.failed`} />
      ) : null}
    </>
  )
  const empty =
    state === "loaded" ? (
      <EmptyCard
        tx={emptyTx}
        allowFontScaling={fixedTextSize ? false : undefined}
        testID={`${testID}.empty`}
      />
    ) : null

  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => item.key}
      renderItem={({ item, index }) => (
        <RecordCard
          title={item.title}
          rows={item.rows}
          fixedTextSize={fixedTextSize}
          testID={`${testID}.card.${index}`}
        >
          {item.footer}
        </RecordCard>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={CONTENT}
      // Keyboard users scroll a list of cards without buttons by focusing it.
      focusable
      testID={testID}
    />
  )
}) as <T>(props: MemberRecordListProps<T>) => ReactElement

const CONTENT: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const PROBLEM: TextStyle = { textAlign: "center", marginVertical: spacing[4] }
