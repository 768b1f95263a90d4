import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Text } from "../../../../components"
import { Card, KitButton } from "../../../../components/kit"
import type { ProcedureFile } from "../../../../services/procedures"
import { color, spacing } from "../../../../theme"
import { getMessageIfEmpty } from "../../../../utils"
import { CARD_BODY, CARD_TITLE, CardLine } from "../../card-line"
import { PROCEDURE_TEXTS } from "../../procedure-texts"
import { fileFields, filesByAuditDate } from "../procedure-files"

export interface FilesCardProps {
  files: readonly ProcedureFile[] | null | undefined
  /** The id of the file being opened, whose button waits. */
  opening: number | undefined
  onOpen: (file: ProcedureFile) => void
}

/** The files attached to a procedure, newest first, each with the way to open it. */
export function FilesCard({ files, opening, onOpen }: FilesCardProps) {
  const sorted = filesByAuditDate(files)
  if (!sorted.length) {
    return (
      <Card style={CARD} testID="detalleTramite.files.empty">
        <Text style={BODY} text={PROCEDURE_TEXTS.noFiles} />
      </Card>
    )
  }
  return (
    <Card style={CARD} testID="detalleTramite.files">
      <Text preset="bold" style={TITLE} text={PROCEDURE_TEXTS.files} />
      {sorted.map((file, index) => {
        const { fileId, description, type } = fileFields(file)
        const busy = fileId !== undefined && opening === fileId
        return (
          <View key={index} style={FILE} testID={`detalleTramite.file.${index}`}>
            <Text preset="bold" style={BODY} text={String(getMessageIfEmpty(type))} />
            {description === undefined ? null : (
              <CardLine icon="dot" value={`${PROCEDURE_TEXTS.description}${description}`} />
            )}
            <KitButton
              variant="outline"
              size="sm"
              style={BUTTON}
              isDisabled={busy}
              onPress={() => onOpen(file)}
              testID={`detalleTramite.file.${index}.open`}
            >
              {busy ? PROCEDURE_TEXTS.opening : PROCEDURE_TEXTS.view}
            </KitButton>
          </View>
        )
      })}
    </Card>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4] }
const TITLE: TextStyle = { ...CARD_TITLE, marginBottom: spacing[1] }
const FILE: ViewStyle = {
  backgroundColor: color.palette.white,
  borderRadius: 8,
  padding: spacing[3],
  marginTop: spacing[2],
  gap: spacing[1],
}
const BODY = CARD_BODY
const BUTTON: ViewStyle = { alignSelf: "flex-start", marginTop: spacing[1] }
