// Members live in Argentina; every test process runs in their zone, whatever the machine's.
process.env.TZ = "America/Argentina/Buenos_Aires"

const PLATFORM_MOCKS = "<rootDir>/jest.setup.platform.js"

/** @type {import('jest').Config} */
module.exports = {
  // Component tests with simulated typing and presses wait real milliseconds; leave room on a busy machine.
  testTimeout: 15000,
  projects: [
    {
      // The app's units and components, under the React Native preset.
      displayName: "app",
      preset: "jest-expo",
      resolver: "<rootDir>/jest.resolver.js",
      roots: ["<rootDir>/app"],
      setupFiles: ["react-native-gesture-handler/jestSetup.js", PLATFORM_MOCKS],
      // A font module is its file's name, so a test can tell which files a platform loads.
      transform: { "\\.(ttf|otf|woff2)$": "<rootDir>/jest.font-transformer.js" },
      testPathIgnorePatterns: ["/node_modules/", "\\.node\\.test\\.tsx?$"],
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|mobx-state-tree|@noble/.*))",
      ],
    },
    {
      // Code that talks over loopback: local-services, the scripts and the app's
      // `*.node.test.ts` files, with Node's own fetch and sockets.
      displayName: "node",
      testEnvironment: "node",
      roots: [
        "<rootDir>/app",
        "<rootDir>/local-services",
        "<rootDir>/scripts",
        "<rootDir>/bench",
        "<rootDir>/plugins",
      ],
      testMatch: [
        "<rootDir>/app/**/*.node.test.ts",
        "<rootDir>/{local-services,scripts,bench,plugins}/**/*.test.ts",
      ],
      // The app's settings read `process.env` through expo's env module, shipped as ESM.
      transformIgnorePatterns: ["/node_modules/(?!expo/virtual/)"],
    },
  ],
}
