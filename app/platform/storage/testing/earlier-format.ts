/**
 * A value as every version of the app has sealed it, the earlier JavaScript AES-GCM
 * included: `{"userStore":{"IdAfi":4411}}` under "root", with the key material 1 to 32.
 */
export const EARLIER_KEY = Uint8Array.from({ length: 32 }, (_, i) => i + 1)

export const EARLIER_ROOT = Uint8Array.from(
  Buffer.from(
    "01a0a1a2a3a4a5a6a7a8a9aaabc2f3481598c70970107cc749cbfe02cd3396d6707a5254b0166aa880ebe87c8d02d5bc339da52ca3baaa1793",
    "hex",
  ),
)

export const EARLIER_VALUE = { userStore: { IdAfi: 4411 } }
