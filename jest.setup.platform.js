/* global jest */
// Native modules that the app's platform layer (app/platform) reaches and that the
// React Native preset does not replace by itself. Tests of app code mock the
// platform modules themselves; these only keep imports working and quiet.
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
)

// The real module warns on import that push needs a development build.
jest.mock("expo-notifications", () => {
  const permission = { status: "undetermined", granted: false, canAskAgain: true, expires: "never" }
  const subscription = () => ({ remove: jest.fn() })
  return {
    AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    getPermissionsAsync: jest.fn(async () => permission),
    requestPermissionsAsync: jest.fn(async () => permission),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: "expo", data: "" })),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  }
})

// The preset's stand-in answers nothing, and a check reads its answer.
jest.mock("expo-updates", () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, isRollBackToEmbedded: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => {}),
}))
