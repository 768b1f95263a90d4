import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../../models"
import { useAppNavigation, useFocusEffect } from "../../../navigation"
import type { PhoneRecord } from "../../../services/api"
import { EMPTY_PHONE_VALUES, type PhoneValues } from "../../../utils/forms/phone-rules"

/** The member's phone entry as the gestión screens hold it; `id` 0 while the member has none. */
export interface PhoneEntry extends PhoneValues {
  id: number
  afiId: number
}

/**
 * "loading" until the registry says which entry the member has, "known" once it has,
 * "failed" when it could not be asked: then no entry may be created, or the member would
 * get a second one.
 */
export type PhoneLoadState = "loading" | "known" | "failed"

type LoadedPhones = Omit<PhoneRecord, "Company">

const filled = (value: string | null | undefined) => (value ?? "") !== ""

/** Whether the answer holds one complete pair, judged on the values as they came. */
function hasPhonePair(phones: LoadedPhones): boolean {
  return (
    (filled(phones.PhoneCode) && filled(phones.Phone)) ||
    (filled(phones.MobileCode) && filled(phones.Mobile))
  )
}

/** The entry a form starts from, each text without blanks around it. */
export function phoneEntryOf(afiId: number, phones: LoadedPhones): PhoneEntry {
  if (phones.Id === null || phones.Id === undefined) return { id: 0, afiId, ...EMPTY_PHONE_VALUES }
  const cleaned = (value: string | null | undefined) => (value ?? "").trim()
  return {
    id: phones.Id,
    afiId,
    phoneCode: cleaned(phones.PhoneCode),
    mobileCode: cleaned(phones.MobileCode),
    phone: cleaned(phones.Phone),
    mobile: cleaned(phones.Mobile),
  }
}

/**
 * The phone gate of the gestión screens: on every focus the signed-in member's phones are
 * loaded, and a member without one complete pair is asked to add one in the settings
 * ("Teléfono requerido"), or sent home. A failed load opens no dialog; the screen says so
 * and offers to load again.
 */
export function usePhoneGate() {
  const { userStore, telefonoStore } = useStores()
  const navigation = useAppNavigation()
  const [entry, setEntry] = useState<PhoneEntry | undefined>(undefined)
  const [state, setState] = useState<PhoneLoadState>("loading")
  const [modalOpen, setModalOpen] = useState(false)
  const latest = useRef(0)
  // The entry a save may go over; unset until a load succeeds, and again after a creation.
  const saved = useRef<PhoneEntry | undefined>(undefined)
  useEffect(
    () => () => {
      latest.current += 1
    },
    [],
  )

  /** Loads the entry; resolves to it, or to nothing when the load failed or was overtaken. */
  const load = useCallback(
    async (openGate: boolean): Promise<PhoneEntry | undefined> => {
      const ticket = ++latest.current
      const afiId = userStore.IdAfi ?? 0
      setState("loading")
      let loaded: LoadedPhones | undefined
      try {
        loaded = await telefonoStore.getAfiliadoTelefonos(afiId)
      } catch {
        loaded = undefined
      }
      if (ticket !== latest.current) return undefined
      if (!loaded) {
        setState("failed")
        return undefined
      }
      const next = phoneEntryOf(afiId, loaded)
      saved.current = next
      setEntry(next)
      setState("known")
      const noRecordId = loaded.Id === null || loaded.Id === undefined
      if (openGate && (noRecordId || !hasPhonePair(loaded))) setModalOpen(true)
      return next
    },
    [userStore, telefonoStore],
  )

  useFocusEffect(
    useCallback(() => {
      void load(true)
    }, [load]),
  )

  /** Loads again after a failure, from the screen's notice. */
  const retry = useCallback(() => {
    void load(true)
  }, [load])

  /**
   * The entry to save the form's phones over: the one loaded, or, after a failed load or
   * once a first entry was created (whose id only the registry knows), a fresh load.
   */
  const entryForSave = useCallback(
    async (): Promise<PhoneEntry | undefined> => saved.current ?? load(false),
    [load],
  )

  /** After the registry was asked to create the first entry, its id must be asked for. */
  const forgetEntry = useCallback(() => {
    saved.current = undefined
  }, [])

  const cancel = useCallback(() => {
    setModalOpen(false)
    navigation.resetTo("home")
  }, [navigation])

  const openSettings = useCallback(() => {
    setModalOpen(false)
    navigation.navigate("modificarTelefonoAfiliado")
  }, [navigation])

  return { entry, state, modalOpen, retry, entryForSave, forgetEntry, cancel, openSettings }
}
