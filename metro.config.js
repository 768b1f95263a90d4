const { createHash } = require("node:crypto")
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// Deployment values are inlined into the bundle while transforming, and Metro's cache
// does not see them: a build with other values must not reuse the old transforms.
const deployment = Object.keys(process.env)
  .filter((key) => key.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join("\n")
config.cacheVersion = createHash("sha256").update(deployment).digest("hex")

// The browser's fonts are WOFF2 copies of the TrueType files.
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"]

// The web picker imports react-native-web whole for one function (see the file it gets
// instead).
//
// tslib's ES entry reads its CommonJS build as a default import, which Metro leaves
// undefined, so pdf-lib fails on its first `__extends`; tslib's own ES build exports
// every helper by name.
const pickerDir = `${path.sep}@react-native-picker${path.sep}picker${path.sep}`
const pickerReactNativeWeb = path.join(__dirname, "metro", "picker-react-native-web.js")
const resolveRequest = (context, name, platform) => {
  if (
    platform === "web" &&
    (name === "react-native-web" || name === "react-native-web/dist/index") &&
    context.originModulePath.includes(pickerDir)
  )
    return { type: "sourceFile", filePath: pickerReactNativeWeb }
  const resolved = context.resolveRequest(context, name, platform)
  if (name !== "tslib" || resolved.type !== "sourceFile") return resolved
  const packageDir = resolved.filePath.slice(
    0,
    resolved.filePath.lastIndexOf("tslib") + "tslib".length,
  )
  return { type: "sourceFile", filePath: path.join(packageDir, "tslib.es6.js") }
}
config.resolver.resolveRequest = resolveRequest

// The bundle benchmark builds the app once more with a route table of its own (the
// signed-out routes alone); no other build sets this.
const benchRoutes = process.env.VELU_BENCH_ROUTES
if (benchRoutes) {
  const navigators = path.join(__dirname, "app", "navigators")
  config.resolver.resolveRequest = (context, name, platform) =>
    name === "./routes" && path.dirname(context.originModulePath) === navigators
      ? { type: "sourceFile", filePath: path.resolve(benchRoutes) }
      : resolveRequest(context, name, platform)
  config.cacheVersion += `:${benchRoutes}`
}

module.exports = config
