// The web build is served fresh on every load: there is never an update to fetch.

export async function checkForUpdate(): Promise<{ isAvailable: boolean }> {
  return { isAvailable: false }
}

export async function fetchUpdate(): Promise<void> {}

export async function reload(): Promise<void> {
  window.location.reload()
}
