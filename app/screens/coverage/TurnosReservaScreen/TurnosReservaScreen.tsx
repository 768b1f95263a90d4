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
import { OFFICE_CHAIN, picksBelow } from "../turnos-booking/chain"
import { OptionPicker } from "../turnos-booking/option-picker"
import { useBookingForm, usePickerKeys } from "../turnos-booking/use-booking-form"
import {
  dayParts,
  formatDay,
  NOTHING,
  useDelegacion,
  useHora,
  useMotivo,
  usePartido,
  useRegion,
  useTurno,
} from "../turnos-hooks"

type Link = (typeof OFFICE_CHAIN)[number]

/** Booking an appointment at an office: reason, region, district, office, day and hour. */
export const TurnosReservaScreen = observer(function TurnosReservaScreen() {
  const navigation = useAppNavigation<"turnosReserva">()
  const { motivo, motivoId, setMotivoId } = useMotivo(translate("turnosReservaScreen.selectMotivo"))
  const { region } = useRegion(translate("turnosReservaScreen.region"))
  const partidos = usePartido(translate("turnosReservaScreen.partido"))
  const delegaciones = useDelegacion(translate("turnosReservaScreen.delegacion"))
  const horas = useHora(translate("turnosReservaScreen.hora"))
  const { turnosStore, loadingTurno, sendTurno } = useTurno()
  const booking = useBookingForm()
  const { keys, bump } = usePickerKeys(OFFICE_CHAIN)

  /** Empties every pick below `link`, so nothing is booked that the choice above no longer lists. */
  const voidBelow = (link: Link) => {
    const below = picksBelow(OFFICE_CHAIN, link)
    if (below.includes("partido")) partidos.resetPartido()
    if (below.includes("delegacion")) delegaciones.resetDelegacion()
    if (below.includes("hora")) horas.resetHora()
    bump(below)
  }

  /** The free hours of the office for the reason and day chosen, once all three are. */
  const loadHours = (office: string, reason: string, date: string) => {
    horas.resetHora()
    bump(["hora"])
    if (office !== NOTHING && reason !== NOTHING) void horas.getHora(office, reason, dayParts(date))
  }

  const chooseMotivo = (value: string) => {
    setMotivoId(value)
    loadHours(delegaciones.delegacionId, value, booking.date)
  }
  const chooseRegion = (value: string) => {
    voidBelow("region")
    if (value === NOTHING) return
    partidos.setDisabledPartido(true)
    void partidos.getPartido(Number(value))
  }
  const choosePartido = (value: string) => {
    voidBelow("partido")
    if (value === NOTHING) return
    delegaciones.setDisabledDelegacion(true)
    void delegaciones.getDelegacion(Number(value))
  }
  const chooseDelegacion = (value: string) => {
    delegaciones.setDelegacionId(value)
    loadHours(value, motivoId, booking.date)
  }
  const pickDate = (date: Date) => {
    booking.pickDate(date)
    loadHours(delegaciones.delegacionId, motivoId, formatDay(date))
  }

  const stay = () => undefined
  const submit = booking.form.handleSubmit(({ phone, date }) =>
    booking.once(async () => {
      if (motivoId === NOTHING)
        return infoError(stay, translate("turnosReservaScreen.errorMotivoRequired"))
      if (delegaciones.delegacionId === NOTHING)
        return infoError(stay, translate("turnosReservaScreen.errorDelegacionRequired"))
      if (horas.horaSelected === NOTHING)
        return infoError(stay, translate("turnosReservaScreen.errorHoraRequired"))
      const result = await sendTurno(
        Number(delegaciones.delegacionId),
        Number(motivoId),
        phone,
        horas.horaSelected,
        date,
      )
      if (result?.kind === "ok") infoAlert(() => navigation.navigate("home"))
      else infoError(stay, bookingFailure(turnosStore.bookingProblem))
    }),
  )

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="turnosReserva.screen">
      <HeaderCustom
        headerTx="turnosReservaScreen.header"
        icon="arrowRoundedWhite"
        action={navigation.goBack}
      />
      <Screen preset="scroll" style={FORM}>
        <Text style={LABEL} tx="turnosReservaScreen.type" />
        <OptionPicker
          form="turnosReserva"
          name="motivo"
          label={translate("turnosReservaScreen.type")}
          items={motivo}
          onChange={chooseMotivo}
        />
        <Text style={LABEL} tx="turnosReservaScreen.delegation" />
        <OptionPicker
          form="turnosReserva"
          name="region"
          label={translate("turnosReservaScreen.region")}
          items={region}
          onChange={chooseRegion}
        />
        {partidos.disabledPartido ? (
          <OptionPicker
            key={`partido-${keys.partido}`}
            form="turnosReserva"
            name="partido"
            label={translate("turnosReservaScreen.partido")}
            items={partidos.partido}
            onChange={choosePartido}
          />
        ) : null}
        {delegaciones.disabledDelegacion ? (
          <OptionPicker
            key={`delegacion-${keys.delegacion}`}
            form="turnosReserva"
            name="delegacion"
            label={translate("turnosReservaScreen.delegacion")}
            items={delegaciones.delegacion}
            onChange={chooseDelegacion}
          />
        ) : null}
        <BookingFields
          booking={booking}
          pickDate={pickDate}
          hours={horas.hora}
          hourKey={keys.hora}
          onHour={horas.setHoraSelected}
          loading={loadingTurno}
          onSubmit={submit}
          reservarTx="turnosReservaScreen.reservar"
          testID="turnosReserva"
        />
      </Screen>
    </SafeAreaView>
  )
})

const FORM: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const LABEL: TextStyle = { color: color.palette.colorqoDarker, fontSize: 16, marginTop: spacing[4] }
