import { types } from "mobx-state-tree"
import { randomBytes } from "node:crypto"

// Stores shaped like the app's, holding what a member with a family and a few years of
// history has after browsing: member records, lists and the last PDF of four stores.
const text = types.maybeNull(types.string)
const number = types.maybeNull(types.number)
const flag = types.maybeNull(types.boolean)
const record = (name: string, fields: Record<string, typeof text | typeof number | typeof flag>) =>
  types.model(name, fields)

const fieldsOf = (names: string, type: typeof text | typeof number | typeof flag) =>
  Object.fromEntries(names.split(" ").map((name) => [name, type]))

const CargaModel = record("Carga", {
  ...fieldsOf("IdAfi NumeroDocumento Sexo TipoDocumento", number),
  ...fieldsOf(
    "ApellidoNombre CUIL CodigoBaja FechaCese FechaIngreso FechaNacimiento Localidad LocalidadDescripcion Partido PartidoDescripcion Periodo Email NumeroAfiliado NumeroCredencial TipoAfiliatorio TipoDocumentoDescripcion AnexoAfiliatorio DescripcionOrigenAfiliatorio Domicilio EntidadAfiliatorio OrigenAfiliatorio TelefonoCelular TelefonoFijo TipoAfiliado",
    text,
  ),
})
const BoletaModel = record("Boleta", {
  ...fieldsOf(
    "CuotaId EstId CuotaImportePatronal CuotaImporteInteresPersonal CuotaImportePago",
    number,
  ),
  ...fieldsOf(
    "CuotaBarras CuotaCodigo CuotaConcepto CuotaFechaPago CuotaFechaVencimiento1 CuotaFechaVencimiento2 CuotaFormaPago CuotaPeriodo CuotaSucursal",
    text,
  ),
  CuotaPaga: flag,
})
const OrdenModel = record("OrdenPrestacion", {
  ...fieldsOf("Id IdAfiliado Dni ReferenciaModulo Versionado", number),
  ...fieldsOf(
    "NumeroTramite TipoTramite Afiliado Profesional CuitProfesional FechaCreacion FechaVisado OrdenPrestacion",
    text,
  ),
})
const RecetaModel = record("OrdenProvisionDigital", {
  ...fieldsOf(
    "Id AfiId AfiNrodoc ConvNro Edad Estado MatriculaPrescriptor ProvisionNro RecId TrId",
    number,
  ),
  ...fieldsOf("Rp1Duracion Rp1Envases Rp1Id Rp2Duracion Rp2Envases Rp2Id", number),
  ...fieldsOf("Baja Expendida VisibleAfiliado", flag),
  ...fieldsOf(
    "AfiApeynom AfiNroafil CodigoBarra Desde FechaAutorizacion Hasta Prescriptor RecNroreceta RecPlan TrNroTraexp",
    text,
  ),
  ...fieldsOf(
    "Rp1Cobertura Rp1DroNombre Rp1DroPresentacion Rp1PatCodigo Rp1PatNombre Rp1ProdNombre Rp2Cobertura Rp2DroNombre Rp2DroPresentacion Rp2PatCodigo Rp2PatNombre Rp2ProdNombre",
    text,
  ),
})
const BonoModel = record("Bono", fieldsOf("Fecha Medico Tipo Categoria Bono Matricula", text))

export const BenchRootModel = types
  .model("RootStore", {
    userStore: types.optional(
      types.model("User", {
        ...fieldsOf("IdAfi Dni Sexo", number),
        ...fieldsOf(
          "Nombre Apellido TipoAfiliatorio NumeroAfiliado Email TokenApp TokenPrestacion CodigoMensaje",
          text,
        ),
        Mensaje: text,
        IsLoggingIn: false,
      }),
      {},
    ),
    afiliadoStore: types.optional(
      types.model("AfiliadoStore", {
        titular: types.optional(CargaModel, {}),
        cargas: types.array(CargaModel),
      }),
      {},
    ),
    boletaStore: types.optional(
      types.model("BoletaStore", { boletas: types.array(BoletaModel), boletapdf: "" }),
      {},
    ),
    ordenPrestacionStore: types.optional(
      types.model("OrdenPrestacionStore", { ordenes: types.array(OrdenModel), ordenpdf: "" }),
      {},
    ),
    ordenProvisionDigitalStore: types.optional(
      types.model("OrdenProvisionDigitalStore", {
        ordenes: types.array(RecetaModel),
        ordenpdf: "",
      }),
      {},
    ),
    bonoStore: types.optional(types.model("BonoStore", { bonos: types.array(BonoModel) }), {}),
  })
  .actions((self) => ({
    setMensaje(value: string) {
      self.userStore.Mensaje = value
    },
  }))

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
