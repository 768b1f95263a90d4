import React, { useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"

import {
  Button,
  FormTextField,
  PickerCustom,
  type PickerItem,
  SpinnerStatus,
  Text,
} from "../../../components"
import { DatePicker } from "../../../platform/date-picker"
import type { RequestStatus } from "../../../models"
import { color, spacing } from "../../../theme"
import type { BookingForm } from "./use-booking-form"

export interface BookingFieldsProps {
  booking: BookingForm
  /** What choosing a day does: the form's own `pickDate` and the reload of the hours. */
  pickDate: (date: Date) => void
  hours: PickerItem[]
  hourKey: number
  onHour: (value: string) => void
  loading: RequestStatus
  onSubmit: () => void
  reservarTx: "turnosReservaScreen.reservar" | "turnosMedicosReservaScreen.reservar"
  testID: string
}

const startOfToday = () => {
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  return today
}

/** The lower half of both booking forms: the phone, the day, the hour and "Reservar". */
export function BookingFields({
  booking,
  pickDate,
  hours,
  hourKey,
  onHour,
  loading,
  onSubmit,
  reservarTx,
  testID,
}: BookingFieldsProps) {
  const [today] = useState(startOfToday)
  const busy = loading === "pending"
  const { form, formatPhone, datePicker, dateShow, setDateShow } = booking
  const { control } = form
  return (
    <>
      <Text style={LABEL} tx="turnosReservaScreen.phone" />
      <FormTextField
        control={control}
        name="phone"
        placeholderTx="turnosReservaScreen.phone"
        textContentType="telephoneNumber"
        keyboardType="phone-pad"
        format={formatPhone}
        testID={`${testID}.phone`}
      />
      <Text style={LABEL} tx="turnosReservaScreen.datetime" />
      <FormTextField
        control={control}
        name="date"
        placeholderTx="turnosReservaScreen.date"
        editable={false}
        onAction={() => setDateShow(!dateShow)}
        testID={`${testID}.date`}
      />
      <DatePicker
        visible={dateShow}
        value={datePicker}
        minimumDate={today}
        onPick={pickDate}
        onClose={() => setDateShow(false)}
        testID={`${testID}.datePicker`}
      />
      <PickerCustom
        key={`hora-${hourKey}`}
        pickerKey={`${testID}.hora`}
        mode="dialog"
        accessibilityLabel="Hora"
        items={hours}
        onChange={onHour}
      />
      <SpinnerStatus status={loading} />
      <Button
        tx={reservarTx}
        style={busy ? [SUBMIT, BUSY] : SUBMIT}
        disabled={busy}
        onPress={onSubmit}
        testID={`${testID}.submit.button`}
      />
    </>
  )
}

const LABEL: TextStyle = {
  color: color.palette.colorqoDarker,
  fontSize: 16,
  marginTop: spacing[4],
  marginBottom: spacing[1],
}
const SUBMIT: ViewStyle = {
  marginTop: spacing[5],
  marginBottom: spacing[6],
  backgroundColor: color.palette.colorqoDarker,
}
const BUSY: ViewStyle = { opacity: 0.6 }
