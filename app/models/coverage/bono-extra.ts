import { type Instance, types } from "mobx-state-tree"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

/** An extra-bonus request, in the fields the request sends. */
export const BonoExtraModel = types.model("BonoExtra", {
  afi_id: number,
  nro_afil: text,
  categoria: text,
  guardia: flag,
  convenio: number,
  partido: text,
  matricula: number,
  boca: text,
})

export type BonoExtra = Instance<typeof BonoExtraModel>

export const createBonoExtraDefaultModel = () => types.optional(BonoExtraModel, {})
