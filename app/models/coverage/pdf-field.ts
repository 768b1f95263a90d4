import type { IAnyStateTreeNode } from "mobx-state-tree"

import type { ApiResult, PdfDocument } from "../../services/api"
import { runRequest } from "../extensions/run-request"

/** The text of a PDF answer, "" when it carried none; a null or a non-text one throws. */
function pdfText(document: PdfDocument): string {
  if (document.Pdf === undefined) return ""
  if (typeof document.Pdf !== "string") throw new TypeError("Pdf: expected a text")
  return document.Pdf
}

/**
 * Loads a PDF into the store's `field`, from inside one of its actions, the answer's field
 * of the same name holding it; only the answer to the latest request is taken. Resolves to
 * the PDF's text, "" when the answer had none, nothing on a failure.
 */
export function loadPdf<K extends string>(
  store: IAnyStateTreeNode & Record<K, string>,
  field: K,
  call: () => Promise<ApiResult<Record<K, PdfDocument>>>,
): Promise<string | undefined> {
  const fields: Record<K, string> = store
  return runRequest(store, {
    call,
    latest: true,
    apply: (answer) => (fields[field] = pdfText(answer[field])),
  })
}
