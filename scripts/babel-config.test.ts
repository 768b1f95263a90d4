import { transformSync } from "@babel/core"
import { resolve } from "node:path"

const SOURCE = `
export function signIn(cuil: string) {
  console.log("signing in", cuil)
  console.warn("slow")
  console.error(new Error("x"))
  return cuil
}
`

const build = (envName: string) =>
  transformSync(SOURCE, {
    configFile: resolve(__dirname, "../babel.config.js"),
    envName,
    filename: resolve(__dirname, "../app/sign-in.ts"),
    caller: { name: "metro", bundler: "metro", platform: "android" } as never,
  })?.code ?? ""

test.each([
  ["a release build holds no console call", "production", false],
  ["a development build keeps them", "development", true],
])("%s", (_case, envName, kept) => {
  const code = build(envName)
  expect(code).toContain("return cuil")
  expect(/console\./.test(code)).toBe(kept)
})
