import { addLinkQueries } from "./with-link-queries"

const VIEW = "android.intent.action.VIEW"
const httpsQuery = {
  action: [{ $: { "android:name": VIEW } }],
  category: [{ $: { "android:name": "android.intent.category.BROWSABLE" } }],
  data: [{ $: { "android:scheme": "https" } }],
}

function schemes(manifest: { manifest: { queries?: { intent?: unknown[] }[] } }): string[] {
  const intents = (manifest.manifest.queries?.[0]?.intent ?? []) as {
    data: { $: Record<string, string> }[]
  }[]
  return intents.map((intent) => intent.data[0].$["android:scheme"]).sort()
}

describe("link queries in the Android manifest", () => {
  it.each([
    ["a manifest without queries", { manifest: {} }],
    ["the template's https query", { manifest: { queries: [{ intent: [httpsQuery] }] } }],
  ])("declares each link scheme once, given %s", (_case, manifest) => {
    const once = addLinkQueries(structuredClone(manifest))
    expect(schemes(once)).toEqual(["http", "https", "mailto", "tel", "whatsapp"])
    expect(schemes(addLinkQueries(once))).toEqual(schemes(once))
  })
})
