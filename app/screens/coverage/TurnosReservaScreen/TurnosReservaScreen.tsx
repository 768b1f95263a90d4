import { observer } from "mobx-react-lite"
import React from "react"

import { BookingFrame, type BookingKind, type SendBooking } from "../turnos-booking/booking-frame"
import { type OfficeChoice, officeLevels, useTurno } from "../turnos-hooks"

const OFFICE: BookingKind<OfficeChoice> = {
  form: "turnosReserva",
  header: { headerTx: "turnosReservaScreen.header", icon: "arrowRoundedWhite" },
  levels: officeLevels,
  pickers: [
    { name: "motivo", labelTx: "turnosReservaScreen.type", titleTx: "turnosReservaScreen.type" },
    {
      name: "region",
      labelTx: "turnosReservaScreen.region",
      titleTx: "turnosReservaScreen.delegation",
    },
    { name: "partido", labelTx: "turnosReservaScreen.partido", hiddenUntilReady: true },
    { name: "delegacion", labelTx: "turnosReservaScreen.delegacion", hiddenUntilReady: true },
  ],
  required: [
    ["motivo", "turnosReservaScreen.errorMotivoRequired"],
    ["delegacion", "turnosReservaScreen.errorDelegacionRequired"],
    ["hora", "turnosReservaScreen.errorHoraRequired"],
  ],
  reservarTx: "turnosReservaScreen.reservar",
}

/** Booking an appointment at an office: reason, region, district, office, day and hour. */
export const TurnosReservaScreen = observer(function TurnosReservaScreen() {
  const { turnosStore, loadingTurno, sendTurno } = useTurno()
  const book: SendBooking<OfficeChoice> = (chosen, phone, date) =>
    sendTurno(Number(chosen.delegacion), Number(chosen.motivo), phone, chosen.hora, date)
  return <BookingFrame kind={OFFICE} book={book} outcome={turnosStore} loading={loadingTurno} />
})
