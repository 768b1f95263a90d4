import { observer } from "mobx-react-lite"
import React, { useState } from "react"

import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { BookingFrame, type ChainPicker } from "../turnos-booking/booking-frame"
import { useBookingForm } from "../turnos-booking/use-booking-form"
import { NOTHING, useOptionChain } from "../turnos-booking/use-option-chain"
import { type DoctorChoice, doctorLevels, useTurnoMedicos } from "../turnos-hooks"
import { AttentionDays } from "./components/attention-days"

const PICKERS: readonly ChainPicker<DoctorChoice>[] = [
  {
    name: "especialidad",
    label: translate("turnosMedicosReservaScreen.specialty"),
    titleTx: "turnosMedicosReservaScreen.specialty",
  },
  { name: "subEspecialidad", label: translate("turnosMedicosReservaScreen.subSpecialty") },
  {
    name: "puntos",
    label: translate("turnosMedicosReservaScreen.point"),
    titleTx: "turnosMedicosReservaScreen.point",
  },
]

const REQUIRED = [
  ["especialidad", "turnosMedicosReservaScreen.errorEspecialidadRequired"],
  ["subEspecialidad", "turnosMedicosReservaScreen.errorSubEspecialidadRequired"],
  ["puntos", "turnosMedicosReservaScreen.errorPuntosRequired"],
  ["hora", "turnosMedicosReservaScreen.errorHoraRequired"],
] as const

const withoutBlanks = (phone: string) => phone.replace(/\s+/g, "")

/** Booking an appointment with a doctor: specialty, sub-specialty, care point, day and slot. */
export const TurnosMedicosReservaScreen = observer(function TurnosMedicosReservaScreen() {
  const stores = useStores()
  const [levels] = useState(() => doctorLevels(stores))
  const booking = useBookingForm(withoutBlanks)
  const chain = useOptionChain(levels, { fecha: booking.date })
  const { turnosMedicosStore, loadingTurnoMedicos, sendTurnoMedico } = useTurnoMedicos()
  const { choices } = chain

  return (
    <BookingFrame
      form="turnosMedicosReserva"
      header={{ icon: "iconFechaCeleste" }}
      chain={chain}
      booking={booking}
      pickers={PICKERS}
      day="fecha"
      hour="hora"
      required={REQUIRED}
      book={(chosen, phone, date) =>
        sendTurnoMedico(
          Number(chosen.puntos),
          Number(chosen.especialidad),
          Number(chosen.subEspecialidad),
          phone,
          Number(chosen.hora),
          date,
        )
      }
      outcome={turnosMedicosStore}
      loading={loadingTurnoMedicos}
      reservarTx="turnosMedicosReservaScreen.reservar"
    >
      <AttentionDays
        shown={choices.puntos !== NOTHING}
        points={chain.level("puntos").state === "done" ? stores.turnosMedicosPuntoStore.puntos : []}
      />
    </BookingFrame>
  )
})
