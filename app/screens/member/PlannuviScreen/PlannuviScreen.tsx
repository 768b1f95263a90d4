import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { HeaderCustom, Screen, Text } from "../../../components"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { color } from "../../../theme"

/** Holds the place of the maternity programme. */
export const PlannuviScreen = observer(function PlannuviScreen() {
  const { userStore, plannuviStore } = useStores()
  const navigation = useAppNavigation<"plannuvi">()

  useEffect(() => {
    if (userStore.IdAfi !== undefined) void plannuviStore.getPlannuvi(userStore.IdAfi)
  }, [plannuviStore, userStore])

  return (
    <>
      <HeaderCustom icon="iconFechaCeleste" action={() => navigation.goBack()} />
      <Screen preset="scroll" style={BODY} testID="plannuvi.screen">
        <Text style={TEXT} text="Test" />
        <Text style={TEXT} text={plannuviStore.Image ?? ""} testID="plannuvi.image" />
      </Screen>
    </>
  )
})

const BODY: ViewStyle = { alignItems: "center", paddingTop: 24 }
const TEXT: TextStyle = { color: color.palette.black, fontSize: 20, textAlign: "center" }
