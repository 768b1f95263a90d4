import { EnvironmentSettings } from "../../config"
import type { UploadableFile } from "../../platform/picked-file"
import { appendFileToForm } from "../../platform/upload-file"
import type { EmployeeToken } from "./empleado-token"
import {
  documentChangeBody,
  orderedProcedureBody,
  sendForReviewBody,
  sendToRegionBody,
} from "./procedure-bodies"
import {
  toHistoryRows,
  toInitialRequestRows,
  toMemberAddressAnswer,
  toProcedureRequestRows,
  toProcedureTypeRows,
  toReferralRecords,
  toRegionAnswer,
  toRequirements,
  toStartAnswer,
  toTramiteDigital,
  toUploadAnswer,
} from "./procedure-answers"
import { type ProcedureAddresses, procedureAddresses } from "./procedure-addresses"
import type {
  DocumentChangeValues,
  HistoryRow,
  InitialRequestRow,
  MemberAddressAnswer,
  ProcedureBody,
  ProcedureRequestRow,
  ProcedureRequirements,
  ProcedureTypeRow,
  ReferralRecord,
  RegionAnswer,
  SendOnValues,
  StartAnswer,
  TramiteDigitalDTO,
  UploadAnswer,
} from "./procedure-records"
import {
  exchange,
  type Fetch,
  jsonHeaders,
  type PathValue,
  pathInteger,
  type ProcedureResult,
  rejectedPath,
} from "./procedure-request"
import { pdfBase64Of } from "./pdf-base64"

export interface RequestOptions {
  signal?: AbortSignal
}

export interface ProceduresApiConfig {
  addresses: ProcedureAddresses
  fetch?: Fetch
  appendFile?: typeof appendFileToForm
}

const badData = (status: number): ProcedureResult<never> => ({
  kind: "bad-data",
  status,
  message: "Respuesta inválida del servidor.",
})

/** Keeps an "ok" answer only when `read` can convert it; otherwise it is bad data. */
function convert<T>(
  result: ProcedureResult<unknown>,
  read: (data: unknown) => T | undefined,
): ProcedureResult<T> {
  if (result.kind !== "ok") return result
  let data: T | undefined
  try {
    data = read(result.data)
  } catch {
    return badData(result.status)
  }
  return data === undefined ? badData(result.status) : { ...result, data }
}

/**
 * The procedures API's operations. Each takes the employee token first and resolves to
 * a `ProcedureResult`; an id that goes into a path is checked to be an integer first.
 */
