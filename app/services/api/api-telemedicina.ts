import { Api } from "./api"
import type { ApiResult } from "./api-problem"

/** The answer's text: an address, trimmed; anything else cannot be one. */
function addressText(data: unknown): string {
  if (typeof data !== "string" || data.trim() === "") throw new TypeError("no address")
  return data.trim()
}

/**
 * The telemedicine operation of the services registry, which the telemedicine screen
 * calls through a client of its own.
 */
export class ApiTelemedicina extends Api {
  /** The address of the member's telemedicine page, without the services token. */
  getUrlAfiUMA(affiliateId: number): Promise<ApiResult<{ url: string }>> {
    return this.post("/getUrlAfiUMA", { ...this.credentials(), affiliateId }, (data) => ({
      url: addressText(data),
    }))
  }
}
