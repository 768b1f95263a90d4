import { linking } from "./linking.web"

const addressOf = (name: string, params: object) =>
  linking!.getPathFromState!(
    {
      routes: [
        {
          name: "primaryStack",
          state: { index: 1, routes: [{ name: "home" }, { name, params }] },
        },
      ],
    },
    linking!.config,
  )

describe("a route's address in the browser", () => {
  it.each<[string, object, string]>([
    ["modificarTramite", { tramite: { trId: 5001, archivos: [] } }, "/modificarTramite"],
    ["tramiteIniciado", { tramite: { trId: 7, numeroTramiteExpediente: "1" } }, "/tramiteIniciado"],
    [
      "archivosTramite",
      { requisitos: [{ requisitoId: 6 }], bodyTramite: { IdAfiliado: 1 }, descTramite: "Prótesis" },
      "/archivosTramite?descTramite=Pr%C3%B3tesis",
    ],
    ["detalleTramite", { trId: 5001 }, "/detalleTramite?trId=5001"],
    ["ordenprovisiondigital", { filtro: "P" }, "/ordenprovisiondigital?filtro=P"],
  ])("of %s carries its plain parameters and no record", (name, params, address) => {
    expect(addressOf(name, params)).toBe(address)
  })
})
