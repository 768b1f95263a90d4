export * from "./i18n"
export { StringsTable } from "./strings-table"
