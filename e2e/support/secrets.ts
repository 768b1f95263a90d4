import memberFixture from "../../local-services/fixtures/registry/members.json"
import { readEnvFile } from "../../local-services/src/env-file"

/**
 * What must never show in the console: every password and key of the deployment values,
 * and every CUIL, document number and password of the demo register.
 */
export function knownSecrets(): string[] {
  const env = readEnvFile()
  const settings = Object.entries(env)
    .filter(([name]) => /PASS|TOKEN|OTP_KEY/.test(name))
    .map(([, value]) => value)
  const members = memberFixture.members.flatMap((member) => [
    member.record.CUIL,
    String(member.record.NumeroDocumento),
    (member as { account?: { password?: string } }).account?.password ?? "",
  ])
  return [...new Set([...settings, ...members])].filter((secret) => secret.length >= 4)
}

/** The secrets `text` shows, and any bearer or token parameter it carries. */
export function secretsIn(text: string, secrets: readonly string[]): string[] {
  const found = secrets.filter((secret) => text.includes(secret))
  if (/Bearer\s+\S|[?&]token=\w/i.test(text)) found.push("a bearer or token value")
  return found
}
