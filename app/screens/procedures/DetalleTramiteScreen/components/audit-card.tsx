import React, { type ReactNode } from "react"
import { type ViewStyle } from "react-native"

import { Text } from "../../../../components"
import { Card } from "../../../../components/kit"
import type { ProcedureAudit } from "../../../../services/procedures"
import { spacing } from "../../../../theme"
import { getMessageIfEmpty, getMessageIfEmptyDate } from "../../../../utils"
import { CARD_TITLE, CardLine } from "../../card-line"

export interface AuditCardProps {
  audit: ProcedureAudit
  /** What the card offers under its lines, such as the modification on the first one. */
  children?: ReactNode
  testID: string
}

/** One entry of a procedure's history: what was done, when, and the note left. */
export function AuditCard({ audit, children, testID }: AuditCardProps) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={CARD_TITLE} text={String(getMessageIfEmpty(audit.accion))} />
      <CardLine
        icon="calendar"
        labelTx="DetalleTramiteScreen.carddate"
        value={String(getMessageIfEmptyDate(audit.fecha))}
      />
      <CardLine
        icon="dot"
        labelTx="DetalleTramiteScreen.cardmessage"
        value={String(getMessageIfEmpty(audit.mensaje))}
      />
      {children}
    </Card>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4] }
