import { useCallback, useLayoutEffect, useRef } from "react"

import { useFocusEffect } from "../../navigation"
import { onBackKey } from "../../platform/back-key"
import { useQuestion } from "./use-question"

/**
 * Answers the back key with the question "¿Está seguro que quiere salir?" (or `message`),
 * whose "Si" runs `leave`. It holds only while this screen is the one shown: on a screen
 * opened above it the key is that screen's.
 */
export function useLeaveQuestion(leave: () => void, message = "¿Está seguro que quiere salir?") {
  const ask = useQuestion()
  const latest = useRef({ leave, message })
  useLayoutEffect(() => {
    latest.current = { leave, message }
  })
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          ask("Información", latest.current.message, [
            { text: "No", style: "cancel" },
            { text: "Si", onPress: () => latest.current.leave() },
          ])
          return true
        }),
      [ask],
    ),
  )
}
