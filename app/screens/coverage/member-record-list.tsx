import { observer } from "mobx-react-lite"
import React, { type ReactElement, type ReactNode } from "react"
import { type ViewStyle } from "react-native"

import { LoadingList, type PickedListState, SpinnerStatus } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { spacing } from "../../theme"
import { type CardContent, RecordCard } from "./record-card"

export interface MemberRecordListProps<T> {
  /** Where the chosen person's list stands. */
  state: PickedListState
  /** Asks for the chosen person's list again. */
  onRetry: () => void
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
 * The cards of the chosen person's records, scrolled as a virtualized list, drawn as every
 * loading list is: the placeholder (or the spinner) while the person's list loads, one card
 * with the empty text for an empty answer, the failure with "Reintentar" for a load that failed.
 */
export const MemberRecordList = observer(function MemberRecordList<T>({
  state,
  onRetry,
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
      {busy ? <SpinnerStatus status="pending" /> : null}
    </>
  )

  return (
    <LoadingList
      state={state}
      records={shown}
      onRetry={onRetry}
      emptyTx={emptyTx}
      fixedTextSize={fixedTextSize}
      placeholder={placeholder}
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
      contentContainerStyle={CONTENT}
      // Keyboard users scroll a list of cards without buttons by focusing it.
      focusable
      testID={testID}
    />
  )
}) as <T>(props: MemberRecordListProps<T>) => ReactElement

const CONTENT: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
