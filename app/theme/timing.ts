export const timing = {
  /** Duration of quick animations, in milliseconds. */
  quick: 300,
} as const
