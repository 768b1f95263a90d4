/**
 * What a log line may say of a thrown value: its name, never its message, which can quote
 * what was being read (a stored text, a member's record).
 */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error
}
