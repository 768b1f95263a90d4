import { currentDeploymentValues, type DeploymentValues, settingProblem } from "../config"

/** 11 national digits laid out as the institute prints them: 4, 3 and 4 digits. */
export function displayPhone(digits: string, separator: string): string {
  return [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7)].join(separator)
}

/**
 * How each deployment placeholder of the strings table reads: the setting in display form,
 * or, when the deployment left it out or malformed, words that keep the sentence whole.
 * The ambulance number stands alone and is what the emergency button dials, so it has no
 * words to fall back on: it reads as the empty text.
 */
const PLACEHOLDERS = {
  NUMBER_CALL: {
    shown: (value: string) => displayPhone(value, "–"),
    missing: "número de atención de VELU",
  },
  NUMBER_AMBULANCE: {
    shown: (value: string) => displayPhone(value, "-"),
    missing: "",
  },
  WEB_VELU: {
    shown: (value: string) => value,
    missing: "de VELU",
  },
} as const satisfies Partial<
  Record<keyof DeploymentValues, { shown: (value: string) => string; missing: string }>
>

export type DeploymentPlaceholder = keyof typeof PLACEHOLDERS

/** The values of the strings table's deployment placeholders for the given settings. */
export function deploymentPlaceholders(
  values: DeploymentValues = currentDeploymentValues(),
): Record<DeploymentPlaceholder, string> {
  const filled = {} as Record<DeploymentPlaceholder, string>
  for (const name of Object.keys(PLACEHOLDERS) as DeploymentPlaceholder[]) {
    const { shown, missing } = PLACEHOLDERS[name]
    filled[name] = settingProblem(name, values) ? missing : shown(values[name])
  }
  return filled
}
