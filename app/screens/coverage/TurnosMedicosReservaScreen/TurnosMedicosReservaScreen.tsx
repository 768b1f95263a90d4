import { observer } from "mobx-react-lite"
import React from "react"

import { useStores } from "../../../models"
import { BookingFrame, type BookingKind, type SendBooking } from "../turnos-booking/booking-frame"
import { NOTHING } from "../turnos-booking/use-option-chain"
import { type DoctorChoice, doctorLevels, useTurnoMedicos } from "../turnos-hooks"
import { AttentionDays } from "./components/attention-days"

const DOCTOR: BookingKind<DoctorChoice> = {
  form: "turnosMedicosReserva",
  header: { icon: "iconFechaCeleste" },
  levels: doctorLevels,
  pickers: [
    {
      name: "especialidad",
      labelTx: "turnosMedicosReservaScreen.specialty",
      titleTx: "turnosMedicosReservaScreen.specialty",
    },
    { name: "subEspecialidad", labelTx: "turnosMedicosReservaScreen.subSpecialty" },
    {
      name: "puntos",
      labelTx: "turnosMedicosReservaScreen.point",
      titleTx: "turnosMedicosReservaScreen.point",
    },
  ],
  required: [
    ["especialidad", "turnosMedicosReservaScreen.errorEspecialidadRequired"],
    ["subEspecialidad", "turnosMedicosReservaScreen.errorSubEspecialidadRequired"],
    ["puntos", "turnosMedicosReservaScreen.errorPuntosRequired"],
    ["hora", "turnosMedicosReservaScreen.errorHoraRequired"],
  ],
  reservarTx: "turnosMedicosReservaScreen.reservar",
  formatPhone: (phone) => phone.replace(/\s+/g, ""),
}

/** Booking an appointment with a doctor: specialty, sub-specialty, care point, day and slot. */
export const TurnosMedicosReservaScreen = observer(function TurnosMedicosReservaScreen() {
  const { turnosMedicosPuntoStore } = useStores()
  const { turnosMedicosStore, loadingTurnoMedicos, sendTurnoMedico } = useTurnoMedicos()
  const book: SendBooking<DoctorChoice> = (
    { puntos, especialidad, subEspecialidad, hora },
    phone,
    date,
  ) =>
    sendTurnoMedico(
      Number(puntos),
      Number(especialidad),
      Number(subEspecialidad),
      phone,
      Number(hora),
      date,
    )
  return (
    <BookingFrame
      kind={DOCTOR}
      book={book}
      outcome={turnosMedicosStore}
      loading={loadingTurnoMedicos}
    >
      {(chain) => (
        <AttentionDays
          shown={chain.choices.puntos !== NOTHING}
          points={chain.level("puntos").state === "done" ? turnosMedicosPuntoStore.puntos : []}
        />
      )}
    </BookingFrame>
  )
})
