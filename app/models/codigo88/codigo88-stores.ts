import { type IAnyModelType, type Instance, types } from "mobx-state-tree"

import type { Api, ApiResult } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

/** One imaging practice with its authorisation. */
export const Codigo88Model = types.model("Codigo88", {
  idAfiliado: number,
  audited: flag,
  authoritative: text,
  dateRequest: text,
  dateAuthorization: text,
  practicalRequested: text,
  practicalDescription: text,
  nameEstablishment: text,
  state: text,
})

/** One requested practice. */
export const Practica88SolicitadaModel = types.model("Practica88Solicitada", {
  idSolicitudes: text,
  idAfiliado: number,
  codigoPractica: text,
  descripcionPractica: text,
  fechaSolicitado: text,
  establecimiento: text,
})

/** What audited and finished requests share: up to three practices each. */
const reviewedRequest = {
  idSolicitudes: text,
  idAfiliado: number,
  codPedido1: text,
  codPedido2: text,
  codPedido3: text,
  codAutorizado1: text,
  codAutorizado2: text,
  codAutorizado3: text,
  SOLICITADO: text,
  SOLICITADO2: text,
  SOLICITADO3: text,
  AUTORIZADO: text,
  AUTORIZADO2: text,
  AUTORIZADO3: text,
  fechaSolicitado: text,
  establecimiento: text,
  fechaAuditoria: text,
  fechaReconsideracion: text,
}

/** One audited request of up to three practices. */
export const Practica88AuditadaModel = types.model("Practica88Auditada", {
  ...reviewedRequest,
  observaciones: text,
  estado: text,
  estado1: text,
  estado2: text,
  estado3: text,
})

/** One finished request. */
export const Practica88FinalizadaModel = types.model("Practica88Finalizada", {
  ...reviewedRequest,
  fechaRealizacion: text,
  anulado: text,
})

/**
 * A store of one list of code 88 records, loaded by `getCodigo88` over its own operation.
 * The screens own `status`: loads leave it as it is.
 */
function codigo88Store<M extends IAnyModelType>(
  name: string,
  item: M,
  operation: (api: Api, AfiId: number) => Promise<ApiResult<{ response: unknown[] }>>,
) {
  return types
    .model(name, { codigos: types.optional(types.array(item), []) })
    .extend(withEnvironment)
    .extend(withStatus)
    .actions((self) => ({
      /** Resolves to the store when the list was replaced, to nothing otherwise. */
      getCodigo88(AfiId: number) {
        return runRequest(self, {
          call: () => operation(self.environment.api, AfiId),
          latest: true,
          status: false,
          apply: (answer) => {
            replaceItems(self.codigos, item, answer.response)
            return self
          },
        })
      },
    }))
}

export const Codigo88StoreModel = codigo88Store("Codigo88Store", Codigo88Model, (api, id) =>
  api.getCodigo88(id),
)
export const Practica88SolicitadaStoreModel = codigo88Store(
  "Practica88SolicitadaStore",
  Practica88SolicitadaModel,
  (api, id) => api.getPracticas88Solicitadas(id),
)
export const Practica88AuditadaStoreModel = codigo88Store(
  "Practica88AuditadaStore",
  Practica88AuditadaModel,
  (api, id) => api.getPracticas88Auditadas(id),
)
export const Practica88FinalizadaStoreModel = codigo88Store(
  "Practica88FinalizadaStore",
  Practica88FinalizadaModel,
  (api, id) => api.getPracticas88Finalizadas(id),
)

export type Codigo88Item = Instance<typeof Codigo88Model>
export type Practica88SolicitadaItem = Instance<typeof Practica88SolicitadaModel>
export type Practica88AuditadaItem = Instance<typeof Practica88AuditadaModel>
export type Practica88FinalizadaItem = Instance<typeof Practica88FinalizadaModel>
export type Codigo88Store = Instance<typeof Codigo88StoreModel>
export type Practica88SolicitadaStore = Instance<typeof Practica88SolicitadaStoreModel>
export type Practica88AuditadaStore = Instance<typeof Practica88AuditadaStoreModel>
export type Practica88FinalizadaStore = Instance<typeof Practica88FinalizadaStoreModel>
