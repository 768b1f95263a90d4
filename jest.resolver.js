// React Native's own resolver, with the worklets runtime taken in its plain JavaScript form:
// Jest has no native worklets module, so Reanimated and gesture-handler run on the JS thread.
const reactNativeResolver = require("@react-native/jest-preset/jest/resolver")

module.exports = (request, options) => {
  if (
    options.basedir.includes("react-native-worklets") ||
    request.includes("react-native-worklets")
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes("native")),
    }
  }
  return reactNativeResolver(request, options)
}
