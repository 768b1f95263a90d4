import type { AlertButton } from "./alert-types"

export interface QueuedAlert {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
  cancelable: boolean
  onDismiss?: () => void
}

let nextId = 1
let queue: readonly QueuedAlert[] = []
const listeners = new Set<() => void>()

function publish(next: readonly QueuedAlert[]) {
  queue = next
  listeners.forEach((listener) => listener())
}

export function enqueueAlert(alert: Omit<QueuedAlert, "id">): void {
  publish([...queue, { ...alert, id: nextId++ }])
}

/** The alert on show: the oldest one not yet closed. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0]
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/**
 * Takes the alert off the queue. Gives false when it was already closed, so that a second
 * press that lands before the alert disappears runs no handler twice.
 */
export function closeAlert(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false
  publish(queue.filter((alert) => alert.id !== id))
  return true
}
