import { useCallback, useEffect, useState } from "react"

import { useStores } from "../../../models"
import {
  saveStoredUser,
  useAppNavigation,
  useFocusEffect,
  useIsFocused,
  useRouteParams,
} from "../../../navigation"
import { getPermission, requestPermission } from "../../../platform/notifications"
import {
  clearPendingPushToken,
  getPendingPushToken,
  registerForPushNotificationsAsync,
} from "../../../services/notifications"
import { checkForUpdates } from "../../../utils/update-check"
import {
  logNotifStatus,
  showNotificationsRefusedAlert,
  showPermissionsDeniedAlert,
} from "./notification-offer"
import { log } from "../../../utils/log"

const UPDATE_CHECK_DELAY_MS = 3000

type Stores = ReturnType<typeof useStores>

/**
 * Sends a push token to the registry for the member. A pending token is let go only once
 * the registry has taken a token; after a failure it stays for the next try.
 */
async function registerPushToken(stores: Stores, idAfi: number, token: string): Promise<void> {
  const registered = await stores.tokenStore.createTokenNotification(idAfi, token)
  if (registered) await clearPendingPushToken()
}

/** Obtains the device's push token and registers it for the member signed in now. */
async function registerDevice(stores: Stores): Promise<void> {
  const token = await registerForPushNotificationsAsync()
  const idAfi = stores.userStore.IdAfi
  if (token && idAfi !== undefined) await registerPushToken(stores, idAfi, token)
}

const failed = (step: string) => (error: unknown) =>
  log(`Home: ${step} failed`, error instanceof Error ? error.name : typeof error)

export interface HomeSetup {
  /** Whether the notifications offer is to be drawn now: wanted, the start over, home shown. */
  offerShown: boolean
  /** "Ahora no", or the offer's own close request. */
  declineOffer: () => void
  /** "Habilitar notificaciones". */
  allowNotifications: () => void
}

/**
 * What home does besides drawing itself: remembers the member, schedules the update
 * check, offers notifications or registers the push token, loads the family group on
 * each focus, and shows the alert that the telemedicine screen asks for.
 */
export function useHomeSetup(): HomeSetup {
  const stores = useStores()
  const { userStore, afiliadoStore } = stores
  const navigation = useAppNavigation<"home">()
  const permsAlert = useRouteParams<"home">()?.permsAlert
  // A dialog floats above every screen: the offer is drawn only while home is the one shown.
  const focused = useIsFocused()

  const [offerWanted, setOfferWanted] = useState(false)
  const [mountChainRunning, setMountChainRunning] = useState(true)

  useEffect(() => {
    let mounted = true
    let updateTimer: ReturnType<typeof setTimeout> | undefined
    ;(async () => {
      try {
        await saveStoredUser(stores.userStore.IdAfi)
        // A home already left schedules no check.
        if (mounted) {
          updateTimer = setTimeout(() => {
            updateTimer = undefined
            void checkForUpdates()
          }, UPDATE_CHECK_DELAY_MS)
        }
        const { status } = await getPermission()
        logNotifStatus("Home.onMount", status)
        if (status === "granted") await registerDevice(stores)
        else if (mounted) setOfferWanted(true)
      } catch (error) {
        failed("the start")(error)
      } finally {
        if (mounted) setMountChainRunning(false)
      }
    })()
    return () => {
      mounted = false
      if (updateTimer !== undefined) clearTimeout(updateTimer)
    }
  }, [stores])

  const idAfi = userStore.IdAfi
  useEffect(() => {
    if (idAfi === undefined) return
    ;(async () => {
      const pending = await getPendingPushToken()
      if (pending) await registerPushToken(stores, idAfi, pending)
    })().catch(failed("the pending push token"))
  }, [stores, idAfi])

  useFocusEffect(
    useCallback(() => {
      const { Dni, Sexo } = userStore
      if (Dni !== undefined && Sexo !== undefined) void afiliadoStore.getCargas(Dni, Sexo)
    }, [afiliadoStore, userStore]),
  )

  useEffect(() => {
    if (!permsAlert) return
    showPermissionsDeniedAlert(permsAlert)
    navigation.setParams({ permsAlert: undefined })
  }, [permsAlert, navigation])

  const declineOffer = useCallback(() => setOfferWanted(false), [])

  const allowNotifications = useCallback(() => {
    ;(async () => {
      let { status } = await getPermission()
      if (status !== "granted") {
        ;({ status } = await requestPermission())
        logNotifStatus("Home.request", status)
      }
      if (status !== "granted") {
        showNotificationsRefusedAlert()
        return
      }
      await registerDevice(stores)
      setOfferWanted(false)
    })().catch(failed("enabling notifications"))
  }, [stores])

  return {
    offerShown: offerWanted && !mountChainRunning && focused,
    declineOffer,
    allowNotifications,
  }
}
