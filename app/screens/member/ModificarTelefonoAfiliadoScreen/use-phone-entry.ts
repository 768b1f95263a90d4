import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../../models"
import {
  EMPTY_PHONE_VALUES,
  type PhoneValues,
  trimmedPhones,
} from "../../../utils/forms/phone-rules"

/** The member's phone entry as the screen holds it; `id` 0 while the member has none. */
export interface PhoneEntry extends PhoneValues {
  id: number
  afiId: number
}

const cleaned = (value: string | null | undefined) => (value ?? "").trim()

/**
 * The member's phone entry: loaded once when the screen mounts, and saved from the form's
 * values, as an update of the entry the member has or as the creation of the first one.
 */
export function usePhoneEntry() {
  const { userStore, telefonoStore } = useStores()
  const [entry, setEntry] = useState<PhoneEntry>({ id: 0, afiId: 0, ...EMPTY_PHONE_VALUES })
  // Whether the registry has said which entry the member has; until then `id` 0 proves nothing.
  const known = useRef(false)
  const saving = useRef(false)
  const mounted = useRef(false)

  /** Asks the registry; resolves to the entry, or nothing when the load failed. */
  const fetchEntry = useCallback(async (): Promise<PhoneEntry | undefined> => {
    const afiId = userStore.IdAfi ?? 0
    const loaded = await telefonoStore.getAfiliadoTelefonos(afiId)
    if (!loaded) return undefined
    known.current = true
    if (!loaded.Id) return { id: 0, afiId, ...EMPTY_PHONE_VALUES }
    return {
      id: loaded.Id,
      afiId,
      phoneCode: cleaned(loaded.PhoneCode),
      mobileCode: cleaned(loaded.MobileCode),
      phone: cleaned(loaded.Phone),
      mobile: cleaned(loaded.Mobile),
    }
  }, [userStore, telefonoStore])

  useEffect(() => {
    mounted.current = true
    fetchEntry().then(
      (loaded) => {
        if (mounted.current)
          setEntry(loaded ?? { id: 0, afiId: userStore.IdAfi ?? 0, ...EMPTY_PHONE_VALUES })
      },
      () => undefined,
    )
    return () => {
      mounted.current = false
    }
  }, [fetchEntry, userStore])

  /**
   * Saves the values over the member's entry, or creates the member's first one, so a
   * member without phones never gets a success for an update of nothing. After a failed
   * load the entry is asked for again first: a member's phones are never created twice.
   * One save runs at a time; resolves to whether the registry took the values, or to
   * nothing for a press while a save runs.
   */
  const save = useCallback(
    async (values: PhoneValues): Promise<boolean | undefined> => {
      if (saving.current) return undefined
      saving.current = true
      try {
        const id = known.current ? entry.id : (await fetchEntry())?.id
        if (id === undefined) return false
        const { phoneCode, mobileCode, phone, mobile } = trimmedPhones(values)
        const phones = {
          afiId: userStore.IdAfi ?? entry.afiId,
          PhoneCode: phoneCode,
          MobileCode: mobileCode,
          Phone: phone,
          Mobile: mobile,
        }
        if (id === 0) await telefonoStore.createAfiliadoTelefonos(phones)
        else await telefonoStore.setAfiliadoTelefonos({ ...phones, Id: id })
        const saved = telefonoStore.status === "done"
        // The new entry's id is the registry's: a later save asks for it first.
        if (saved && id === 0) known.current = false
        return saved
      } catch {
        return false
      } finally {
        saving.current = false
      }
    },
    [entry, fetchEntry, userStore, telefonoStore],
  )

  return { entry, save }
}
