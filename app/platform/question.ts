import { type AlertButton, showAlert } from "./alert"

export interface QuestionChoice<T> {
  text: string
  /** What the question resolves to when this button is pressed. */
  value: T
  style?: AlertButton["style"]
}

export interface QuestionOptions {
  /** Whether a tap outside the alert (or the back key) closes it unanswered; false by default. */
  cancelable?: boolean
}

// Questions on show, by their title and text.
const onShow = new Set<string>()

/**
 * Asks a question in an alert and resolves to the value of the button pressed, or to
 * undefined when the alert was closed without an answer. A question already on show is not
 * asked again: a double press lands before the alert is drawn, and without this the member
 * would answer twice and the answer be acted on twice. Such a second ask resolves to
 * undefined at once. Nothing is thrown.
 */
export function askQuestion<T>(
  title: string,
  message: string,
  choices: readonly QuestionChoice<T>[],
  { cancelable = false }: QuestionOptions = {},
): Promise<T | undefined> {
  const key = `${title}\n${message}`
  if (onShow.has(key)) return Promise.resolve(undefined)
  onShow.add(key)
  return new Promise((resolve) => {
    const answer = (value: T | undefined) => {
      onShow.delete(key)
      resolve(value)
    }
    showAlert(
      title,
      message,
      choices.map((choice) => ({
        text: choice.text,
        style: choice.style,
        onPress: () => answer(choice.value),
      })),
      cancelable ? { cancelable, onDismiss: () => answer(undefined) } : { cancelable },
    )
  })
}

/** Tells something with a single button, and resolves once the member has pressed it. */
export async function tell(title: string, message: string, ok = "OK"): Promise<void> {
  await askQuestion(title, message, [{ text: ok, value: true }])
}
