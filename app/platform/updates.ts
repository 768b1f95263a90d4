import * as Updates from "expo-updates"

// The update service applies only updates signed with the key whose certificate
// the build carries (see app.json); an unsigned or foreign update is refused there.

/** Asks the update service whether a newer published version exists for this app. */
export async function checkForUpdate(): Promise<{ isAvailable: boolean }> {
  const result = await Updates.checkForUpdateAsync()
  return { isAvailable: result.isAvailable }
}

/** Downloads the newer version; resolves once it is ready to run. */
export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync()
}

/** Restarts the app into the downloaded version. */
export async function reload(): Promise<void> {
  await Updates.reloadAsync()
}
