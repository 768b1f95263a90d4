import { useEffect, useState } from "react"

import { EnvironmentSettings, settingProblem } from "../../../config"
import { generarTokenOTP, secondsLeftInWindow } from "./validation-code"

export interface ValidationCodeState {
  /** The code of the current window; null when this build has no usable key. */
  code: number | null
  /** Whole seconds until the code changes, 1 to 1800. */
  secondsLeft: number
}

const REFRESH_MS = 1000

function compute(now: Date): ValidationCodeState {
  // A missing or malformed key would give a code no provider accepts: show none instead.
  const usable = !settingProblem("OTP_KEY")
  return {
    code: usable ? generarTokenOTP(EnvironmentSettings.OTP_KEY, now) : null,
    secondsLeft: secondsLeftInWindow(now),
  }
}

/** The validation code and its countdown, worked out at once and then every second. */
export function useValidationCode(): ValidationCodeState {
  const [state, setState] = useState(() => compute(new Date()))
  useEffect(() => {
    const timer = setInterval(() => setState(compute(new Date())), REFRESH_MS)
    return () => clearInterval(timer)
  }, [])
  return state
}
