import {
  type PathValue,
  proceduresApi,
  type ReferralRecord,
  requestWithEmployeeToken,
} from "../../../services/procedures"

/**
 * A person's referral records; undefined when they could not be had (no token, a refused
 * token after one fresh one, an error status, or an answer that is no list).
 */
export async function loadReferralRecords(idAfi: number): Promise<ReferralRecord[] | undefined> {
  const { result } = await requestWithEmployeeToken((token) =>
    proceduresApi.getActasByAfiliadoId(token, idAfi),
  )
  return result.kind === "ok" ? result.data : undefined
}

/** A referral record's PDF in base64; undefined unless a 2xx answer brought a real PDF. */
export async function referralPdf(
  tramiteID: PathValue | null | undefined,
): Promise<string | undefined> {
  if (tramiteID === null || tramiteID === undefined) return undefined
  const { result } = await requestWithEmployeeToken((token) =>
    proceduresApi.getActaByTramite(token, tramiteID),
  )
  return result.kind === "ok" ? result.data : undefined
}
