const { withDangerousMod } = require("expo/config-plugins")
const { readFileSync, writeFileSync } = require("node:fs")
const { dirname, join } = require("node:path")

// The in-app web page's native view decides three things without asking the app: it lets a
// navigation through when the app's answer is late or its wait is interrupted, it grants the
// camera and the microphone to any frame that asks, and it saves what a page downloads in the
// phone's public folder. Each is closed here, in the view's own sources, before the app is
// compiled. A guard whose anchor is gone (a new version of the view) stops the build instead
// of passing silently.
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
    file: "RNCWebViewClient.java",
    name: "an interrupted wait refuses the navigation",
    anchor:
      'interrupted while waiting for result.", e);\n                RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier);\n                return false;',
    replacement: `interrupted while waiting for result.", e);\n                RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier);\n                Thread.currentThread().interrupt();\n                return true; // ${MARK}: refused, not allowed`,
  },
  {
    file: "RNCWebView.java",
    name: "the view keeps the origin it was opened on",
    anchor: "public class RNCWebView extends WebView implements LifecycleEventListener {\n",
    replacement: `public class RNCWebView extends WebView implements LifecycleEventListener {
    // ${MARK}: the address of the source the app gave; the only origin that may ask for
    // the camera or the microphone, wherever the page stands now.
    public @Nullable String veluPinnedSource;

    /** The port of an address, its scheme's own when it names none. */
    static int veluPort(android.net.Uri uri) {
        if (uri.getPort() != -1) return uri.getPort();
        if ("https".equalsIgnoreCase(uri.getScheme())) return 443;
        if ("http".equalsIgnoreCase(uri.getScheme())) return 80;
        return -1;
    }

    /** Whether the asker has the scheme, host and port of the source the app gave. */
    boolean veluIsPinnedOrigin(@Nullable android.net.Uri asking) {
        if (asking == null || veluPinnedSource == null) return false;
        android.net.Uri pinned = android.net.Uri.parse(veluPinnedSource);
        if (pinned.getScheme() == null || pinned.getHost() == null) return false;
        return pinned.getScheme().equalsIgnoreCase(String.valueOf(asking.getScheme()))
                && pinned.getHost().equalsIgnoreCase(String.valueOf(asking.getHost()))
                && veluPort(pinned) == veluPort(asking);
    }
`,
  },
  {
    file: "RNCWebViewManagerImpl.kt",
    name: "the source's address is pinned when it loads",
    anchor:
      "    private fun loadSource(viewWrapper: RNCWebViewWrapper, source: ReadableMap?) {\n        val view = viewWrapper.webView\n",
    replacement: `    private fun loadSource(viewWrapper: RNCWebViewWrapper, source: ReadableMap?) {
        val view = viewWrapper.webView
        // ${MARK}: only a source given by address pins an origin; any other pins none.
        view.veluPinnedSource = if (source != null && !source.hasKey("html") && source.hasKey("uri")) source.getString("uri") else null
`,
  },
  {
    file: "RNCWebChromeClient.java",
    name: "the camera and the microphone only for the pinned origin",
    anchor: "public void onPermissionRequest(final PermissionRequest request) {\n",
    replacement: `public void onPermissionRequest(final PermissionRequest request) {
        // ${MARK}: the asker's own origin, not the page's current address, must be the pinned one.
        if (!this.mWebView.veluIsPinnedOrigin(request.getOrigin())) {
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
