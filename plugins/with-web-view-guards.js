const { withDangerousMod } = require("expo/config-plugins")
const { readFileSync, writeFileSync } = require("node:fs")
const { dirname, join } = require("node:path")

// The in-app web page's native view decides three things without asking the app: it lets a
// navigation through when the app's answer is late, it grants the camera and the microphone
// to any frame that asks, and it saves what a page downloads in the phone's public folder.
// Each is closed here, in the view's own sources, before the app is compiled. A guard whose
// anchor is gone (a new version of the view) stops the build instead of passing silently.
const MARK = "velu-guard"
const SOURCES = "android/src/main/java/com/reactnativecommunity/webview"

const GUARDS = [
  {
    file: "RNCWebViewClient.java",
    name: "a late answer refuses the navigation",
    anchor:
      'defaulting to allow loading.");\n                            RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier);\n                            return false;',
    replacement: `defaulting to allow loading.");\n                            RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier);\n                            return true; // ${MARK}: refused, not allowed`,
  },
  {
    file: "RNCWebChromeClient.java",
    name: "the camera and the microphone only for the page's own origin",
    anchor: "public void onPermissionRequest(final PermissionRequest request) {\n",
    replacement: `public void onPermissionRequest(final PermissionRequest request) {
        // ${MARK}: a frame of another origin than the page's gets nothing.
        android.net.Uri guardAsking = request.getOrigin();
        android.net.Uri guardPage = android.net.Uri.parse(String.valueOf(this.mWebView.getUrl()));
        if (guardAsking == null
                || !String.valueOf(guardAsking.getScheme()).equalsIgnoreCase(String.valueOf(guardPage.getScheme()))
                || !String.valueOf(guardAsking.getHost()).equalsIgnoreCase(String.valueOf(guardPage.getHost()))
                || guardAsking.getPort() != guardPage.getPort()) {
            request.deny();
            return;
        }
`,
  },
  {
    file: "RNCWebViewManagerImpl.kt",
    name: "downloads refused",
    anchor: "        webView.setDownloadListener(DownloadListener {",
    replacement: `        // ${MARK}: a page's downloads are dropped, never saved in public storage.
        webView.setDownloadListener(DownloadListener { _, _, _, _, _ -> })
        if (false) webView.setDownloadListener(DownloadListener {`,
  },
]

/** The source with its guard; unchanged when it holds the guard already. */
function guard(source, { file, name, anchor, replacement }) {
  if (source.includes(replacement)) return source
  const at = source.indexOf(anchor)
  if (at < 0 || source.indexOf(anchor, at + 1) >= 0)
    throw new Error(`The web view's ${file} has changed: "${name}" cannot be applied.`)
  return source.replace(anchor, replacement)
}

/** Applies every guard to the web view package found in `webViewRoot`. */
function guardWebView(webViewRoot) {
  for (const item of GUARDS) {
    const path = join(webViewRoot, SOURCES, item.file)
    const source = readFileSync(path, "utf8")
    const guarded = guard(source, item)
    if (guarded !== source) writeFileSync(path, guarded)
  }
}

const webViewRoot = (projectRoot) =>
  dirname(require.resolve("react-native-webview/package.json", { paths: [projectRoot] }))

module.exports = function withWebViewGuards(config) {
  return withDangerousMod(config, [
    "android",
    async (modConfig) => {
      guardWebView(webViewRoot(modConfig.modRequest.projectRoot))
      return modConfig
    },
  ])
}
module.exports.guard = guard
module.exports.GUARDS = GUARDS
module.exports.SOURCES = SOURCES
