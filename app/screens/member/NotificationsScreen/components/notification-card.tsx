import React, { useState } from "react"
import { Image, type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Button, Icon, Text } from "../../../../components"
import { Card } from "../../../../components/kit"
import { color } from "../../../../theme"
import { getMessageIfEmpty, getMessageIfEmptyDate, getUrlsFromString } from "../../../../utils"
import { webLinkOpen } from "../../../../utils/web-link"

export interface NotificationCardProps {
  title?: string | null
  message?: string | null
  image?: string | null
  createdAt?: string | null
  testID?: string
}

/** Opens the first web address the message holds; a message without one opens nothing. */
export function pressMessageLink(message: string | null | undefined): void {
  const [first] = getUrlsFromString(message) ?? []
  if (first) void webLinkOpen(first)
}

/** One notification of the member's history: title, message and the day it was sent. */
export function NotificationCard({
  title,
  message,
  image,
  createdAt,
  testID,
}: NotificationCardProps) {
  // A picture that cannot load leaves no empty box beside the title.
  const [pictureFailed, setPictureFailed] = useState(false)
  return (
    <Card style={CARD} testID={testID}>
      <View style={TITLE_ROW}>
        {image && !pictureFailed ? (
          <Image
            source={{ uri: image }}
            style={PICTURE}
            onError={() => setPictureFailed(true)}
            testID={`${testID}.image`}
          />
        ) : null}
        <Text preset="bold" style={[TEXT, TITLE]} text={getMessageIfEmpty(title)} />
      </View>
      <Button preset="link" onPress={() => pressMessageLink(message)} testID={`${testID}.message`}>
        <Text preset="secondary" style={TEXT} text={message ?? ""} />
      </Button>
      <View style={DIVIDER} />
      <View style={FOOTER}>
        <Icon icon="calendar" style={CALENDAR} />
        <Text
          style={TEXT}
          text={` Enviado el ${getMessageIfEmptyDate(createdAt)}`}
          testID={`${testID}.sent`}
        />
      </View>
    </Card>
  )
}

const TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15 }
const CARD: ViewStyle = { width: 330, padding: 12, marginVertical: 8 }
const TITLE_ROW: ViewStyle = { flexDirection: "row", alignItems: "center", marginBottom: 8 }
const TITLE: TextStyle = { flexShrink: 1 }
const PICTURE: ImageStyle = { width: 50, height: 50, marginRight: 8 }
const DIVIDER: ViewStyle = {
  height: 1,
  backgroundColor: color.palette.lighterGrey,
  marginVertical: 8,
}
const FOOTER: ViewStyle = { flexDirection: "row", alignItems: "center" }
const CALENDAR: ImageStyle = { width: 16, height: 16 }
