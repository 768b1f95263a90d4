import { yupResolver } from "@hookform/resolvers/yup"
import { type DefaultValues, type FieldValues, useForm, type UseFormReturn } from "react-hook-form"
import type { ObjectSchema } from "yup"

/**
 * A form checked by a yup schema on every change and every time a field is left. Its
 * fields are drawn with `FormTextField`, which shows a field's message once the field has
 * been left or a submit was tried; `handleSubmit` runs its handler only when every rule
 * passes, and then hands it the values as the schema read them (e-mails trimmed).
 */
export function useSchemaForm<Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  defaultValues: DefaultValues<Values>,
): UseFormReturn<Values> {
  return useForm<Values>({
    // The resolver's types do not follow a schema given through a generic parameter.
    resolver: yupResolver(schema as never) as never,
    mode: "all",
    defaultValues,
  })
}
