/** A browser lets no page stop screenshots; nothing to do. */
export function useScreenCaptureBlocked(_key: string): void {}
