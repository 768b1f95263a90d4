type RouteTable = typeof import("./routes")

/**
 * The route table with every screen replaced by the placeholder, which names its route:
 * tests of the navigator itself then need no screen's stores or services. Used as
 *   jest.mock("./routes", () => jest.requireActual("./test-helpers").withPlaceholderScreens())
 */
export function withPlaceholderScreens(): RouteTable {
  const actual = jest.requireActual<RouteTable>("./routes")
  const { PlaceholderScreen } =
    jest.requireActual<typeof import("./placeholder-screen")>("./placeholder-screen")
  const placeholders = <T extends object>(group: T): T =>
    Object.fromEntries(Object.keys(group).map((name) => [name, () => PlaceholderScreen])) as T
  const signedInRoutes = placeholders(actual.signedInRoutes)
  const signedOutRoutes = placeholders(actual.signedOutRoutes)
  return {
    ...actual,
    signedInRoutes,
    signedOutRoutes,
    registeredRoutes(signedIn, showOnboarding) {
      const group = signedIn ? signedInRoutes : signedOutRoutes
      return actual
        .registeredRoutes(signedIn, showOnboarding)
        .map(([name]) => [name, group[name as keyof typeof group]])
    },
  }
}
