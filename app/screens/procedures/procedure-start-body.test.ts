import { PROCEDURE_SERVER_NAME } from "../../services/procedures"
import {
  generarBodyAfiliado,
  offeredInitialRequests,
  procedurePerson,
  reimbursementBody,
  shownProcedureNumber,
} from "./procedure-start-body"

const holder = {
  IdAfi: 310001,
  NumeroDocumento: 23456789,
  Sexo: 2,
  ApellidoNombre: "GÓMEZ, MARÍA LAURA",
  CUIL: "27234567891",
  Partido: "28",
  TipoAfiliatorio: "O",
}
const dependant = {
  IdAfi: 310002,
  NumeroDocumento: 45678901,
  Sexo: 1,
  ApellidoNombre: "GÓMEZ, TOMÁS",
  CUIL: "20456789014",
  Partido: "99",
}
const signedIn = { IdAfi: 310001, ApellidosNombre: "GÓMEZ, MARÍA LAURA" }
const family = { titular: holder, cargas: [dependant] }
const place = { IdRegion: 4, LocalidadId: 1201 }

describe("the body of a procedure for a dependant", () => {
  const body = generarBodyAfiliado(
    procedurePerson(310002, signedIn, family)!,
    signedIn,
    holder,
    place,
  )

  it.each([
    ["IdAfiliado", 310002],
    ["NumeroDocumento", 45678901],
    ["Sexo", 1],
    ["ApellidoNombre", "GÓMEZ, TOMÁS"],
    ["Cuit", "20456789014"],
  ])("%s follows the pick", (member, value) => {
    expect(body[member as keyof typeof body]).toBe(value)
  })

  it.each([
    ["CodigoPartido", "28"],
    ["logon", "27234567891"],
    ["usuarioId", 310001],
    ["usuarioApeynom", "GÓMEZ, MARÍA LAURA"],
    ["IdRegion", 4],
    ["LocalidadId", 1201],
    ["servidor", PROCEDURE_SERVER_NAME],
    ["oficinaId", 0],
  ])("%s stays the signed-in member's or the holder's", (member, value) => {
    expect(body[member as keyof typeof body]).toBe(value)
  })

  it("is the holder's record when the signed-in member is picked, and nobody's for an unknown id", () => {
    expect(procedurePerson(310001, signedIn, family)).toBe(holder)
    expect(procedurePerson(999, signedIn, family)).toBeUndefined()
  })

  it("a reimbursement carries no region or locality and the reimbursement office", () => {
    expect(reimbursementBody(dependant, signedIn, holder)).toMatchObject({
      IdAfiliado: 310002,
      IdRegion: 0,
      LocalidadId: 0,
      oficinaId: 63,
      CodigoPartido: "28",
      logon: "27234567891",
    })
  })
})

describe("the procedure number shown on the confirmation", () => {
  it.each([
    ["12345678901234", "12-345-6789012/34"],
    ["1234567890", "12-345-67890/"],
    ["1234567890123456", "12-345-6789012/34"],
    ["", "--/"],
  ])("%s shows as %s", (number, shown) => {
    expect(shownProcedureNumber(number)).toBe(shown)
  })
})

describe("the initial requests offered", () => {
  const rows = [
    { id: 1, nombre: "Prótesis", idPrestacionInicial: 11 },
    { id: 298, nombre: "Propio", idPrestacionInicial: 13 },
    { id: 5, nombre: "AFILIACIONES", idPrestacionInicial: 15 },
  ]
  const ids = (options: Parameters<typeof offeredInitialRequests>[1]) =>
    offeredInitialRequests(rows, options).map((row) => row.id)

  it.each([
    [true, "O", [1, 298, 5]],
    [false, "O", [1, 5]],
    [true, "V", [1, 298]],
    [false, "V", [1]],
  ])(
    "for the signed-in member %s with a holder of type %s: %j",
    (forSignedInMember, holderType, expected) => {
      expect(ids({ forSignedInMember, holderType })).toEqual(expected)
    },
  )
})
