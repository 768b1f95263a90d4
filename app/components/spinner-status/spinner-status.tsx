import React from "react"

import { color } from "../../theme"
import { Spinner } from "../kit/spinner"

export interface SpinnerStatusProps {
  /** A store's request status ("idle", "pending", "done", "error"), or any other text. */
  status?: string
  /** Also spin for any other status that is not empty. */
  visible?: boolean
}

export const spinnerStatusStyles = { color: color.primaryLight }

/** Spins while a store waits: on "idle" and "pending", and on any status when `visible`. */
export function SpinnerStatus({ status, visible = false }: SpinnerStatusProps) {
  const spinning = !!status && (status === "pending" || status === "idle" || visible)
  return spinning ? <Spinner color={spinnerStatusStyles.color} /> : null
}
