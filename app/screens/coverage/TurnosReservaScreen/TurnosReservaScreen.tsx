import { observer } from "mobx-react-lite"
import React, { useState } from "react"

import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { BookingFrame, type ChainPicker } from "../turnos-booking/booking-frame"
import { useBookingForm } from "../turnos-booking/use-booking-form"
import { useOptionChain } from "../turnos-booking/use-option-chain"
import { type OfficeChoice, officeLevels, useTurno } from "../turnos-hooks"

const PICKERS: readonly ChainPicker<OfficeChoice>[] = [
  {
    name: "motivo",
    label: translate("turnosReservaScreen.type"),
    titleTx: "turnosReservaScreen.type",
  },
  {
    name: "region",
    label: translate("turnosReservaScreen.region"),
    titleTx: "turnosReservaScreen.delegation",
  },
  { name: "partido", label: translate("turnosReservaScreen.partido"), hiddenUntilReady: true },
  {
    name: "delegacion",
    label: translate("turnosReservaScreen.delegacion"),
    hiddenUntilReady: true,
  },
]

const REQUIRED = [
  ["motivo", "turnosReservaScreen.errorMotivoRequired"],
  ["delegacion", "turnosReservaScreen.errorDelegacionRequired"],
  ["hora", "turnosReservaScreen.errorHoraRequired"],
] as const

/** Booking an appointment at an office: reason, region, district, office, day and hour. */
export const TurnosReservaScreen = observer(function TurnosReservaScreen() {
  const stores = useStores()
  const [levels] = useState(() => officeLevels(stores))
  const booking = useBookingForm()
  const chain = useOptionChain(levels, { fecha: booking.date })
  const { turnosStore, loadingTurno, sendTurno } = useTurno()

  return (
    <BookingFrame
      form="turnosReserva"
      header={{ headerTx: "turnosReservaScreen.header", icon: "arrowRoundedWhite" }}
      chain={chain}
      booking={booking}
      pickers={PICKERS}
      day="fecha"
      hour="hora"
      required={REQUIRED}
      book={(choices, phone, date) =>
        sendTurno(Number(choices.delegacion), Number(choices.motivo), phone, choices.hora, date)
      }
      outcome={turnosStore}
      loading={loadingTurno}
      reservarTx="turnosReservaScreen.reservar"
    />
  )
})
