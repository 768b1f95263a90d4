import React, { type ReactNode } from "react"

import { Text } from "../../../components"
import type { TxKeyPath } from "../../../i18n"
import { useDocumentDownload } from "../../../utils/fetched-document"
import { ScreenStyles } from "../../screen-styles"
import { MemberRecordList, type MemberRecordListProps } from "./member-record-list"
import { type CardLine, DownloadButton, RecordCard } from "./record-card"

export interface DocumentRecordListProps<T> extends Omit<
  MemberRecordListProps<T>,
  "renderCard" | "busy" | "testID"
> {
  /** Names the cards "<name>.card.<index>" and the list "<name>.list" in tests. */
  name: string
  title: (record: T) => string
  lines: (record: T) => CardLine[]
  /** The bold line above the button, when the card has one. */
  labelTx?: TxKeyPath
  /** What stands between the lines and the button (the slip's paid band, say). */
  extra?: (record: T) => ReactNode
  /** Fetches the record's PDF: its base64 text, nothing when it could not be fetched. */
  fetchDocument: (record: T) => Promise<string | undefined>
  /** The name the record's PDF is saved under. */
  documentName: (record: T) => string
}

/**
 * A list of records each with its PDF: the record's card with a "Descargar" button that
 * fetches and saves the PDF, one at a time, the spinner spinning meanwhile.
 */
export function DocumentRecordList<T>({
  title,
  lines,
  labelTx,
  extra,
  fetchDocument,
  documentName,
  fixedTextSize,
  keyOf,
  name,
  ...list
}: DocumentRecordListProps<T>) {
  const { busy, download } = useDocumentDownload()
  return (
    <MemberRecordList
      {...list}
      keyOf={keyOf}
      testID={`${name}.list`}
      fixedTextSize={fixedTextSize}
      busy={busy !== undefined}
      renderCard={(record, index) => {
        const key = `${keyOf(record)}-${index}`
        return (
          <RecordCard
            title={title(record)}
            lines={lines(record)}
            fixedTextSize={fixedTextSize}
            testID={`${name}.card.${index}`}
          >
            {extra?.(record)}
            {labelTx ? (
              <Text
                preset="bold"
                style={ScreenStyles.CARDTEXT}
                tx={labelTx}
                allowFontScaling={!fixedTextSize}
              />
            ) : null}
            <DownloadButton
              loading={busy === key}
              disabled={busy !== undefined && busy !== key}
              onPress={() => void download(key, () => fetchDocument(record), documentName(record))}
              testID={`${name}.card.${index}.download`}
            />
          </RecordCard>
        )
      }}
    />
  )
}
