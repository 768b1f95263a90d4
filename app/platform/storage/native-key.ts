import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData } from "expo-crypto"

import type { SealingKey } from "./sealed-storage"

/**
 * Key material made a key of the platform's own AES-GCM (Android's and iOS's crypto),
 * so sealing and opening run in native code, off the JS thread.
 */
export async function nativeSealingKey(raw: Uint8Array): Promise<SealingKey> {
  const key = await AESEncryptionKey.import(raw)
  return {
    async seal(plain, nonce, associated) {
      const sealed = await aesEncryptAsync(plain, key, {
        nonce: { bytes: nonce },
        additionalData: associated,
      })
      return sealed.ciphertext({ includeTag: true })
    },
    open(sealed, nonce, associated) {
      return aesDecryptAsync(AESSealedData.fromParts(nonce, sealed), key, {
        additionalData: associated,
      })
    },
  }
}
