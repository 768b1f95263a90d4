import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Text } from "../../../../components"
import { Card, KitButton } from "../../../../components/kit"
import { translate } from "../../../../i18n"
import type { ReferralRecord } from "../../../../services/procedures"
import { spacing } from "../../../../theme"
import { formatString, getMessageIfEmpty, getMessageIfEmptyDate } from "../../../../utils"
import { CARD_TITLE, CardLine } from "../../../procedures/card-line"

export interface ReferralCardProps {
  record: ReferralRecord
  /** This record's PDF is being fetched or saved. */
  downloading: boolean
  onDownload: () => void
  testID: string
}

/** One referral record: its number, date and text, and the download of its PDF. */
export function ReferralCard({ record, downloading, onDownload, testID }: ReferralCardProps) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TITLE}>
        <Text preset="bold" style={TITLE} tx="ordenprestacionScreen.cardtitle" />{" "}
        {formatString(record.nroTramite)}
      </Text>
      <CardLine
        icon="calendar"
        labelTx="ordenprestacionScreen.carddate"
        value={String(getMessageIfEmptyDate(record.FechaCreacion))}
      />
      <CardLine icon="searchingGlass" value={String(getMessageIfEmpty(record.ordenPrestacion))} />
      <View style={DOWNLOAD}>
        <Text preset="bold" style={[TITLE, CENTRED]} tx="actasderivacionesScreen.cardstate" />
        <KitButton
          colorScheme="emerald"
          style={BUTTON}
          isLoading={downloading}
          onPress={onDownload}
          testID={`${testID}.download`}
        >
          {translate("boletasScreen.download")}
        </KitButton>
      </View>
    </Card>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4] }
const TITLE = CARD_TITLE
const CENTRED: TextStyle = { textAlign: "center" }
const DOWNLOAD: ViewStyle = { alignItems: "center", gap: spacing[2], marginTop: spacing[2] }
const BUTTON: ViewStyle = { alignSelf: "stretch" }
