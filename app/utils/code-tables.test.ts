import {
  getBenefitType,
  getDescriptionStateAfiliado,
  getSex,
  getStatusTramite,
  getType,
  isActive,
} from "./code-tables"

describe("getType", () => {
  it.each<[string | number | null | undefined, string | undefined]>([
    ["O", "OBLIGATORIO"],
    ["V", "VOLUNTARIO"],
    ["C", "COLECTIVO"],
    ["B", "BENEFICIARIO"],
    ["X", "OTRA PROVINCIA"],
    ["o", undefined],
    [" O", undefined],
    ["O ", undefined],
    ["OV", undefined],
    ["", undefined],
    [1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%p gives %p", (code, expected) => {
    expect(getType(code)).toBe(expected)
  })
})

describe("getSex", () => {
  it.each<[number | string | null | undefined, string]>([
    [1, "M"],
    [2, "F"],
    [0, "X"],
    [3, "X"],
    ["1", "X"],
    ["2", "X"],
    [null, "X"],
    [undefined, "X"],
  ])("%p gives %p", (sexo, expected) => {
    expect(getSex(sexo)).toBe(expected)
  })
})

describe("member state", () => {
  it.each<[string | null | undefined, boolean, string]>([
    [undefined, true, "Activo"],
    [null, true, "Activo"],
    ["0", true, "Activo"],
    ["", false, "Inactivo"],
    ["00", false, "Inactivo"],
    [" 0", false, "Inactivo"],
    ["1", false, "Inactivo"],
    ["B", false, "Inactivo"],
  ])("cessation code %p: active %p, %p", (code, active, description) => {
    expect(isActive(code)).toBe(active)
    expect(getDescriptionStateAfiliado(code)).toBe(description)
  })
})

describe("getStatusTramite", () => {
  it.each<[number | string | null | undefined, string]>([
    [4, "Para Auditar"],
    [6, "Observado"],
    [7, "Iniciado"],
    [8, "Para Visar"],
    ["8", "Para Visar"],
    [18, "Desestimado"],
    [19, "Tomado por auditor"],
    ["21", "Tramite asociado"],
    ["08", "No Informado"],
    ["+8", "No Informado"],
    [" 8", "No Informado"],
    ["8.0", "No Informado"],
    [8.5, "No Informado"],
    [5, "No Informado"],
    [0, "No Informado"],
    ["0", "No Informado"],
    ["", "No Informado"],
    [null, "No Informado"],
    [undefined, "No Informado"],
  ])("%p gives %p", (code, expected) => {
    expect(getStatusTramite(code)).toBe(expected)
  })
})

describe("getBenefitType", () => {
  it.each<[number | string | null | undefined, string]>([
    [30, "Medicamentos"],
    ["30", "Medicamentos"],
    [292, "Prácticas Médicas por Excepción"],
    ["292", "Prácticas Médicas por Excepción"],
    ["030", "No Informado"],
    [4, "No Informado"],
    [0, "No Informado"],
    [null, "No Informado"],
    [undefined, "No Informado"],
  ])("%p gives %p", (code, expected) => {
    expect(getBenefitType(code)).toBe(expected)
  })
})
