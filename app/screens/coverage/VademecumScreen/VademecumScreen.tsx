import { observer } from "mobx-react-lite"
import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"
import * as yup from "yup"

import {
  Button,
  FormTextField,
  HeaderImage,
  LoadFailure,
  LoadingList,
  SpinnerStatus,
  Statusbar,
  Text,
  useSchemaForm,
  useThrottledEndScroll,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import type { VademecumItem } from "../../../models/vademecum/vademecum-store"
import { useAppNavigation } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { requiredText } from "../../../utils/forms"
import { ScreenStyles } from "../../screen-styles"
import { VademecumCard } from "./components/vademecum-card"
import { useVademecumSearch } from "./use-vademecum-search"

interface SearchValues {
  text: string
}

const schema: yup.ObjectSchema<SearchValues> = yup.object({
  text: requiredText("vademecumScreen.errorFilterRequired"),
})

const keyOf = (entry: VademecumItem, index: number) =>
  entry.id === undefined ? `at-${index}` : String(entry.id)

/** The medicine price list, searched by drug or product and paged at the end of the list. */
export const VademecumScreen = observer(function VademecumScreen() {
  const navigation = useAppNavigation<"vademecum">()
  const { vademecumStore } = useStores()
  const { search, loadMore, retry, state, moreFailed } = useVademecumSearch()
  const form = useSchemaForm<SearchValues>(schema, { text: "" })
  const onScroll = useThrottledEndScroll(loadMore)

  const { status, vademecums } = vademecumStore

  const header = (
    <View>
      <Text style={TITLE} tx="vademecumScreen.header" />
      <View style={FORM}>
        <FormTextField
          control={form.control}
          name="text"
          placeholderTx="vademecumScreen.filter"
          keyboardType="default"
          returnKeyType="search"
          onSubmitEditing={form.handleSubmit(({ text }) => search(text))}
          testID="vademecum.search"
        />
        <Button
          tx="vademecumScreen.search"
          style={SEARCH}
          onPress={form.handleSubmit(({ text }) => search(text))}
          testID="vademecum.search.button"
        />
      </View>
    </View>
  )

  const footer =
    state !== "loaded" ? null : moreFailed ? (
      <LoadFailure
        message={translate("alerts.messageServer")}
        onRetry={retry}
        testID="vademecum.more.failed"
      />
    ) : (
      <SpinnerStatus status={status} />
    )

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="vademecum.screen">
      <Statusbar />
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconVademecumClick
        menuPositionX={600}
      />
      <LoadingList
        state={state}
        records={vademecums.slice()}
        onRetry={retry}
        emptyTx="vademecumScreen.notexist"
        style={LIST}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <VademecumCard entry={item} testID={`vademecum.card.${index}`} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={400}
        keyboardShouldPersistTaps="handled"
        testID="vademecum.list"
        stateTestID="vademecum"
      />
    </SafeAreaView>
  )
})

const LIST: ViewStyle = { flex: 1, backgroundColor: color.palette.whiteLight }
const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center", marginTop: 48 }
const FORM: ViewStyle = { paddingHorizontal: spacing[4], paddingTop: spacing[3] }
const SEARCH: ViewStyle = {
  marginTop: spacing[3],
  marginBottom: spacing[3],
  backgroundColor: color.primary,
}
