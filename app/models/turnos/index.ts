export * from "./turnos-delegacion-models"
export * from "./turnos-delegacion-stores"
export * from "./turnos-medicos-models"
export * from "./turnos-medicos-stores"
