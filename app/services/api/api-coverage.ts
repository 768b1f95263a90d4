import {
  toBoleta,
  toConsumo,
  toOrdenPrestacion,
  toOrdenProvisionDigital,
  toOrdenProvisionOftalmologica,
  toPdfDocument,
  toVademecum,
} from "./api-coverage-convert"
import type {
  Boleta,
  Consumo,
  OrdenPrestacion,
  OrdenProvisionDigital,
  OrdenProvisionOftalmologica,
  PdfDocument,
  Vademecum,
} from "./api-coverage.types"
import type { ApiResult } from "./api-problem"
import type { RegistryRequests } from "./api-requests"
import { field, list } from "./convert"

/** Coverage data: consumptions, payment slips, service records, prescriptions and the vademecum. */
export const coverageOperations = {
  getConsumos(this: RegistryRequests, IdAfi: number): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return consumos(this, "/findConsumo", IdAfi)
  },

  getConsumosLabo(this: RegistryRequests, IdAfi: number): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return consumos(this, "/findConsumoLaboratorio", IdAfi)
  },

  getConsumosOdonto(
    this: RegistryRequests,
    IdAfi: number,
  ): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return consumos(this, "/findConsumoOdonto", IdAfi)
  },

  getConsumosMedico(
    this: RegistryRequests,
    IdAfi: number,
  ): Promise<ApiResult<{ bonos: Consumo[] }>> {
    return consumos(this, "/findConsumoMedico", IdAfi)
  },

  getBoletas(this: RegistryRequests, IdAfi: number): Promise<ApiResult<{ boletas: Boleta[] }>> {
    return this.post("/findBoletas", { ...this.credentials(), IdAfi }, (data) => ({
      boletas: list(field(data, "Boletas"), toBoleta),
    }))
  },

  /** The PDF of a payment slip, by its `CuotaId`. */
  getBoletasPdf(
    this: RegistryRequests,
    CUO_Id: number,
  ): Promise<ApiResult<{ boletapdf: PdfDocument }>> {
    return this.post("/getBoletasPdf", { ...this.credentials(), CUO_Id }, (data) => ({
      boletapdf: toPdfDocument(data),
    }))
  },

  getOrdenes(
    this: RegistryRequests,
    IdAfi: number,
  ): Promise<ApiResult<{ ordenes: OrdenPrestacion[] }>> {
    return this.post("/findOrdenes", { ...this.credentials(), IdAfi }, (data) => ({
      ordenes: list(field(data, "Actas"), toOrdenPrestacion),
    }))
  },

  /** The PDF of a service record, by its `Id`. */
  getOrdenesPdf(this: RegistryRequests, id: number): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return pdf(this, "/getOrdenesPdf", { id })
  },

  getOrdenesProvisionDigital(
    this: RegistryRequests,
    IdAfi: number,
  ): Promise<ApiResult<{ ordenes: OrdenProvisionDigital[] }>> {
    return this.post("/findProvisionesDigitales", { ...this.credentials(), IdAfi }, (data) => ({
      ordenes: list(field(data, "Provisiones"), toOrdenProvisionDigital),
    }))
  },

  /** The PDF of a digital prescription, by its `Id`. */
  getRecetaPdf(this: RegistryRequests, Id: number): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return pdf(this, "/getRecetaPdf", { Id })
  },

  getProvisionesPdf(
    this: RegistryRequests,
    RecId: number,
    NroProv: number,
  ): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return pdf(this, "/getProvisionesPdf", { RecId, NroProv })
  },

  getOrdenesProvisionOftalmologica(
    this: RegistryRequests,
    IdAfi: number,
  ): Promise<ApiResult<{ ordenes: OrdenProvisionOftalmologica[] }>> {
    return this.post(
      "/findProvisionesOftalmologicas",
      { ...this.credentials(), IdAfi },
      (data) => ({ ordenes: list(field(data, "Provisiones"), toOrdenProvisionOftalmologica) }),
    )
  },

  /** The PDF of an eyeglasses provision, by its `DispensaId`. */
  getProvisionOft(
    this: RegistryRequests,
    Id: number,
  ): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
    return pdf(this, "/getRecetaOftalmologicaPDF", { Id })
  },

  /** Up to `Take` entries matching `Text`, after the first `Skip`. */
  getVademecum(
    this: RegistryRequests,
    Skip: number,
    Take: number,
    Text: string,
  ): Promise<ApiResult<{ vademecums: Vademecum[] }>> {
    return this.post("/Vademecum", { ...this.credentials(), Text, Skip, Take }, (data) => ({
      vademecums: list(data, toVademecum),
    }))
  },
}

function consumos(
  api: RegistryRequests,
  path: string,
  IdAfi: number,
): Promise<ApiResult<{ bonos: Consumo[] }>> {
  return api.post(path, { ...api.credentials(), IdAfi }, (data) => ({
    bonos: list(field(data, "Consumos"), toConsumo),
  }))
}

function pdf(
  api: RegistryRequests,
  path: string,
  fields: object,
): Promise<ApiResult<{ ordenpdf: PdfDocument }>> {
  return api.post(path, { ...api.credentials(), ...fields }, (data) => ({
    ordenpdf: toPdfDocument(data),
  }))
}
