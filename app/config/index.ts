export * from "./banner-settings"
export * from "./contact-settings"
export * from "./environment-settings"
export * from "./settings-check"
