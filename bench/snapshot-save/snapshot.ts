import { randomBytes } from "node:crypto"

import { BoletaModel, BonoModel, CargaModel, flag, number, OrdenModel, RecetaModel } from "./model"

export { BenchRootModel } from "./model"

function fill(model: { properties: Record<string, unknown> }, index: number) {
  return Object.fromEntries(
    Object.entries(model.properties).map(([name, type]) => {
      if (type === number) return [name, 30_000_000 + index]
      if (type === flag) return [name, index % 2 === 0]
      return [name, `${name} ${index} — Dirección de Prestaciones, Salta`]
    }),
  )
}

const list = (model: { properties: Record<string, unknown> }, count: number) =>
  Array.from({ length: count }, (_, index) => fill(model, index))

const pdf = (bytes: number) => randomBytes(bytes).toString("base64")

/** A snapshot of about `targetBytes` of JSON, most of it the base64 text of three PDFs. */
export function realisticSnapshot(targetBytes: number) {
  const data = {
    userStore: { IdAfi: 4411, Dni: 30123456, Sexo: 2, TokenApp: "4f9c2e71aa03", IsLoggingIn: true },
    afiliadoStore: { titular: fill(CargaModel, 0), cargas: list(CargaModel, 5) },
    boletaStore: { boletas: list(BoletaModel, 120), boletapdf: "" },
    ordenPrestacionStore: { ordenes: list(OrdenModel, 200), ordenpdf: "" },
    ordenProvisionDigitalStore: { ordenes: list(RecetaModel, 150), ordenpdf: "" },
    bonoStore: { bonos: list(BonoModel, 400) },
  }
  const records = JSON.stringify(data).length
  const perPdf = Math.max(0, Math.floor(((targetBytes - records) / 3) * 0.75))
  data.boletaStore.boletapdf = pdf(perPdf)
  data.ordenPrestacionStore.ordenpdf = pdf(perPdf)
  data.ordenProvisionDigitalStore.ordenpdf = pdf(perPdf)
  return data
}
