import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { Text } from "../../../../components"
import { Card } from "../../../../components/kit"
import type { VademecumItem } from "../../../../models/vademecum/vademecum-store"
import { color, spacing } from "../../../../theme"
import { getMessageIfEmpty } from "../../../../utils"
import { RecordLine } from "../../record-line"

/** An amount as the member reads it: plain decimals with a point, a missing one as 0. */
export const amount = (value: number | null | undefined) => String(value ?? 0)

export interface VademecumCardProps {
  entry: VademecumItem
  testID?: string
}

/** One medicine of the price list: its price, what the institute and the member pay. */
export function VademecumCard({ entry, testID }: VademecumCardProps) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TITLE} text={`${getMessageIfEmpty(entry.principioActivo)} `} />
      <RecordLine labelTx="vademecumScreen.product" value={getMessageIfEmpty(entry.producto)} />
      <RecordLine
        labelTx="vademecumScreen.presentation"
        value={getMessageIfEmpty(entry.presentacion)}
      />
      <RecordLine
        labelTx="vademecumScreen.laboratory"
        value={getMessageIfEmpty(entry.laboratorio)}
      />
      <RecordLine labelTx="vademecumScreen.price" value={`$${amount(entry.precio)}`} />
      <RecordLine
        labelTx="vademecumScreen.newAmountVelu"
        value={`$${amount(entry.nuevoMontoVelu)}`}
      />
      <RecordLine
        labelTx="vademecumScreen.newAmountAffiliate"
        value={`$${amount(entry.nuevoMontoAfiliado)}`}
      />
      <RecordLine
        labelTx="vademecumScreen.cover"
        value={`${amount(entry.nuevaCobertura)} %`}
        testID={testID ? `${testID}.cover` : undefined}
      />
    </Card>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4], marginVertical: spacing[2], padding: 12 }
const TITLE: TextStyle = { color: color.palette.colorqoDarker, fontSize: 16, marginBottom: 4 }
