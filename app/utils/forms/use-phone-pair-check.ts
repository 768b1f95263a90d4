import { useEffect } from "react"
import type { FieldValues, Path, UseFormReturn } from "react-hook-form"

import { PHONE_FIELDS, type PhoneField } from "./phone-rules"

const isPhoneField = (name: string | undefined): name is PhoneField =>
  (PHONE_FIELDS as readonly (string | undefined)[]).includes(name)

/**
 * The pair rule reads all four phone inputs, but a form checks only the input that
 * changed: this checks the other three again, so a message that no longer holds goes away
 * as soon as the pair is complete.
 */
export function usePhonePairCheck<Values extends FieldValues>({
  watch,
  trigger,
}: Pick<UseFormReturn<Values>, "watch" | "trigger">): void {
  useEffect(() => {
    const subscription = watch((_values, { name }) => {
      if (!isPhoneField(name)) return
      const others = PHONE_FIELDS.filter((field) => field !== name)
      void trigger(others as unknown as Path<Values>[])
    })
    return () => subscription.unsubscribe()
  }, [watch, trigger])
}
