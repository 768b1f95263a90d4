import { allRouteNames } from "./route-params"
import { documentTitleOf, routeTitles } from "./route-titles"

describe("document titles", () => {
  test("every route has a title of its own words", () => {
    for (const route of allRouteNames) expect(routeTitles[route]).toMatch(/\S/)
  })

  test.each([
    ["home", "Inicio · Velu Digital"],
    ["forgotpassword", "Recuperar contraseña · Velu Digital"],
    ["primaryStack", "Velu Digital"],
    [undefined, "Velu Digital"],
    ["toString", "Velu Digital"],
  ])("%s reads %s", (route, title) => {
    expect(documentTitleOf(route)).toBe(title)
  })
})
