import { useEffect, useState } from "react"

import { useStores } from "../../../models"
import { useMounted } from "./appointments"

const filled = (value: string | null | undefined) => !!value && value.trim() !== ""

/** The member's phone to prefill the forms: area code and number joined, or "". */
export function usePhone() {
  const { userStore, telefonoStore } = useStores()
  const [phone, setPhone] = useState("")
  const mounted = useMounted()
  useEffect(() => {
    void telefonoStore.getAfiliadoTelefonos(userStore.IdAfi ?? 0).then((record) => {
      if (mounted.current && record && filled(record.PhoneCode) && filled(record.Phone))
        setPhone(`${record.PhoneCode}${record.Phone}`)
    })
  }, [telefonoStore, userStore, mounted])
  return { phone, setPhone }
}

/** The day a form books, the moment it opened at first, and whether its picker shows. */
export function useDatePicker(shown = false) {
  const [datePicker, setDatePicker] = useState(() => new Date())
  const [dateShow, setDateShow] = useState(shown)
  return { datePicker, setDatePicker, dateShow, setDateShow }
}
