import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, type TextStyle, View, type ViewStyle } from "react-native"
import * as yup from "yup"

import {
  AlertMessageField,
  Button,
  FormTextField,
  HeaderImage,
  SpinnerStatus,
  Statusbar,
  Text,
  useSchemaForm,
  useThrottledEndScroll,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import type { VademecumItem } from "../../../models/vademecum/vademecum-store"
import { useAppNavigation } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { requiredText } from "../../../utils/forms"
import { ScreenStyles } from "../../screen-styles"
import { EmptyCard } from "../empty-card"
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
  const { search, loadMore, failed } = useVademecumSearch()
  const form = useSchemaForm<SearchValues>(schema, { text: "" })
  const onScroll = useThrottledEndScroll(loadMore)

  const { status, vademecums } = vademecumStore
  const loading = status === "idle" || status === "pending"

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
      {failed ? (
        <AlertMessageField style={PROBLEM} tx="alerts.messageServer" testID="vademecum.error" />
      ) : null}
    </View>
  )

  const empty =
    loading || failed ? null : <EmptyCard tx="vademecumScreen.notexist" testID="vademecum.empty" />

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
      <FlatList
        style={LIST}
        data={vademecums.slice()}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <VademecumCard entry={item} testID={`vademecum.card.${index}`} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<SpinnerStatus status={status} />}
        onScroll={onScroll}
        scrollEventThrottle={400}
        keyboardShouldPersistTaps="handled"
        testID="vademecum.list"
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
const PROBLEM: TextStyle = { textAlign: "center", marginHorizontal: spacing[4] }
