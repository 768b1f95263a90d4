import { observer } from "mobx-react-lite"
import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { Text } from "../../../../components"
import { Card } from "../../../../components/kit"
import type { CarePoint } from "../../../../services/api"
import { color, spacing } from "../../../../theme"

export interface AttentionDaysProps {
  /** Whether a care point has been picked. */
  shown: boolean
  points: readonly CarePoint[]
}

/** The days on which the care points loaded attend, once one of them is picked. */
export const AttentionDays = observer(function AttentionDays({
  shown,
  points,
}: AttentionDaysProps) {
  if (!shown)
    return (
      <Card style={CARD} testID="turnosMedicosReserva.days">
        <Text preset="bold" style={TEXT} tx="turnosMedicosReservaScreen.selectedPintAndDate" />
      </Card>
    )
  return (
    <Card style={CARD} testID="turnosMedicosReserva.days">
      <Text preset="bold" style={TEXT} tx="turnosMedicosReservaScreen.weekdays" />
      {points.flatMap((point, at) =>
        (point.weekdays ?? []).map((weekday, index) => (
          <Text
            key={`${point.id ?? at}-${weekday.id ?? index}`}
            style={TEXT}
            text={`- ${weekday.description ?? ""}`}
          />
        )),
      )}
    </Card>
  )
})

const CARD: ViewStyle = { marginTop: spacing[4], padding: spacing[3] }
const TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15 }
