import { types, type Instance } from "mobx-state-tree"

import type { OfficeRecord } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"

const text = types.maybe(types.string)

/** One of the institute's offices. */
export const DelegacionModel = types.model("Delegacion", {
  id: text,
  nombre: text,
  direccion: text,
  director: text,
  email: types.array(types.string),
  horario: text,
  images: text,
  region: text,
  idRegion: text,
  telefono: text,
  latitud: types.maybe(types.number),
  longitud: types.maybe(types.number),
  numeroRegion: text,
})

// The registry gives these values in whatever JSON type it likes; the model keeps texts
// and numbers, so an office is never refused for the type of a field nobody reads.
const asText = (value: unknown) =>
  value === null || value === undefined || typeof value === "object" ? undefined : String(value)

const asNumber = (value: unknown) => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value
  return typeof number === "number" && Number.isFinite(number) ? number : undefined
}

const toDelegacion = (office: OfficeRecord) => ({
  id: asText(office.NroId),
  nombre: asText(office.Delegacion),
  direccion: asText(office.Direccion),
  director: asText(office.Director),
  email: asText(office.Email) ? [asText(office.Email) as string] : [],
  horario: asText(office.Horario),
  images: asText(office.Images),
  region: asText(office.Region),
  idRegion: asText(office.RegionesNro),
  telefono: asText(office.Telefono),
  latitud: asNumber(office.Latitud),
  longitud: asNumber(office.Longitud),
  numeroRegion: asText(office.NroRegion),
})

/** The institute's offices. It keeps no `status`. */
export const DelegacionStoreModel = types
  .model("DelegacionStore", {
    delegacion: types.optional(DelegacionModel, {}),
    delegaciones: types.array(DelegacionModel),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    getDelegaciones() {
      return runRequest(self, {
        call: () => self.environment.api.getAllDelegaciones(),
        apply: ({ delegaciones }) => {
          replaceItems(self.delegaciones, DelegacionModel, delegaciones.map(toDelegacion))
        },
      })
    },
  }))

export type Delegacion = Instance<typeof DelegacionModel>
export type DelegacionStore = Instance<typeof DelegacionStoreModel>
