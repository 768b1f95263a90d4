import React, { useSyncExternalStore } from "react"
import { StyleSheet, Text } from "react-native"

import { KitButton } from "../components/kit/kit-button"
import { useKitTheme } from "../components/kit/kit-theme"
import { Modal } from "../components/kit/modal"
import { closeAlert, currentAlert, type QueuedAlert, subscribeAlerts } from "./alert-queue"
import type { AlertButton } from "./alert-types"

function buttonLook(button: AlertButton) {
  switch (button.style) {
    case "cancel":
      return { variant: "outline", colorScheme: "coolGray" } as const
    case "destructive":
      return { variant: "solid", colorScheme: "danger" } as const
    default:
      return { variant: "solid", colorScheme: "primary" } as const
  }
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const theme = useKitTheme()

  const press = (button: AlertButton) => {
    // Closed first, so that an alert raised by the handler waits behind no one.
    if (closeAlert(alert.id)) button.onPress?.()
  }
  const dismiss = () => {
    if (closeAlert(alert.id)) alert.onDismiss?.()
  }

  return (
    <Modal
      isOpen
      onClose={alert.cancelable ? dismiss : undefined}
      size="md"
      accessibilityLabel={alert.title}
      testID="alert"
    >
      <Modal.Header testID="alert.title">{alert.title}</Modal.Header>
      {alert.message ? (
        <Modal.Body>
          <Text
            testID="alert.message"
            style={[styles.message, { color: theme.mutedText, fontFamily: theme.fontFamily }]}
          >
            {alert.message}
          </Text>
        </Modal.Body>
      ) : null}
      <Modal.Footer>
        {alert.buttons.map((button, index) => (
          <KitButton
            key={index}
            {...buttonLook(button)}
            size="sm"
            onPress={() => press(button)}
            testID={`alert.button.${index}`}
          >
            {button.text ?? "OK"}
          </KitButton>
        ))}
      </Modal.Footer>
    </Modal>
  )
}

/** Draws the alerts of `showAlert` in the page, one at a time, oldest first. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert)
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 21 },
})
