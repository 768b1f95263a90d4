const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/
// "%PDF" in base64: the four bytes fill five characters and the top of a sixth.
const PDF_START = /^JVBER[g-v]/

/**
 * The base64 text of a PDF, without the line breaks some servers put in it; undefined
 * for anything else (not a text, empty, not base64, or bytes that are not a PDF).
 */
export function pdfBase64Of(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined
  const text = value.replace(/\s+/g, "")
  if (text.length % 4 !== 0 || !BASE64.test(text) || !PDF_START.test(text)) return undefined
  return text
}