export function createProceduresApi({
  addresses,
  fetch: request = (input, init) => fetch(input, init),
  appendFile = appendFileToForm,
}: ProceduresApiConfig) {
  const get = (token: EmployeeToken, url: string, options: RequestOptions = {}) =>
    exchange(request, { method: "GET", url, headers: jsonHeaders(token), signal: options.signal })

  const post = (token: EmployeeToken, url: string, body: unknown, options: RequestOptions = {}) =>
    exchange(request, {
      method: "POST",
      url,
      headers: jsonHeaders(token),
      body: JSON.stringify(body),
      signal: options.signal,
    })

  /** A GET whose address ends with the checked integer, else a problem without a request. */
  function getById(
    token: EmployeeToken,
    address: string,
    values: [name: string, value: PathValue][],
    options?: RequestOptions,
  ): Promise<ProcedureResult<unknown>> {
    const texts: string[] = []
    for (const [name, value] of values) {
      const text = pathInteger(value)
      if (text === undefined) return Promise.resolve(rejectedPath(name))
      texts.push(text)
    }
    return get(token, address + texts.join("/"), options)
  }

  return {
    /** The history of one member; an answer object lends its `items`. */
    async getTramitesDigitales(
      token: EmployeeToken,
      afiId: number,
      options?: RequestOptions,
    ): Promise<ProcedureResult<HistoryRow[]>> {
      const result = await post(
        token,
        addresses.URL_GET_TRAMITES,
        { AfiId: afiId, TamanioPagina: 999 },
        options,
      )
      return convert(result, toHistoryRows)
    },

    async getTramiteDigital(
      token: EmployeeToken,
      trId: PathValue,
      options?: RequestOptions,
    ): Promise<ProcedureResult<TramiteDigitalDTO>> {
      const result = await getById(token, addresses.URL_GET_TRAMITE, [["trId", trId]], options)
      return convert(result, toTramiteDigital)
    },

    async iniciarNuevoTramite(
      token: EmployeeToken,
      body: ProcedureBody,
    ): Promise<ProcedureResult<StartAnswer>> {
      const result = await post(token, addresses.URL_INICIAR_TRAMITE, orderedProcedureBody(body))
      return convert(result, toStartAnswer)
    },

    enviarParaVisar: (token: EmployeeToken, values: SendOnValues) =>
      post(token, addresses.URL_ENVIAR_VISAR, sendForReviewBody(values)),

    enviarParaCompletarRegion: (token: EmployeeToken, values: SendOnValues) =>
      post(token, addresses.URL_ENVIAR_COMPLETAR_REGION, sendToRegionBody(values)),

    async getPrestacionesIniciales(
      token: EmployeeToken,
    ): Promise<ProcedureResult<InitialRequestRow[]>> {
      return convert(await get(token, addresses.URL_GET_PRESTACIONES_INI), toInitialRequestRows)
    },

    async getPrestacionesDependientes(
      token: EmployeeToken,
      idPrestacionInicial: PathValue,
    ): Promise<ProcedureResult<ProcedureTypeRow[]>> {
      const result = await getById(token, addresses.URL_GET_PRESTACIONES_DEP, [
        ["idPrestacionInicial", idPrestacionInicial],
      ])
      return convert(result, toProcedureTypeRows)
    },

    async getPrestacionDependienteSolicitudes(
      token: EmployeeToken,
      typeId: PathValue,
    ): Promise<ProcedureResult<ProcedureRequestRow[]>> {
      const result = await getById(token, addresses.URL_GET_SOLICITUDES, [["id", typeId]])
      return convert(result, toProcedureRequestRows)
    },

    async getPrestacionRequisitos(
      token: EmployeeToken,
      typeId: PathValue,
      requestId: PathValue,
    ): Promise<ProcedureResult<ProcedureRequirements>> {
      const result = await getById(token, addresses.URL_GET_REQUISITOS, [
        ["typeId", typeId],
        ["requestId", requestId],
      ])
      return convert(result, toRequirements)
    },

    eliminarDocumento: (token: EmployeeToken, values: DocumentChangeValues, id: number) =>
      post(token, addresses.URL_ELIMINAR_DOC, documentChangeBody(values, { Id: id })),

    agregarDocumento: (
      token: EmployeeToken,
      values: DocumentChangeValues,
      fileId: number | string,
    ) => post(token, addresses.URL_AGREGAR_DOC, documentChangeBody(values, { FileId: fileId })),

    /**
     * Uploads one file as the part "nuevoArchivo" under `fileName`. The HTTP layer sets
     * the multipart Content-Type itself, so that the boundary goes with it.
     */
    async subirArchivo(
      token: EmployeeToken,
      file: UploadableFile,
      fileName: string,
    ): Promise<ProcedureResult<UploadAnswer>> {
      const form = new FormData()
      try {
        await appendFile(form, "nuevoArchivo", { ...file, name: fileName })
      } catch {
        return { kind: "rejected-argument", message: "No se pudo leer el archivo elegido." }
      }
      const result = await exchange(request, {
        method: "POST",
        url: addresses.URL_SUBIR_ARCHIVO,
        headers: { Accept: "multipart/form-data", Authorization: `Bearer ${token}` },
        body: form,
      })
      return convert(result, toUploadAnswer)
    },

    async getRegionPartidoDelegacion(
      token: EmployeeToken,
      afiId: PathValue,
    ): Promise<ProcedureResult<RegionAnswer>> {
      const result = await getById(token, addresses.URL_GET_REGION, [["afiId", afiId]])
      return convert(result, toRegionAnswer)
    },

    async getAfiliado(
      token: EmployeeToken,
      numeroDocumento: PathValue,
      sexo: PathValue,
    ): Promise<ProcedureResult<MemberAddressAnswer>> {
      const result = await getById(token, `${addresses.URL_DOMICILIOS}/`, [
        ["numeroDocumento", numeroDocumento],
        ["sexo", sexo],
      ])
      return convert(result, toMemberAddressAnswer)
    },

    /** A referral record's PDF: a non-empty base64 text of a PDF, or bad data. */
    async getActaByTramite(
      token: EmployeeToken,
      tramiteID: PathValue,
    ): Promise<ProcedureResult<string>> {
      const result = await getById(token, addresses.URL_GET_ACTA_BASE64, [["tramiteID", tramiteID]])
      return convert(result, pdfBase64Of)
    },

    /** A member's referral records; an answer that is no list is bad data. */
    async getActasByAfiliadoId(
      token: EmployeeToken,
      afiId: PathValue,
      options?: RequestOptions,
    ): Promise<ProcedureResult<ReferralRecord[]>> {
      const result = await getById(
        token,
        addresses.URL_GET_ACTAS_AFILIADO,
        [["afiId", afiId]],
        options,
      )
      return convert(result, toReferralRecords)
    },
  }
}

export type ProceduresApi = ReturnType<typeof createProceduresApi>

/** The operations on the deployment's procedures API. */
export const proceduresApi: ProceduresApi = createProceduresApi({
  addresses: procedureAddresses(EnvironmentSettings.API_TRAMITES_PUBLICA),
})
