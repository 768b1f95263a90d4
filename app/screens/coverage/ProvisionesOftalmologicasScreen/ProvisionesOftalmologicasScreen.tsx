import { observer } from "mobx-react-lite"
import React from "react"

import {
  FamilyMemberPicker,
  HeaderImage,
  loadIntoStore,
  Statusbar,
  Text,
  usePickedMemberList,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { useDocumentDownload } from "../../../utils/fetched-document"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { MemberRecordList } from "../components/member-record-list"
import { DownloadButton, RecordCard } from "../components/record-card"
import { eyeglassesLines, eyeglassesTitle } from "./eyeglasses-lines"

/** The eyeglasses provisions of the picked person of the family group, each with its PDF. */
export const ProvisionesOftalmologicasScreen = observer(function ProvisionesOftalmologicasScreen() {
  const { ordenProvisionOftalmologicaStore: store } = useStores()
  const navigation = useAppNavigation<"provisionesOftalmologicas">()
  const { busy, download } = useDocumentDownload()
  const list = usePickedMemberList({
    load: loadIntoStore(store, (idAfi) => store.getProvisionesOftalmologicas(idAfi)),
  })

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="provisiones.screen">
      <Statusbar />
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconMisProvisionesClick
        menuPositionX={100}
      />
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} />
      <MemberRecordList
        state={list.state}
        records={store.ordenes}
        keyOf={(provision) => provision.DispensaId}
        emptyTx="ordenprovisionScreen.notexist"
        busy={busy !== undefined}
        onRetry={list.reload}
        fixedTextSize
        testID="provisiones.list"
        renderCard={(provision, index) => {
          const key = `${provision.DispensaId}-${index}`
          const id = provision.DispensaId
          return (
            <RecordCard
              title={eyeglassesTitle(provision)}
              lines={eyeglassesLines(provision)}
              fixedTextSize
              testID={`provisiones.card.${index}`}
            >
              <Text
                preset="bold"
                style={ScreenStyles.CARDTEXT}
                tx="ordenprovisionScreen.cardstate"
                allowFontScaling={false}
              />
              <DownloadButton
                loading={busy === key}
                disabled={busy !== undefined && busy !== key}
                onPress={() =>
                  void download(
                    key,
                    async () => (id == null ? undefined : store.getRecetaPdf(id)),
                    documentFileName("ProvisiónOftalmológica", id),
                  )
                }
                testID={`provisiones.card.${index}.download`}
              />
            </RecordCard>
          )
        }}
      />
    </SafeAreaView>
  )
})
