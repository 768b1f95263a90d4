import { useCallback, useEffect, useRef, useState } from "react"

import { useSchemaForm } from "../../../components"
import { type BookingValues, bookingSchema } from "../../../utils/forms"
import { formatDay, useDatePicker, usePhone } from "../turnos-hooks"

/**
 * The phone and day of a booking form: the phone prefilled once the member's arrives, the
 * day chosen in the date picker from today on, shown "DD/MM/YYYY". One booking at a time,
 * and none once one went through: the form is then `booked`. `formatPhone` shapes the
 * prefill and what is typed alike.
 */
export function useBookingForm(formatPhone?: (phone: string) => string) {
  const { phone: prefill } = usePhone()
  const phone = formatPhone ? formatPhone(prefill) : prefill
  const { datePicker, setDatePicker, dateShow, setDateShow } = useDatePicker()
  const form = useSchemaForm<BookingValues>(bookingSchema, {
    phone: "",
    date: formatDay(datePicker),
  })
  const { reset, getValues, setValue } = form

  useEffect(() => {
    if (phone) reset({ phone, date: getValues("date") })
  }, [phone, reset, getValues])

  const pickDate = useCallback(
    (date: Date) => {
      setDatePicker(date)
      setDateShow(false)
      setValue("date", formatDay(date), { shouldValidate: true })
    },
    [setDatePicker, setDateShow, setValue],
  )

  const booking = useRef(false)
  // Kept in a ref too: a press before the form has drawn itself booked books nothing.
  const done = useRef(false)
  const [booked, setBooked] = useState(false)
  /**
   * Runs `book` unless a booking is under way or one went through: one press, one
   * booking. `book` resolves to whether it booked.
   */
  const once = useCallback(async (book: () => Promise<boolean>) => {
    if (booking.current || done.current) return
    booking.current = true
    try {
      if (await book()) {
        done.current = true
        setBooked(true)
      }
    } finally {
      booking.current = false
    }
  }, [])

  return {
    form,
    formatPhone,
    date: formatDay(datePicker),
    datePicker,
    dateShow,
    setDateShow,
    pickDate,
    once,
    booked,
  }
}

export type BookingForm = ReturnType<typeof useBookingForm>
