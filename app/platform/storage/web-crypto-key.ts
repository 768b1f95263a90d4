import type { SealingKey } from "./sealed-storage"

const AES_GCM = "AES-GCM"
const USES: KeyUsage[] = ["encrypt", "decrypt"]

const params = (nonce: Uint8Array, associated: Uint8Array): AesGcmParams => ({
  name: AES_GCM,
  iv: nonce as BufferSource,
  additionalData: associated as BufferSource,
  tagLength: 128,
})

/** A WebCrypto key as the sealed store uses it; the sealing runs off the JS thread. */
export function webCryptoSealingKey(key: CryptoKey): SealingKey {
  return {
    async seal(plain, nonce, associated) {
      const sealed = await crypto.subtle.encrypt(
        params(nonce, associated),
        key,
        plain as BufferSource,
      )
      return new Uint8Array(sealed)
    },
    async open(sealed, nonce, associated) {
      const plain = await crypto.subtle.decrypt(
        params(nonce, associated),
        key,
        sealed as BufferSource,
      )
      return new Uint8Array(plain)
    },
  }
}

/** A new data key whose material no script can read back (not extractable). */
export function generateWebCryptoKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: AES_GCM, length: 256 }, false, USES)
}

/** Key material held as bytes, made a key that cannot be read back out. */
export function importWebCryptoKey(raw: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey("raw", raw as BufferSource, AES_GCM, false, USES)
}
