import type { ReactElement } from "react"
import React from "react"

import { RootStoreProvider } from "../../models"
import type { AlertButton, AlertOptions } from "../../platform/alert"

/** A call of `showAlert` as a test reads it. */
export interface ShownAlert {
  title: string
  message?: string
  buttons?: AlertButton[]
  options?: AlertOptions
}

/** The alerts shown through a mocked `showAlert`, in order. */
export function shownAlerts(showAlert: jest.Mock): ShownAlert[] {
  return showAlert.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons,
    options,
  }))
}

/** The navigation a screen receives in a test, each operation a mock. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(() => true),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    resetTo: jest.fn(),
    setParams: jest.fn(),
  }
}

/** Draws a screen over a root store that holds only the given stores. */
export function withStores(stores: Record<string, unknown>, screen: ReactElement) {
  return <RootStoreProvider value={stores as never}>{screen}</RootStoreProvider>
}
