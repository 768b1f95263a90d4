import { reaction } from "mobx"
import { useCallback, useEffect, useRef, useState } from "react"

import { type RootStore, setupRootStore } from "../models"
import { forgetMemberFiles } from "../platform/member-files"
import {
  attachNotificationListeners,
  configureNotificationHandler,
} from "../services/notifications"
import { initFonts } from "../theme"
import { errorName } from "../utils/error-name"
import { log } from "../utils/log"
import { clearCachedDocuments } from "../utils/open-file"
import { forgetMemberOutsideTree } from "./forget-member"

export interface AppStartup {
  /** The root store once it is set up; it is never replaced. */
  rootStore: RootStore | undefined
  /** True when the fonts or the root store could not be set up. */
  failed: boolean
  /** Starts the set-up again after a failure. */
  retry: () => void
}

/**
 * Member documents that the app has opened stay in its cache, and the last ones fetched in
 * memory; both go when a session ends, whichever way it ends (the member's sign-out or a
 * start-up check that fails), with the files picked for the member. A switch to another
 * member takes the files picked for the former one.
 */
export function clearDocumentsOnSignOut(rootStore: RootStore): () => void {
  const signedOut = reaction(
    () => rootStore.userStore.UserIsLoggingIn,
    (signedIn, wasSignedIn) => {
      if (!wasSignedIn || signedIn) return
      rootStore.forgetDocuments()
      void clearCachedDocuments()
      void forgetMemberFiles()
    },
  )
  const switched = reaction(
    () => rootStore.userStore.IdAfi,
    (id, former) => {
      if (id && former && id !== former) void forgetMemberFiles()
    },
  )
  return () => {
    signedOut()
    switched()
  }
}

/**
 * The root component's start: the fonts, then the root store, then the push part with
 * its foreground handler and the app's one pair of notification listeners, each step
 * after the one before. The listeners are removed when the component unmounts.
 */
export function useAppStartup(): AppStartup {
  const [rootStore, setRootStore] = useState<RootStore>()
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const fontsLoaded = useRef(false)
  const removeListeners = useRef<() => void>(undefined)

  useEffect(() => {
    // Documents a member opened or picked are not kept from one run of the app to the next.
    void clearCachedDocuments()
    void forgetMemberFiles()
    return () => removeListeners.current?.()
  }, [])

  useEffect(() => {
    let mounted = true
    async function start() {
      try {
        if (!fontsLoaded.current) {
          await initFonts()
          fontsLoaded.current = true
        }
        const store = await setupRootStore(undefined, [forgetMemberOutsideTree])
        if (!mounted) return
        setRootStore(store)
      } catch (error) {
        log(`[App] the app could not start (${errorName(error)})`)
        if (mounted) setFailed(true)
        return
      }
      // The push part does nothing when loaded; it starts here, once the root store exists.
      try {
        configureNotificationHandler()
        removeListeners.current = attachNotificationListeners()
      } catch (error) {
        // The screens work without the listeners; nothing to show the member.
        log(`[App] notifications not attached (${errorName(error)})`)
      }
    }
    void start()
    return () => {
      mounted = false
    }
  }, [attempt])

  useEffect(() => (rootStore ? clearDocumentsOnSignOut(rootStore) : undefined), [rootStore])

  const retry = useCallback(() => {
    setFailed(false)
    setAttempt((count) => count + 1)
  }, [])

  return { rootStore, failed, retry }
}
