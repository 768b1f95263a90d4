import { StringsTable } from "./strings-table"

// Group names and key counts, in the order the table keeps them.
const GROUPS: [string, number][] = [
  ["common", 8],
  ["errors", 1],
  ["alerts", 30],
  ["onboardingScreen", 6],
  ["loginScreen", 20],
  ["forgotPasswordScreen", 6],
  ["signinScreen", 31],
  ["tokenauthScreen", 5],
  ["menuHorizontal", 15],
  ["homeScreen", 25],
  ["emergenciasScreen", 4],
  ["contactoScreen", 10],
  ["contactoInAppScreen", 5],
  ["tramitesScreen", 5],
  ["estadoScreen", 10],
  ["ordenprestacionScreen", 5],
  ["actasderivacionesScreen", 2],
  ["ordenprovisionScreen", 24],
  ["ordenprovisionOftalmologica", 4],
  ["boletasScreen", 13],
  ["plannuviScreen", 1],
  ["consumosScreen", 7],
  ["consumosLaboScreen", 6],
  ["consumosOdontoScreen", 6],
  ["BonosPendientesScreen", 8],
  ["notificationsScreen", 3],
  ["prestacionesScreen", 1],
  ["numeroTramiteInfoScreen", 2],
  ["vademecumScreen", 16],
  ["iniciarTramiteScreen", 6],
  ["BonoExtraScreen", 7],
  ["medicamentosScreen", 27],
  ["practicaScreen", 27],
  ["medicamentosViewScreen", 7],
  ["medicamentosDetailsScreen", 7],
  ["adjuntarDocumentoScreen", 9],
  ["helpers", 8],
  ["componentPreview", 2],
  ["turnosScreen", 17],
  ["turnosReservaScreen", 25],
  ["turnosMedicosReservaScreen", 25],
  ["codigo88Screen", 8],
  ["practicas88Screen", 4],
  ["practicas88Solicitadas", 8],
  ["practicas88Auditadas", 14],
  ["practicas88Finalizadas", 14],
  ["comingSoonScreen", 3],
  ["CargarArchivosTramitesScreen", 8],
  ["ArchivosTramitesScreen", 1],
  ["DetalleTramiteScreen", 7],
  ["ModificarDocumentosTramiteScreen", 1],
  ["TelemedicinaDetalle", 1],
  ["ConfiguracionUsuario", 3],
  ["Reintegro", 9],
  ["iniciarReintegro", 2],
]

describe("the strings table", () => {
  it("holds 55 groups and 529 keys, in order, each group with its own count", () => {
    const shape = Object.entries(StringsTable).map(([group, texts]) => [
      group,
      Object.keys(texts).length,
    ])
    expect(shape).toEqual(GROUPS)
    expect(shape).toHaveLength(55)
    expect(GROUPS.reduce((sum, [, count]) => sum + count, 0)).toBe(529)
  })
})
