// Jest has no native worklets module: the worklets package's own resolver takes its plain
// JavaScript form, so Reanimated and gesture-handler run on the JS thread. A Jest config
// holds one resolver, so React Native's (which lets tests mock `react-native/*` subpaths)
// is chained behind it.
const reactNativeResolver = require("@react-native/jest-preset/jest/resolver")
const workletsResolver = require("react-native-worklets/jest/resolver")

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  })
