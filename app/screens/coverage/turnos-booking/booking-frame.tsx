import React, { type ReactNode, useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"

import {
  Button,
  FormTextField,
  HeaderCustom,
  type HeaderCustomProps,
  LoadFailure,
  PickerCustom,
  Screen,
  SpinnerStatus,
  Text,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate, type TxKeyPath } from "../../../i18n"
import { type RequestStatus, type RootStore, useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { DatePicker } from "../../../platform/date-picker"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { formatDay } from "../turnos-hooks"
import { type BookingOutcome, bookingFailure, infoAlert, infoError } from "./booking-alerts"
import { BOOKING_TEXTS } from "./booking-texts"
import { useBookingForm } from "./use-booking-form"
import { type ChainLevel, NOTHING, type OptionChain, useOptionChain } from "./use-option-chain"

/** One picker of the chain as the form draws it. */
export interface ChainPicker<N extends string> {
  name: N
  /** Names the choice for screen readers. */
  labelTx: TxKeyPath
  /** A title drawn above it. */
  titleTx?: TxKeyPath
  /** Left out until the choices it depends on are made. */
  hiddenUntilReady?: boolean
}

/** What sets one kind of booking form apart. */
export interface BookingKind<N extends string> {
  /** Names the screen and its parts for tests. */
  form: "turnosReserva" | "turnosMedicosReserva"
  header: Omit<HeaderCustomProps, "action">
  /** The chain; the day is its choice "fecha" and the hour its level "hora". */
  levels: (stores: RootStore) => ChainLevel<N>[]
  /** The chain's pickers above the phone, in order; the hour's stands under the day. */
  pickers: readonly ChainPicker<N>[]
  /** The choices a booking needs, in the order they are asked for, with what a missing one says. */
  required: readonly (readonly [N, TxKeyPath])[]
  reservarTx: TxKeyPath
  /** Shapes the phone prefilled and typed. */
  formatPhone?: (phone: string) => string
}

/** Sends a booking of the choices made; resolves to its result, or nothing when it failed. */
export type SendBooking<N extends string> = (
  choices: Readonly<Record<N, string>>,
  phone: string,
  date: string,
) => Promise<{ kind: string } | undefined>

export interface BookingFrameProps<N extends string> {
  kind: BookingKind<N>
  book: SendBooking<N>
  /** Why the last booking failed. */
  outcome: BookingOutcome
  loading: RequestStatus
  /** Drawn under the chain's pickers. */
  children?: (chain: OptionChain<N>) => ReactNode
}

const startOfToday = () => {
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  return today
}

const stay = () => undefined

/**
 * A booking form: the chain of pickers, the phone, the day, the hour and "Reservar". A
 * picker whose options failed to load says so and offers to ask again. Once a booking
 * went through the form is finished: every field stays as it was booked and the button
 * says so.
 */
export function BookingFrame<N extends string>({
  kind,
  book,
  outcome,
  loading,
  children,
}: BookingFrameProps<N | "fecha" | "hora">) {
  type Choice = N | "fecha" | "hora"
  const { form } = kind
  const stores = useStores()
  const [levels] = useState(() => kind.levels(stores))
  const booking = useBookingForm(kind.formatPhone)
  const chain = useOptionChain(levels, { fecha: booking.date } as Partial<Record<Choice, string>>)
  const navigation = useAppNavigation()
  const [today] = useState(startOfToday)
  const { booked } = booking
  const busy = loading === "pending"
  const { control } = booking.form

  const pickDate = (date: Date) => {
    booking.pickDate(date)
    chain.choose("fecha", formatDay(date))
  }

  const submit = booking.form.handleSubmit(({ phone, date }) =>
    booking.once(async () => {
      const missing = kind.required.find(([name]) => chain.choices[name] === NOTHING)
      if (missing) {
        infoError(stay, translate(missing[1]))
        return false
      }
      const hours = levels.find((level) => level.name === "hora")
      if (hours?.lapsed?.(chain.choices.hora, chain.choices)) {
        // The day asked again: its hours come without those begun since, the hour unchosen.
        chain.choose("fecha", chain.choices.fecha)
        const hourRequired = kind.required.find(([name]) => name === "hora")
        infoError(stay, hourRequired && translate(hourRequired[1]))
        return false
      }
      const result = await book(chain.choices, phone, date)
      if (result?.kind !== "ok") {
        infoError(stay, bookingFailure(outcome))
        return false
      }
      infoAlert(() => navigation.navigate("home"))
      return true
    }),
  )

  const picker = (name: Choice, label: string) => {
    const { items, state, round } = chain.level(name)
    const empty = name === "hora" && state === "done" && items.length === 1
    return (
      <>
        <PickerCustom
          key={`${name}-${round}`}
          pickerKey={`${form}.${name}`}
          mode="dialog"
          accessibilityLabel={label}
          items={items}
          enabled={!booked}
          onChange={(value) => chain.choose(name, value)}
        />
        {state === "error" ? (
          <LoadFailure
            message={name === "hora" ? BOOKING_TEXTS.hoursFailed : BOOKING_TEXTS.optionsFailed}
            onRetry={() => chain.retry(name)}
            testID={`${form}.${name}.failure`}
          />
        ) : null}
        {empty ? (
          <Text
            style={NOTE}
            tx="turnosReservaScreen.alertTurnos"
            testID={`${form}.${name}.empty`}
          />
        ) : null}
      </>
    )
  }

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID={`${form}.screen`}>
      <HeaderCustom {...kind.header} action={navigation.goBack} />
      <Screen preset="scroll" style={FORM}>
        {kind.pickers.map(({ name, labelTx, titleTx, hiddenUntilReady }) =>
          hiddenUntilReady && !chain.ready(name) ? null : (
            <React.Fragment key={name}>
              {titleTx ? <Text style={LABEL} tx={titleTx} /> : null}
              {picker(name, translate(labelTx))}
            </React.Fragment>
          ),
        )}
        {children?.(chain)}
        <Text style={LABEL} tx="turnosReservaScreen.phone" />
        <FormTextField
          control={control}
          name="phone"
          placeholderTx="turnosReservaScreen.phone"
          textContentType="telephoneNumber"
          keyboardType="phone-pad"
          editable={!booked}
          format={booking.formatPhone}
          testID={`${form}.phone`}
        />
        <Text style={LABEL} tx="turnosReservaScreen.datetime" />
        <FormTextField
          control={control}
          name="date"
          placeholderTx="turnosReservaScreen.date"
          editable={false}
          onAction={() => booking.setDateShow(!booking.dateShow && !booked)}
          testID={`${form}.date`}
        />
        <DatePicker
          visible={booking.dateShow && !booked}
          value={booking.datePicker}
          minimumDate={today}
          onPick={pickDate}
          onClose={() => booking.setDateShow(false)}
          testID={`${form}.datePicker`}
        />
        {picker("hora", translate("turnosReservaScreen.hora"))}
        <SpinnerStatus status={loading} />
        <Button
          tx={booked ? undefined : kind.reservarTx}
          text={BOOKING_TEXTS.booked}
          style={busy || booked ? [SUBMIT, DISABLED] : SUBMIT}
          disabled={busy || booked}
          onPress={submit}
          testID={`${form}.submit.button`}
        />
      </Screen>
    </SafeAreaView>
  )
}

const FORM: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const LABEL: TextStyle = {
  color: color.palette.colorqoDarker,
  fontSize: 16,
  marginTop: spacing[4],
  marginBottom: spacing[1],
}
const NOTE: TextStyle = {
  color: color.palette.colorqoDarker,
  fontSize: 15,
  marginTop: spacing[2],
  textAlign: "center",
}
const SUBMIT: ViewStyle = {
  marginTop: spacing[5],
  marginBottom: spacing[6],
  backgroundColor: color.palette.colorqoDarker,
}
const DISABLED: ViewStyle = { opacity: 0.6 }
