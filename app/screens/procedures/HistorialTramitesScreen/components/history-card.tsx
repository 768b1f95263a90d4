import React from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../../../../components"
import { Card, KitButton } from "../../../../components/kit"
import type { HistoryRow } from "../../../../services/procedures"
import { color, spacing } from "../../../../theme"
import { formatString, getMessageIfEmpty } from "../../../../utils"
import { CARD_TITLE, CardLine } from "../../card-line"
import { PROCEDURE_TEXTS } from "../../procedure-texts"

/** The state as the member reads it: approved and disapproved procedures are both audited. */
export function shownState(estado: string | null | undefined): string {
  if (estado === "Aprobado" || estado === "Desaprobado") return PROCEDURE_TEXTS.audited
  return String(getMessageIfEmpty(estado))
}

export interface HistoryCardProps {
  row: HistoryRow
  onOpen: (trId: number) => void
  testID: string
}

/** One procedure of the history, with the way to its detail. */
export function HistoryCard({ row, onOpen, testID }: HistoryCardProps) {
  return (
    <Card style={CARD} testID={testID}>
      <Text
        preset="bold"
        style={CARD_TITLE}
        text={`${PROCEDURE_TEXTS.number}${getMessageIfEmpty(formatString(row.nroTramite))}`}
      />
      <CardLine icon="calendar" value={String(getMessageIfEmpty(row.fechaInicio))} />
      <CardLine icon="dot" value={shownState(row.estado)} />
      <CardLine
        icon="searchingGlass"
        value={String(getMessageIfEmpty(row.extracto))}
        style={SECONDARY}
      />
      <KitButton
        colorScheme="emerald"
        style={BUTTON}
        onPress={() => onOpen(row.id)}
        testID={`${testID}.detail`}
      >
        {PROCEDURE_TEXTS.viewDetail}
      </KitButton>
    </Card>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4] }
const SECONDARY: TextStyle = { color: color.palette.colorqoDarker }
const BUTTON: ViewStyle = { marginTop: spacing[2], alignSelf: "stretch" }
