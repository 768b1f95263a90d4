import { types } from "mobx-state-tree"

import type { PdfDocument } from "../../services/api"

/** The last PDF a member asked for, in base64; "" until one arrives. */
export const pdfField = types.optional(types.string, "")

/** The text of a PDF answer, "" when it carried none; a null or a non-text one throws. */
export function pdfText(document: PdfDocument): string {
  if (document.Pdf === undefined) return ""
  if (typeof document.Pdf !== "string") throw new TypeError("Pdf: expected a text")
  return document.Pdf
}
