import { useCallback, useLayoutEffect, useRef } from "react"

import { useFocusEffect } from "../../navigation"
import { onBackKey } from "../../platform/back-key"
import { askQuestion } from "../../platform/question"

/**
 * Answers the back key with the question "¿Está seguro que quiere salir?" (or `message`),
 * whose "Si" runs `leave`. It holds only while this screen is the one shown: on a screen
 * opened above it the key is that screen's.
 */
export function useLeaveQuestion(leave: () => void, message = "¿Está seguro que quiere salir?") {
  const latest = useRef({ leave, message })
  useLayoutEffect(() => {
    latest.current = { leave, message }
  })
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          void askQuestion("Información", latest.current.message, [
            { text: "No", value: false, style: "cancel" },
            { text: "Si", value: true },
          ]).then((leaving) => {
            if (leaving) latest.current.leave()
          })
          return true
        }),
      [],
    ),
  )
}
