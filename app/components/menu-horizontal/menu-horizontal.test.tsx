import { render, screen, userEvent } from "@testing-library/react-native"
import React from "react"

import { icons } from "../icon/icons"
import { MENU_ENTRIES, type MenuFlags } from "./menu-entries"
import { MenuHorizontal } from "./menu-horizontal"

const mockNavigate = jest.fn()
jest.mock("../../navigation", () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}))

beforeEach(() => mockNavigate.mockClear())

const entryButton = (route: string) => screen.getByTestId(`menuHorizontal.${route}.button`)

/** The entries drawn as current, each checked to show its light-blue picture and no other does. */
function currentRoutes() {
  return MENU_ENTRIES.filter((entry) => {
    const button = entryButton(entry.route)
    const current = !!button.props.accessibilityState?.selected
    const [picture] = button.queryAll((node) => node.type === "Image")
    expect(picture.props.source).toBe(icons[current ? entry.currentIcon : entry.icon])
    return current
  }).map((entry) => entry.route)
}

describe("MenuHorizontal", () => {
  test("shows the ten entries with their labels, left to right", async () => {
    await render(<MenuHorizontal />)
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Inicio",
      "Mis Provisiones",
      "Mis Prestaciones",
      "Bonos Extras",
      "Mis Trámites",
      "Iniciar Trámite",
      "Vademecum",
      "Comunicate con nosotros",
      "Mis Recetas",
      "Configuración de Usuario",
    ])
  })

  test.each<[string, MenuFlags, string[]]>([
    ["no flag", {}, []],
    ["iconHomeClick", { iconHomeClick: true }, ["home"]],
    [
      "iconConfiguracionUsuarioClick",
      { iconConfiguracionUsuarioClick: true },
      ["configuracionDeUsuario"],
    ],
    ["iconInAppScreenClick", { iconInAppScreenClick: true }, ["contactoInApp"]],
    ["two flags", { iconHomeClick: true, iconVademecumClick: true }, ["home", "vademecum"]],
    ["a flag set to false", { iconHomeClick: false }, []],
    [
      "the five flags without an entry",
      {
        iconCartillaClick: true,
        iconTurnosClick: true,
        iconCallClick: true,
        iconTelemedicinaClick: true,
        iconRedAlcoraClick: true,
      },
      [],
    ],
  ])("with %s marks %p as current", async (_, flags, current) => {
    await render(<MenuHorizontal {...flags} />)
    expect(currentRoutes()).toEqual(current)
  })

  test.each([
    ["an entry", "oftalmologia"],
    ["the current entry", "home"],
  ])("a tap on %s navigates to its route by name", async (_, route) => {
    const user = userEvent.setup()
    await render(<MenuHorizontal iconHomeClick />)
    await user.press(entryButton(route))
    expect(mockNavigate).toHaveBeenCalledTimes(1)
    expect(mockNavigate).toHaveBeenCalledWith(route)
  })
})
