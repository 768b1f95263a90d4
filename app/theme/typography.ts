export const typography = {
  primary: "Roboto",
  secondary: "Roboto",
} as const
