import {
  type EmployeeToken,
  type PathValue,
  proceduresApi,
  type ProcedureResult,
  type TramiteDigitalDTO,
} from "../../../services/procedures"

/**
 * One procedure with its files and audit entries. Only a 2xx answer that parses counts;
 * any other status is a problem "HTTP <status>".
 */
export function getDetalleTramite(
  token: EmployeeToken,
  trId: PathValue,
  signal?: AbortSignal,
): Promise<ProcedureResult<TramiteDigitalDTO>> {
  return proceduresApi.getTramiteDigital(token, trId, { signal })
}
