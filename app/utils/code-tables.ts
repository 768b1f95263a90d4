import { translate, type TxKeyPath } from "../i18n"

const MEMBERSHIP_TYPES = new Map<unknown, TxKeyPath>([
  ["O", "helpers.obligatorio"],
  ["V", "helpers.voluntario"],
  ["C", "helpers.colectivo"],
  ["B", "helpers.beneficiario"],
  ["X", "helpers.x"],
])

/** The word of a membership type (`TipoAfiliatorio`); no text for an unknown code. */
export function getType(code: string | number | null | undefined): string | undefined {
  const key = MEMBERSHIP_TYPES.get(code)
  return key && translate(key)
}

/** The letter of a member's sex: "M" for the number 1, "F" for 2, "X" for anything else. */
export function getSex(sexo: number | string | null | undefined): string {
  if (sexo === 1) return translate("helpers.male")
  if (sexo === 2) return translate("helpers.female")
  return translate("helpers.sexerror")
}

/** A member is active while the cessation code (`CodigoBaja`) is absent or the text "0". */
export function isActive(codigoBaja: string | null | undefined): boolean {
  return codigoBaja === null || codigoBaja === undefined || codigoBaja === "0"
}

/** "Activo" or "Inactivo", after the cessation code. */
export function getDescriptionStateAfiliado(codigoBaja: string | null | undefined): string {
  return translate(isActive(codigoBaja) ? "estadoScreen.active" : "estadoScreen.inactive")
}

const PROCEDURE_STATES = new Map<number, string>([
  [4, "Para Auditar"],
  [6, "Observado"],
  [7, "Iniciado"],
  [8, "Para Visar"],
  [18, "Desestimado"],
  [19, "Tomado por auditor"],
  [21, "Tramite asociado"],
])

/** The state of a gestión (`EstaId`); "No Informado" for an unknown one. */
export function getStatusTramite(estaId: number | string | null | undefined): string {
  return lookUpCode(PROCEDURE_STATES, estaId)
}

const BENEFIT_TYPES = new Map<number, string>([
  [30, "Medicamentos"],
  [292, "Prácticas Médicas por Excepción"],
])

/** The benefit of a gestión (`PresId`); "No Informado" for an unknown one. */
export function getBenefitType(presId: number | string | null | undefined): string {
  return lookUpCode(BENEFIT_TYPES, presId)
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/

// The servers send these codes as numbers or as their plain decimal text, never padded.
function lookUpCode(table: Map<number, string>, code: number | string | null | undefined) {
  const key =
    typeof code === "string" && PLAIN_WHOLE_NUMBER.test(code)
      ? Number(code)
      : typeof code === "number"
        ? code
        : undefined
  return (key !== undefined && table.get(key)) || translate("common.undefined")
}
