/** The institute's contact channels; every value is supplied by the deployment. */
export const ContactSettings = {
  WHATSAPP: process.env.EXPO_PUBLIC_WHATSAPP ?? "",
  NUMBER_CALL: process.env.EXPO_PUBLIC_NUMBER_CALL ?? "",
  WHATSAPP_MAR: process.env.EXPO_PUBLIC_WHATSAPP_MAR ?? "",
  EMAIL_ATTENDANCE: process.env.EXPO_PUBLIC_EMAIL_ATTENDANCE ?? "",
  WEB_VELU: process.env.EXPO_PUBLIC_WEB_VELU ?? "",
  WHATSAPP_TRAMITES: process.env.EXPO_PUBLIC_WHATSAPP_TRAMITES ?? "",
  NUMBER_AMBULANCE: process.env.EXPO_PUBLIC_NUMBER_AMBULANCE ?? "",
  /** The district whose members ask for reimbursements by e-mail, and that address. */
  DISTRITO_REINTEGRO: process.env.EXPO_PUBLIC_DISTRITO_REINTEGRO ?? "",
  EMAIL_REINTEGRO: process.env.EXPO_PUBLIC_EMAIL_REINTEGRO ?? "",
} as const

export type ContactSettingKey = keyof typeof ContactSettings
