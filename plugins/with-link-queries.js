const { withAndroidManifest } = require("expo/config-plugins")

// Since Android 11 an app learns whether another app can open a link only for the
// kinds of link its manifest declares; any other kind reads as "no app can open
// it", and the link would silently do nothing.
const LINK_SCHEMES = ["http", "https", "tel", "mailto", "whatsapp"]
const VIEW = "android.intent.action.VIEW"

function declaresScheme(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$?.["android:name"] === VIEW) &&
    (intent.data ?? []).some((data) => data.$?.["android:scheme"] === scheme)
  )
}

/** Adds a VIEW query for each link scheme the app hands to other apps, once. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}]
  const queries = manifest.queries[0]
  queries.intent = queries.intent ?? []
  for (const scheme of LINK_SCHEMES) {
    if (queries.intent.some((intent) => declaresScheme(intent, scheme))) continue
    queries.intent.push({
      action: [{ $: { "android:name": VIEW } }],
      data: [{ $: { "android:scheme": scheme } }],
    })
  }
  return androidManifest
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults)
    return modConfig
  })
}
module.exports.addLinkQueries = addLinkQueries
