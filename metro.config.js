const { createHash } = require("node:crypto")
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

module.exports = config
