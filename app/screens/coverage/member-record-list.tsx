import { observer } from "mobx-react-lite"
import React, { type ReactElement } from "react"
import { FlatList, type ViewStyle } from "react-native"

import { SpinnerStatus } from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { spacing } from "../../theme"
import { type CardContent, MessageCard, RecordCard } from "./record-card"
import type { RecordsPhase } from "./use-picked-member-records"

export interface MemberRecordListProps<T> {
  phase: RecordsPhase
  /** The store's list, read while the phase is "shown". */
  records: readonly T[]
  card: (record: T) => CardContent
  /** A key that stays with its record while the list is the same answer. */
  keyOf: (record: T, index: number) => string
  /** The one card of an empty answer. */
  emptyTx: TxKeyPath
  /** Stands above the spinner and the cards. */
  intro?: ReactElement
  /** Names the list; cards are "<testID>.card.<index>". */
  testID: string
}

type Shown = CardContent & { key: string }

/**
 * The cards of the chosen person's records, scrolled as a virtualized list: the spinner
 * while the person's list loads, one card with the empty text for an empty answer, and
 * one with the failure for a load that failed.
 */
export const MemberRecordList = observer(function MemberRecordList<T>({
  phase,
  records,
  card,
  keyOf,
  emptyTx,
  intro,
  testID,
}: MemberRecordListProps<T>) {
  // Plain texts, taken while the records are observed; the list's cells draw only these.
  const shown: Shown[] =
    phase === "shown"
      ? records.map((record, index) => ({ ...card(record), key: keyOf(record, index) }))
      : []

  const header = (
    <>
      {intro}
      <SpinnerStatus status={phase === "loading" ? "pending" : "done"} />
    </>
  )
  const message =
    phase === "failed" ? (
      <MessageCard text={translate("alerts.messageErrorRequest")} testID={`${testID}.failed`} />
    ) : phase === "shown" ? (
      <MessageCard text={translate(emptyTx)} testID={`${testID}.empty`} />
    ) : null

  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => item.key}
      renderItem={({ item, index }) => (
        <RecordCard title={item.title} rows={item.rows} testID={`${testID}.card.${index}`} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={message}
      contentContainerStyle={CONTENT}
      testID={testID}
    />
  )
}) as <T>(props: MemberRecordListProps<T>) => ReactElement

const CONTENT: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
