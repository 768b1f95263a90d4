import { useCallback, useEffect, useReducer, useRef } from "react"

import { useSchemaForm } from "../../../components"
import { type BookingValues, bookingSchema } from "../../../utils/forms"
import { formatDay, useDatePicker, usePhone } from "../turnos-hooks"

/** Keys that remount a picker, so a reset picker shows its placeholder again. */
export function usePickerKeys<L extends string>(links: readonly L[]) {
  const [keys, bump] = useReducer(
    (current: Record<L, number>, changed: readonly L[]) => {
      const next = { ...current }
      changed.forEach((link) => (next[link] += 1))
      return next
    },
    links,
    (all) => Object.fromEntries(all.map((link) => [link, 0])) as Record<L, number>,
  )
  return { keys, bump }
}

/**
 * The phone and day of a booking form: the phone prefilled once the member's arrives, the
 * day chosen in the date picker from today on, shown "DD/MM/YYYY". One booking at a time.
 * `formatPhone` shapes the prefill and what is typed alike.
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
  /** Runs `book` unless a booking is under way: one press, one booking. */
  const once = useCallback(async (book: () => Promise<void>) => {
    if (booking.current) return
    booking.current = true
    try {
      await book()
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
  }
}

export type BookingForm = ReturnType<typeof useBookingForm>
