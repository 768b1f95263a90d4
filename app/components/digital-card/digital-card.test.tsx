import { render, screen } from "@testing-library/react-native"
import React from "react"

import { type CredentialMember, DigitalCard } from "./digital-card"

const HOLDER: CredentialMember = {
  ApellidoNombre: "PEREZ JUAN",
  NumeroDocumento: 30123456,
  Sexo: 1,
  CUIL: "20301234566",
  TipoAfiliatorio: "O",
  FechaCese: "01/01/1900",
  CodigoBaja: "0",
  NumeroAfiliado: "123456/00",
}

const asShown = { normalizer: (text: string) => text }
const line = (name: string) => screen.getByTestId(`digitalCard.${name}`)

describe("DigitalCard", () => {
  test("prints the member's data over the credential", async () => {
    await render(<DigitalCard afiliado={HOLDER} token="482913" />)
    expect(line("name")).toHaveTextContent("PEREZ JUAN")
    expect(line("dni")).toHaveTextContent("DNI: 30123456", asShown)
    expect(line("sex")).toHaveTextContent("GÉNERO: M", asShown)
    expect(line("cuil")).toHaveTextContent("CUIL: 20301234566", asShown)
    expect(line("type")).toHaveTextContent("TIPO: OBLIGATORIO", asShown)
    expect(line("number")).toHaveTextContent("AFL:123456/00", asShown)
    expect(screen.getByText("TOKEN")).toBeOnTheScreen()
    expect(line("token")).toHaveTextContent("482913", asShown)
  })

  test.each([
    [undefined, "ACTIVO"],
    [null, "ACTIVO"],
    ["0", "ACTIVO"],
    ["1", "INACTIVO"],
    ["", "INACTIVO"],
    ["00", "INACTIVO"],
  ])("a cessation code %p shows the state %p", async (CodigoBaja, state) => {
    await render(<DigitalCard afiliado={{ ...HOLDER, CodigoBaja }} />)
    expect(line("state")).toHaveTextContent(`ESTADO: ${state}`, asShown)
  })

  test.each([
    ["01/01/1900", "--------"],
    ["1/1/1900", "--------"],
    [undefined, "No Informado"],
    ["", "No Informado"],
    ["01/01/0001", "01/01/0001"],
    ["2019-03-15T00:00:00", "2019-03-15T00:00:00"],
  ])("a cessation date %p reads %p", async (FechaCese, shown) => {
    await render(<DigitalCard afiliado={{ ...HOLDER, FechaCese }} />)
    expect(line("cessation")).toHaveTextContent(`CESE: ${shown}`, asShown)
  })

  test.each([
    ["V", "TIPO: VOLUNTARIO"],
    ["Z", "TIPO: "],
    ["o", "TIPO: "],
    [undefined, "TIPO: "],
  ])("a membership type %p reads %p", async (TipoAfiliatorio, shown) => {
    await render(<DigitalCard afiliado={{ ...HOLDER, TipoAfiliatorio }} />)
    expect(line("type")).toHaveTextContent(shown, asShown)
  })

  test("a record without data keeps every label, and no token leaves TOKEN alone", async () => {
    await render(<DigitalCard afiliado={{}} />)
    expect(line("dni")).toHaveTextContent("DNI: ", asShown)
    expect(line("sex")).toHaveTextContent("GÉNERO: X", asShown)
    expect(line("cuil")).toHaveTextContent("CUIL: ", asShown)
    expect(line("number")).toHaveTextContent("AFL:", asShown)
    expect(screen.getByText("TOKEN")).toBeOnTheScreen()
    expect(line("token")).toHaveTextContent("", asShown)
  })
})
