// Texts of the booking forms that the strings table does not hold.
export const BOOKING_TEXTS = {
  /** The submit of a form whose booking went through. */
  booked: "Turno reservado",
  optionsFailed: "No se pudieron cargar las opciones.",
  hoursFailed: "No se pudieron cargar los horarios disponibles.",
} as const
