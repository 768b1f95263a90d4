import {
  toBonoPendiente,
  toCodigo88,
  toPractica88Auditada,
  toPractica88Finalizada,
  toPractica88Solicitada,
  unchanged,
} from "./api-coverage-convert"
import type {
  BonoPendiente,
  Codigo88,
  Practica88Auditada,
  Practica88Finalizada,
  Practica88Solicitada,
} from "./api-coverage.types"
import type { ApiResult } from "./api-problem"
import type { RegistryRequests } from "./api-requests"
import { list } from "./convert"

/** Code 88 practices and the bonuses: pending ones and the request of an extra one. */
export const codigo88Operations = {
  getCodigo88(this: RegistryRequests, AfiId: number): Promise<ApiResult<{ response: Codigo88[] }>> {
    return this.post("/getPesados88", { ...this.credentials(), AfiId }, (data) => ({
      response: list(data, toCodigo88),
    }))
  },

  getPracticas88Solicitadas(
    this: RegistryRequests,
    AfiId: number,
  ): Promise<ApiResult<{ response: Practica88Solicitada[] }>> {
    return this.post("/getSolicitados88", { ...this.credentials(), AfiId }, (data) => ({
      response: list(data, toPractica88Solicitada),
    }))
  },

  getPracticas88Auditadas(
    this: RegistryRequests,
    AfiId: number,
  ): Promise<ApiResult<{ response: Practica88Auditada[] }>> {
    return this.post("/getAuditados88", { ...this.credentials(), AfiId }, (data) => ({
      response: list(data, toPractica88Auditada),
    }))
  },

  getPracticas88Finalizadas(
    this: RegistryRequests,
    AfiId: number,
  ): Promise<ApiResult<{ response: Practica88Finalizada[] }>> {
    return this.post("/getTerminados88", { ...this.credentials(), AfiId }, (data) => ({
      response: list(data, toPractica88Finalizada),
    }))
  },

  /** The extra bonuses; the answer is the list itself. */
  getBonosPendientes(
    this: RegistryRequests,
    AfiId: number,
  ): Promise<ApiResult<{ bonos: BonoPendiente[] }>> {
    return this.post("/BonosPendientes", { ...this.credentials(), AfiId }, (data) => ({
      bonos: list(data, toBonoPendiente),
    }))
  },

  /** Requests an extra bonus; the answer's `bono` is the new bonus's number. */
  setBonoExtra(
    this: RegistryRequests,
    afi_id: number,
    nro_afil: string,
    categoria: string,
    guardia: boolean,
    convenio: number | null,
    partido: string,
    matricula: number | null,
    boca: string,
  ): Promise<ApiResult<{ response: unknown }>> {
    const Datos = { afi_id, nro_afil, categoria, guardia, convenio, partido, matricula, boca }
    return this.post("/BonoExtra", { ...this.credentials(), Datos }, unchanged)
  },
}
