import { palette } from "./palette"

export const color = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  background: palette.white,
  backgroundNew: palette.colorqo,
  primary: palette.colorqo,
  primaryDarker: palette.colorqoDarker,
  primaryLight: palette.colorqoLight,
  line: palette.offWhite,
  text: palette.colorqoInstitution,
  textNew: palette.white,
  dim: palette.lightGrey,
  error: palette.angry,
  alert: palette.alert,
  info: palette.info,
  warning: palette.warning,
  success: palette.success,
  /** Background of the component previews used while developing. */
  storybookDarkBg: palette.black,
  /** Text of the component previews used while developing. */
  storybookTextColor: palette.black,
} as const
