export { emailFormat, FormTextField, type FormTextFieldProps } from "./form-text-field"
export { useSchemaForm } from "./use-schema-form"
