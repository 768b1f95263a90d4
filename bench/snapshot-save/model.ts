import { types } from "mobx-state-tree"

// Stores shaped like the app's, holding what a member with a family and a few years of
// history has after browsing: member records, lists and the last PDF of four stores.
export const text = types.maybeNull(types.string)
export const number = types.maybeNull(types.number)
export const flag = types.maybeNull(types.boolean)
const record = (name: string, fields: Record<string, typeof text | typeof number | typeof flag>) =>
  types.model(name, fields)

const fieldsOf = (names: string, type: typeof text | typeof number | typeof flag) =>
  Object.fromEntries(names.split(" ").map((name) => [name, type]))

export const CargaModel = record("Carga", {
  ...fieldsOf("IdAfi NumeroDocumento Sexo TipoDocumento", number),
  ...fieldsOf(
    "ApellidoNombre CUIL CodigoBaja FechaCese FechaIngreso FechaNacimiento Localidad LocalidadDescripcion Partido PartidoDescripcion Periodo Email NumeroAfiliado NumeroCredencial TipoAfiliatorio TipoDocumentoDescripcion AnexoAfiliatorio DescripcionOrigenAfiliatorio Domicilio EntidadAfiliatorio OrigenAfiliatorio TelefonoCelular TelefonoFijo TipoAfiliado",
    text,
  ),
})
export const BoletaModel = record("Boleta", {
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
export const OrdenModel = record("OrdenPrestacion", {
  ...fieldsOf("Id IdAfiliado Dni ReferenciaModulo Versionado", number),
  ...fieldsOf(
    "NumeroTramite TipoTramite Afiliado Profesional CuitProfesional FechaCreacion FechaVisado OrdenPrestacion",
    text,
  ),
})
export const RecetaModel = record("OrdenProvisionDigital", {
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
export const BonoModel = record(
  "Bono",
  fieldsOf("Fecha Medico Tipo Categoria Bono Matricula", text),
)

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
