import { observer } from "mobx-react-lite"
import React from "react"

import type { ViewStyle } from "react-native"

import { loadIntoStore } from "../../../components"
import { KitButton } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { MemberRecordsPage } from "../../coverage/member-records-page"
import { spacing } from "../../../theme"
import { useGestionRevision } from "../gestion-changes"
import { gestionCard } from "./gestion-card"

/** The gestiones of one member of the family group, newest first, each leading to its detail. */
export const MedicamentosViewScreen = observer(function MedicamentosViewScreen() {
  const navigation = useAppNavigation<"medicamentosView">()
  const { gestionStore: store } = useStores()
  const changes = useGestionRevision()
  return (
    <MemberRecordsPage
      headingTx="medicamentosViewScreen.header"
      menu={{ iconMiTramiteClick: true, menuPositionX: 400 }}
      load={loadIntoStore(store, (idAfi) => store.getGestiones(idAfi))}
      reloadKey={changes}
      records={store.gestiones}
      card={gestionCard}
      footer={(gestion, index) => (
        <KitButton
          colorScheme="emerald"
          style={OPEN}
          onPress={() => navigation.navigate("medicamentosDetalle", { gestionId: gestion.Id ?? 0 })}
          testID={`medicamentosView.list.card.${index}.action`}
        >
          {translate("medicamentosViewScreen.cardbutton")}
        </KitButton>
      )}
      keyOf={(gestion, index) => (gestion.Id ? String(gestion.Id) : `sin-numero-${index}`)}
      emptyTx="medicamentosViewScreen.notexist"
      testID="medicamentosView"
    />
  )
})

const OPEN: ViewStyle = { alignSelf: "stretch", marginTop: spacing[3] }
