const expoConfig = require("eslint-config-expo/flat")
const prettierRecommended = require("eslint-plugin-prettier/recommended")
const reactNative = require("eslint-plugin-react-native")
const { defineConfig } = require("eslint/config")

// Personal data and secrets that must never reach the console.
const SECRET_WORDS = "password|passwd|token|secret|cuil|dni|documento|credential|authorization"

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      "dist/*",
      "e2e/.build/*",
      "bench/.build/*",
      "test-results/*",
      "playwright-report/*",
      "node_modules/*",
    ],
  },
  {
    plugins: { "react-native": reactNative },
    rules: {
      "react-hooks/exhaustive-deps": "error",
      // `require` and `import()` count too: without the strongly connected shortcut, which
      // knows only static imports, the rule also follows a loader's `require`.
      "import/no-cycle": ["error", { commonjs: true, disableScc: true }],
      // Raw text outside <Text> renders on the web but crashes on a phone. The kit's button,
      // dialog header and dialog body wrap a text child in a Text themselves.
      "react-native/no-raw-text": [
        "error",
        { skip: ["Text", "KitButton", "Modal.Header", "Modal.Body"] },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector: `CallExpression:matches([callee.object.name='console'], [callee.name=/^(log|warn|writeLog)$/]) :matches(Identifier[name=/(${SECRET_WORDS})/i], Literal[value=/(${SECRET_WORDS})/i], TemplateElement[value.raw=/(${SECRET_WORDS})/i])`,
          message: "The console never shows credentials, tokens or a member's personal data.",
        },
      ],
    },
  },
  {
    files: ["app/screens/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "TextInput", "Button", "TouchableOpacity", "Pressable"],
              message: "Screens take texts, inputs and buttons from the UI kit (app/components).",
            },
          ],
        },
      ],
    },
  },
  {
    // The app writes through its one logger, which is silent outside development.
    files: ["app/**/*.{ts,tsx}"],
    ignores: ["app/utils/log.ts", "app/**/*.test.{ts,tsx}", "app/**/testing/**"],
    rules: { "no-console": "error" },
  },
  {
    // The browser's fonts are font assets, which the bundler takes as it takes the others.
    files: ["app/theme/fonts.web.ts"],
    rules: { "@typescript-eslint/no-require-imports": ["warn", { allow: ["\\.(woff2|ttf)$"] }] },
  },
  {
    files: ["local-services/**", "scripts/**", "bench/**", "e2e/**", "tools/**", "*.config.js"],
    rules: { "no-restricted-syntax": "off" },
  },
])
