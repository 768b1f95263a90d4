/**
 * Settings of the three remote APIs, the member's tokens and local storage.
 *
 * Deployment values come from build-time variables named `EXPO_PUBLIC_` + the key.
 * They must be read as literal `process.env.EXPO_PUBLIC_…` expressions: the bundler
 * inlines only those. A missing value is an empty text; `settingProblem` says why
 * a value cannot be used, and the code that needs it fails with that problem.
 */
export const EnvironmentSettings = {
  API_REGISTRO_PRESTACIONAL: process.env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL ?? "",
  API_REGISTRO_PRESTACIONAL_USER: process.env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER ?? "",
  API_REGISTRO_PRESTACIONAL_PASSWORD:
    process.env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD ?? "",
  API_TOKEN_APP_NAME: "NUAPoevbpu",
  API_TOKEN_APP_TIME_EXPIRED: 2628000,
  API_TOKEN_PRESTACION: "LIBFvgmpbmBivqmioned",
  API_TOKEN_PRESTACION_TIME_EXPIRED: 99999999,
  API_TOKEN_NOTIFICATION: "DODOVidiveNotification",
  MINUTES_COUNTDOWN_TOKEN_REQUEST: 1,
  USER: "userLocalStore",
  NOTIFICATIONS: "notificationsLocalStore",
  MAX_SAVED_NOTIFICATIONS: 5,
  MAX_TAKE: 10,
  MAX_SKIP: 0,
  API_TURNOS: process.env.EXPO_PUBLIC_API_TURNOS ?? "",
  API_TURNOS_TOKEN: process.env.EXPO_PUBLIC_API_TURNOS_TOKEN ?? "",
  API_TRAMITES_PUBLICA: process.env.EXPO_PUBLIC_API_TRAMITES_PUBLICA ?? "",
  GESTION_CENTRAL_USER: process.env.EXPO_PUBLIC_GESTION_CENTRAL_USER ?? "",
  GESTION_CENTRAL_PASS: process.env.EXPO_PUBLIC_GESTION_CENTRAL_PASS ?? "",
  API_TRAMITES_PUBLICA_USER: process.env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_USER ?? "",
  API_TRAMITES_PUBLICA_PASSWORD: process.env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_PASSWORD ?? "",
  /** The institute's server machine that procedure starts and document changes name. */
  TRAMITES_SERVIDOR: process.env.EXPO_PUBLIC_TRAMITES_SERVIDOR ?? "",
  // The demo sign-in, for showing the app without a member account. Optional: with
  // either one unset there is no demo sign-in at all.
  DEMO_USER: process.env.EXPO_PUBLIC_DEMO_USER ?? "",
  DEMO_PASSWORD: process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? "",
  /** The key of the validation code that providers check; the same on every phone. */
  OTP_KEY: process.env.EXPO_PUBLIC_OTP_KEY ?? "",
} as const

export type EnvironmentSettingKey = keyof typeof EnvironmentSettings
