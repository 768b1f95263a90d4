/** Every Spanish text of the app, grouped by screen, component or kind of message. */
export const StringsTable = {
  common: {
    ok: "OK!",
    cancel: "Cancelar",
    back: "Volver",
    datenull: "--------",
    undefined: "No Informado",
    guion: "---",
    nada: "",
    botonPdf: "Descargalo acá.",
  },
} as const
