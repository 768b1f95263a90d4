import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

const text = types.maybeNull(types.string)
const number = types.maybeNull(types.number)

/** The fields every member record has; dates are the registry's text. */
const memberFields = {
  ApellidoNombre: text,
  CUIL: text,
  /** "0" when the member has no cessation. */
  CodigoBaja: text,
  FechaCese: text,
  FechaIngreso: text,
  FechaNacimiento: text,
  Localidad: text,
  LocalidadDescripcion: text,
  Partido: text,
  PartidoDescripcion: text,
  Periodo: text,
  Email: text,
  NumeroAfiliado: text,
  NumeroCredencial: text,
  NumeroDocumento: number,
  /** 1 male, 2 female. */
  Sexo: number,
  /** "O", "C", "B", "X" compulsory; "V" voluntary. */
  TipoAfiliatorio: text,
  TipoDocumento: number,
  TipoDocumentoDescripcion: text,
}

const familyFields = {
  IdAfi: number,
  ...memberFields,
  AnexoAfiliatorio: text,
  DescripcionOrigenAfiliatorio: text,
  Domicilio: text,
  EntidadAfiliatorio: text,
  OrigenAfiliatorio: text,
  TelefonoCelular: text,
  TelefonoFijo: text,
  TipoAfiliado: text,
}

/** One member as the registry's member lookup gives them. */
export const AfiliadoModel = types.model("Afiliado", {
  IdAfi: types.maybe(types.number),
  ...memberFields,
  CodigoMensaje: types.maybe(types.string),
  Mensaje: text,
  NroSolicitud: number,
  NroTransaccion: number,
})

/** A dependant of the family group. */
export const CargaModel = types.model("Carga", familyFields)

/** The holder of the family group. */
export const CargaByTitularModel = types.model("CargaByTitular", familyFields)

export type Afiliado = Instance<typeof AfiliadoModel>
export type Carga = Instance<typeof CargaModel>
export type CargaByTitular = Instance<typeof CargaByTitularModel>
export type AfiliadoSnapshotIn = SnapshotIn<typeof AfiliadoModel>
export type CargaSnapshotIn = SnapshotIn<typeof CargaModel>
