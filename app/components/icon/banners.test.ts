/*
 * Checks the address a banner target turns into, first for single targets whose hosts a case may
 * override, then for the whole home strip against the unaltered hosts.
 */
import type { DeploymentValues } from "../../config"

import { type BannerTarget, HOME_BANNERS, bannerLink } from "./banners"

/**
 * Only the three hosts a banner can name are filled in, hence the double cast. The capitals in
 * WEB_PRESTADORES exercise the lowercasing in bannerLink.
 */
const hosts = {
  WEB_VELU: "www.velu.example",
  WEB_PROGRAMA_GOBIERNO: "programa.salud.example",
  WEB_PRESTADORES: "Prestadores.Velu.example",
} as Partial<DeploymentValues> as DeploymentValues

describe("bannerLink", () => {
  it.each<[string, BannerTarget, Partial<DeploymentValues>, string | undefined]>([
    [
      "an institute page",
      { kind: "web", site: "WEB_VELU", path: "/programas/diabetes" },
      {},
      "https://www.velu.example/programas/diabetes",
    ],
    [
      "another site's page, its host in lower case",
      { kind: "web", site: "WEB_PRESTADORES", path: "/cartilla" },
      {},
      "https://prestadores.velu.example/cartilla",
    ],
    [
      "a site whose host is not set",
      { kind: "web", site: "WEB_VELU", path: "/" },
      { WEB_VELU: "" },
      undefined,
    ],
    [
      "a site whose host carries a scheme",
      { kind: "web", site: "WEB_PROGRAMA_GOBIERNO", path: "/" },
      { WEB_PROGRAMA_GOBIERNO: "http://programa.salud.example" },
      undefined,
    ],
    [
      "a site whose host carries a path",
      { kind: "web", site: "WEB_VELU", path: "/contacto" },
      { WEB_VELU: "evil.example/x?" },
      undefined,
    ],
    ["a route", { kind: "route", route: "telemedicinaDetalle" }, {}, undefined],
  ])("%s", (_, target, overrides, expected) => {
    // Overrides are spread last, so { WEB_VELU: "" } replaces the good host and leaves the other
    // two in place.
    expect(bannerLink(target, { ...hosts, ...overrides })).toBe(expected)
  })

  it("gives every home banner but the telemedicine one a link in a complete deployment", () => {
    // Collecting the banners without a link, rather than counting them, makes a failure name the
    // key at fault.
    const unlinked = HOME_BANNERS.filter(({ target }) => !bannerLink(target, hosts))
    expect(unlinked.map(({ key, target }) => [key, target.kind])).toEqual([
      ["bannerTelemedicina", "route"],
    ])
  })
})
