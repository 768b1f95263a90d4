/**
 * Writes the demo PDFs that local-services answers for payment slips, service records and
 * prescriptions: one small one-page document per record of the coverage fixtures, with a
 * few lines of text, as base64 in `local-services/fixtures/coverage/documentos.json`.
 * Running it again gives the same file.
 *
 *   npx tsx tools/make-demo-pdfs.ts
 */
import { writeFileSync } from "node:fs"
import { resolve } from "node:path"

import boletas from "../local-services/fixtures/coverage/boletas.json"
import ordenes from "../local-services/fixtures/coverage/ordenes.json"
import recetas from "../local-services/fixtures/coverage/provisiones-digitales.json"
import oftalmologicas from "../local-services/fixtures/coverage/provisiones-oftalmologicas.json"

const OUT = resolve(__dirname, "../local-services/fixtures/coverage/documentos.json")
const FOOTER = "Documento de demostración de local-services: sin validez."

/** A text string of a content stream, in the font's Latin-1 encoding. */
const pdfText = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`

/** A one-page A4 PDF 1.4 with the lines in Helvetica, the first one larger. */
export function onePagePdf(lines: string[]): Buffer {
  const content = [
    "BT",
    "/F1 18 Tf 56 780 Td",
    `${pdfText(lines[0])} Tj`,
    "/F1 12 Tf",
    ...lines.slice(1).map((line) => `0 -22 Td ${pdfText(line)} Tj`),
    `0 -44 Td ${pdfText(FOOTER)} Tj`,
    "ET",
  ].join("\n")
  const stream = Buffer.from(content, "latin1")
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    `<< /Length ${stream.length} >>\nstream\n${content}\nendstream`,
  ]
  let body = "%PDF-1.4\n"
  const offsets: number[] = []
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, "latin1"))
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = Buffer.byteLength(body, "latin1")
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("")
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, "latin1")
}

const base64 = (lines: string[]) => onePagePdf(lines).toString("base64")

function byId<T>(
  members: Record<string, T[]>,
  id: (row: T) => number,
  lines: (row: T) => string[],
) {
  const documents: Record<string, string> = {}
  for (const rows of Object.values(members))
    for (const row of rows) documents[String(id(row))] = base64(lines(row))
  return documents
}

// Rows of these fixtures differ in which fields are null, so their type is given here.
interface PrescriptionRow {
  Id: number
  RecNroreceta: string | null
  RecId: number
  ProvisionNro: number
  AfiApeynom: string
  Rp1ProdNombre: string | null
}
interface EyeglassesRow {
  DispensaId: number
  PrescMedicion: string
}

if (require.main === module) {
  const documentos = {
    boletas: byId(
      boletas,
      (b) => b.CUO_Id,
      (b) => [
        "Velu - Boleta de pago",
        `Cuota ${b.CUO_Id} - Período ${b.CUO_Periodo}`,
        `Importe: $ ${b.CUO_ImporteInteresPersonal}`,
      ],
    ),
    ordenes: byId(
      ordenes,
      (o) => o.ID,
      (o) => ["Velu - Orden de prestación", `${o.OrdenPrestacion} - ${o.Afiliado}`, o.Profesional],
    ),
    recetas: byId<PrescriptionRow>(
      recetas,
      (r) => r.Id,
      (r) => [
        "Velu - Receta electrónica",
        `Receta ${r.RecNroreceta ?? `${r.RecId}-${r.ProvisionNro}`} - ${r.AfiApeynom}`,
        `${r.Rp1ProdNombre}`,
      ],
    ),
    oftalmologicas: byId<EyeglassesRow>(
      oftalmologicas,
      (o) => o.DispensaId,
      (o) => ["Velu - Provisión de anteojos", `Dispensa ${o.DispensaId}`, o.PrescMedicion],
    ),
  }
  writeFileSync(OUT, JSON.stringify(documentos, null, 2) + "\n")
}
