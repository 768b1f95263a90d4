import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { type LayoutRectangle, View, type ViewStyle } from "react-native"

import {
  type CredentialMember,
  DigitalCard,
  FamilyMemberPicker,
  HeaderCustom,
} from "../../../components"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { useScreenCaptureBlocked } from "../../../platform/screen-capture"
import { concatAfiliadoToArrayAfiliados, uniqueBy } from "../../../utils"
import { ScreenStyles } from "../../screen-styles"
import { createServiceToken } from "../service-token-copy"
import { turnedCardWidth } from "./turned-card"
import { log } from "../../../utils/log"

type Person = CredentialMember & { IdAfi?: number | null }

// The screen draws copies of the store's records: a family group loaded meanwhile replaces
// them, and a copy stays readable through the render that sees the new group arrive.
const copyOf = (record: object): Person =>
  (isStateTreeNode(record) ? getSnapshot(record) : record) as Person

/** The digital credential of the member or a dependant, with the member's services token. */
export const EstadoScreen = observer(function EstadoScreen() {
  const { userStore, afiliadoStore, tokenStore } = useStores()
  const navigation = useAppNavigation<"estado">()
  useScreenCaptureBlocked("estado")

  // Read on every render, so a card opened before the family group answered fills in when
  // the group arrives.
  const holder = copyOf(afiliadoStore.titular)
  const dependants = uniqueBy(afiliadoStore.cargas.map(copyOf), "IdAfi")
  const people = uniqueBy(concatAfiliadoToArrayAfiliados(holder, dependants), "IdAfi")
  const [chosen, setChosen] = useState(userStore.IdAfi ?? 0)
  const shown = people.find((person) => person.IdAfi === chosen) ?? holder
  const [room, setRoom] = useState<LayoutRectangle>()

  useEffect(() => {
    createServiceToken({ tokenStore, userStore }).catch((error: unknown) =>
      log("Estado: the provider code was not renewed", (error as Error)?.name),
    )
  }, [tokenStore, userStore])

  return (
    <>
      <HeaderCustom icon="iconFechaCeleste" action={() => navigation.goBack()} />
      <FamilyMemberPicker
        value={chosen}
        onChange={setChosen}
        dependants={dependants}
        testID="estado.picker"
      />
      <View
        style={CARD_ROOM}
        onLayout={(event) => setRoom(event.nativeEvent.layout)}
        testID="estado.screen"
      >
        {shown && room ? (
          <View style={[TURNED, { width: turnedCardWidth(room) }]}>
            <DigitalCard afiliado={shown} token={tokenStore.token.token} />
          </View>
        ) : null}
      </View>
    </>
  )
})

// The card reads as a landscape card on an upright phone, centred in the room below the picker.
const CARD_ROOM: ViewStyle = {
  ...ScreenStyles.FULL,
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
}
const TURNED: ViewStyle = { transform: [{ rotate: "90deg" }] }
