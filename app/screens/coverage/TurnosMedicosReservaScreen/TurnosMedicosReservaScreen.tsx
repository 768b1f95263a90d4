import { observer } from "mobx-react-lite"
import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { HeaderCustom, Screen, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useAppNavigation } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { bookingFailure, infoAlert, infoError } from "../turnos-booking/booking-alerts"
import { BookingFields } from "../turnos-booking/booking-fields"
import { DOCTOR_CHAIN, picksBelow } from "../turnos-booking/chain"
import { OptionPicker } from "../turnos-booking/option-picker"
import { useBookingForm, usePickerKeys } from "../turnos-booking/use-booking-form"
import {
  dayParts,
  formatDay,
  NOTHING,
  useEspecialidad,
  usePuntos,
  useSubEspecialidad,
  useTurnoMedicos,
  useTurnoMedicosHora,
} from "../turnos-hooks"
import { AttentionDays } from "./components/attention-days"

type Link = (typeof DOCTOR_CHAIN)[number]

const withoutBlanks = (phone: string) => phone.replace(/\s+/g, "")

/** Booking an appointment with a doctor: specialty, sub-specialty, care point, day and slot. */
export const TurnosMedicosReservaScreen = observer(function TurnosMedicosReservaScreen() {
  const navigation = useAppNavigation<"turnosMedicosReserva">()
  const especialidades = useEspecialidad(translate("turnosMedicosReservaScreen.selectedSpecialty"))
  const subEspecialidades = useSubEspecialidad(
    translate("turnosMedicosReservaScreen.selectedSubSpecialty"),
  )
  const puntos = usePuntos(translate("turnosMedicosReservaScreen.selectedPoint"))
  const horas = useTurnoMedicosHora(translate("turnosReservaScreen.hora"))
  const { turnosMedicosStore, loadingTurnoMedicos, sendTurnoMedico } = useTurnoMedicos()
  const booking = useBookingForm(withoutBlanks)
  const { keys, bump } = usePickerKeys(DOCTOR_CHAIN)
  const { especialidadId } = especialidades
  const { subEspecialidadId } = subEspecialidades
  const { puntosId } = puntos

  /** Empties every pick below `link`, so nothing is booked that the choice above no longer lists. */
  const voidBelow = (link: Link) => {
    const below = picksBelow(DOCTOR_CHAIN, link)
    if (below.includes("subEspecialidad")) subEspecialidades.resetSubEspecialidad()
    if (below.includes("puntos")) puntos.resetPuntos()
    if (below.includes("hora")) horas.resetTurnosMedicosHora()
    bump(below)
  }

  /** The free slots of the point for the specialty, sub-specialty and day, once all are chosen. */
  const loadSlots = (point: string, specialty: string, sub: string, date: string) => {
    horas.resetTurnosMedicosHora()
    bump(["hora"])
    if ([point, specialty, sub].includes(NOTHING)) return
    void horas.getTurnosMedicosHora(point, specialty, sub, dayParts(date))
  }

  const chooseEspecialidad = (value: string) => {
    voidBelow("especialidad")
    especialidades.setEspecialidadId(value)
    if (value !== NOTHING) void subEspecialidades.getSubEspecialidad(Number(value))
  }
  const chooseSubEspecialidad = (value: string) => {
    voidBelow("subEspecialidad")
    subEspecialidades.setSubEspecialidadId(value)
    if (value !== NOTHING) void puntos.getPuntos(Number(especialidadId), Number(value))
  }
  const choosePunto = (value: string) => {
    puntos.setPuntosId(value)
    puntos.setDisabledPuntos(true)
    loadSlots(value, especialidadId, subEspecialidadId, booking.date)
  }
  const pickDate = (date: Date) => {
    booking.pickDate(date)
    loadSlots(puntosId, especialidadId, subEspecialidadId, formatDay(date))
  }

  const stay = () => undefined
  const required = (key: Parameters<typeof translate>[0]) => infoError(stay, translate(key))
  const submit = booking.form.handleSubmit(({ phone, date }) =>
    booking.once(async () => {
      if (especialidadId === NOTHING)
        return required("turnosMedicosReservaScreen.errorEspecialidadRequired")
      if (subEspecialidadId === NOTHING)
        return required("turnosMedicosReservaScreen.errorSubEspecialidadRequired")
      if (puntosId === NOTHING) return required("turnosMedicosReservaScreen.errorPuntosRequired")
      if (horas.turnosMedicosHoraSelected === NOTHING)
        return required("turnosMedicosReservaScreen.errorHoraRequired")
      const result = await sendTurnoMedico(
        Number(puntosId),
        Number(especialidadId),
        Number(subEspecialidadId),
        phone,
        Number(horas.turnosMedicosHoraSelected),
        date,
      )
      if (result?.kind === "ok") infoAlert(() => navigation.navigate("home"))
      else infoError(stay, bookingFailure(turnosMedicosStore.bookingProblem))
    }),
  )

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="turnosMedicosReserva.screen">
      <HeaderCustom icon="iconFechaCeleste" action={navigation.goBack} />
      <Screen preset="scroll" style={FORM}>
        <Text style={LABEL} tx="turnosMedicosReservaScreen.specialty" />
        <OptionPicker
          form="turnosMedicosReserva"
          name="especialidad"
          label={translate("turnosMedicosReservaScreen.specialty")}
          items={especialidades.especialidad}
          onChange={chooseEspecialidad}
        />
        <OptionPicker
          key={`subEspecialidad-${keys.subEspecialidad}`}
          form="turnosMedicosReserva"
          name="subEspecialidad"
          label={translate("turnosMedicosReservaScreen.subSpecialty")}
          items={subEspecialidades.subEspecialidad}
          onChange={chooseSubEspecialidad}
        />
        <Text style={LABEL} tx="turnosMedicosReservaScreen.point" />
        <OptionPicker
          key={`puntos-${keys.puntos}`}
          form="turnosMedicosReserva"
          name="puntos"
          label={translate("turnosMedicosReservaScreen.point")}
          items={puntos.puntos}
          onChange={choosePunto}
        />
        <AttentionDays shown={puntos.disabledPuntos} points={puntos.puntosAtencion} />
        <BookingFields
          booking={booking}
          pickDate={pickDate}
          hours={horas.turnosMedicosHora}
          hourKey={keys.hora}
          onHour={horas.setTurnosMedicosHoraSelected}
          loading={loadingTurnoMedicos}
          onSubmit={submit}
          reservarTx="turnosMedicosReservaScreen.reservar"
          testID="turnosMedicosReserva"
        />
      </Screen>
    </SafeAreaView>
  )
})

const FORM: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const LABEL: TextStyle = { color: color.palette.colorqoDarker, fontSize: 16, marginTop: spacing[4] }
