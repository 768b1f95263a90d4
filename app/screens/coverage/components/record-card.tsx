import React, { type ReactNode } from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Icon, type IconTypes, Text } from "../../../components"
import { Card, KitButton } from "../../../components/kit"
import { ScreenStyles } from "../../screen-styles"

/** One body line of a record card: a small picture and its text. */
export interface CardLine {
  icon: IconTypes
  text: string
}

export interface RecordCardProps {
  /** The bold first line. */
  title: string
  lines: readonly CardLine[]
  /** Keep the texts at their size whatever the system's font size. */
  fixedTextSize?: boolean
  /** What follows the lines: a label and a download button, say. */
  children?: ReactNode
  testID?: string
}

/** One record of a list: a bold title, then a line per field with its picture. */
export function RecordCard({ title, lines, fixedTextSize, children, testID }: RecordCardProps) {
  const scaling = fixedTextSize ? { allowFontScaling: false } : {}
  return (
    <Card style={CARD} testID={testID}>
      <Text
        preset="bold"
        style={ScreenStyles.CARDTEXT}
        text={title}
        testID={testID && `${testID}.title`}
        {...scaling}
      />
      {lines.map((line, index) => (
        <View key={index} style={LINE} testID={testID && `${testID}.line.${index}`}>
          <Icon icon={line.icon} style={LINE_ICON} />
          <Text preset="secondary" style={BODY} text={line.text} {...scaling} />
        </View>
      ))}
      {children}
    </Card>
  )
}

// Every card of a list has one width, whatever its texts.
export const CARD_WIDTH = 330

const CARD: ViewStyle = { width: CARD_WIDTH, alignSelf: "center" }
const LINE: ViewStyle = { flexDirection: "row", alignItems: "center" }
const LINE_ICON: ImageStyle = { width: 16, height: 16 }
const BODY: TextStyle = { ...ScreenStyles.CARDBODY, flexShrink: 1 }

export interface DownloadButtonProps {
  onPress: () => void
  /** This card's document is being fetched or saved. */
  loading: boolean
  /** Another card's document is. */
  disabled: boolean
  testID?: string
}

/** The "Descargar" button of a card with a document. */
export function DownloadButton({ onPress, loading, disabled, testID }: DownloadButtonProps) {
  return (
    <KitButton
      colorScheme="emerald"
      onPress={onPress}
      isLoading={loading}
      isDisabled={disabled}
      accessibilityLabel="Descargar"
      testID={testID}
      style={DOWNLOAD}
    >
      Descargar
    </KitButton>
  )
}

const DOWNLOAD: ViewStyle = { marginTop: 8 }
