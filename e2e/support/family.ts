/** The demo holder GÓMEZ, whose procedures and referral records the stand-ins know. */
export const HOLDER = 310001

/** GÓMEZ's family group as home stores it, so a picker offers the dependants at once. */
export const GOMEZ_FAMILY = {
  afiliadoStore: {
    titular: { IdAfi: HOLDER, ApellidoNombre: "GÓMEZ, MARÍA LAURA" },
    cargas: [
      { IdAfi: 310002, ApellidoNombre: "GÓMEZ, TOMÁS" },
      { IdAfi: 310003, ApellidoNombre: "GÓMEZ, SOFÍA" },
    ],
  },
}
