export * from "./turnos-models"
export * from "./turnos-stores"
