import React, { type ReactNode } from "react"
import type { ViewStyle } from "react-native"

import { Text } from "../../components"
import { KitButton } from "../../components/kit"
import type { TxKeyPath } from "../../i18n"
import { useDocumentDownload } from "../../utils/fetched-document"
import { ScreenStyles } from "../screen-styles"

export interface DocumentCardsOptions<T> {
  /** The bold line above the button, when the card has one. */
  labelTx?: TxKeyPath
  /** What stands between the rows and the button (the slip's paid band, say). */
  extra?: (record: T) => ReactNode
  /** Fetches the record's PDF: its base64 text, nothing when it could not be fetched. */
  fetchDocument: (record: T) => Promise<string | undefined>
  /** The name the record's PDF is saved under. */
  documentName: (record: T) => string
  fixedTextSize?: boolean
  /** The list's name: the buttons are "<listTestID>.card.<index>.download". */
  listTestID: string
}

/**
 * The "Descargar" part of the cards of a list of documents: each press fetches and saves
 * its record's PDF, one at a time, the other buttons waiting meanwhile. `busy` tells the
 * list to spin; `footer` is its cards' footer.
 */
export function useDocumentCards<T>({
  labelTx,
  extra,
  fetchDocument,
  documentName,
  fixedTextSize,
  listTestID,
}: DocumentCardsOptions<T>) {
  const { busy, download } = useDocumentDownload()
  const footer = (record: T, index: number) => {
    const key = String(index)
    return (
      <>
        {extra?.(record)}
        {labelTx ? (
          <Text
            preset="bold"
            style={ScreenStyles.CARDTEXT}
            tx={labelTx}
            allowFontScaling={fixedTextSize ? false : undefined}
          />
        ) : null}
        <KitButton
          colorScheme="emerald"
          isLoading={busy === key}
          isDisabled={busy !== undefined && busy !== key}
          onPress={() => void download(key, () => fetchDocument(record), documentName(record))}
          accessibilityLabel="Descargar"
          style={DOWNLOAD}
          testID={`${listTestID}.card.${index}.download`}
        >
          Descargar
        </KitButton>
      </>
    )
  }
  return { busy: busy !== undefined, footer }
}

const DOWNLOAD: ViewStyle = { marginTop: 8 }
