/**
 * The check that no secret leaves the places that must hold it: console lines, breadcrumbs, storage
 * outside the credentials' secure store and request addresses are scanned for access tokens, SMS
 * codes, seeded phone numbers and card numbers.
 */
export type ScannedKind =
  | 'console'
  | 'breadcrumb'
  | 'storage key'
  | 'storage value'
  /** A response-cache entry of the signed-in account: its own answers, removed at logout. */
  | 'cached answer'
  | 'url';

export interface ScannedText {
  kind: ScannedKind;
  /** Where it was seen: the flow's title. */
  where: string;
  text: string;
}

export interface SecretPattern {
  name: string;
  pattern: RegExp;
  /** Where it may stand. */
  allowedIn?: readonly ScannedKind[];
}

export interface Finding {
  secret: string;
  kind: ScannedKind;
  where: string;
  /** The text around the match, the match itself masked: the report must not leak it either. */
  excerpt: string;
}

/** The secrets of the fake backend's accounts, by their shapes. */
export function secretPatterns({
  phones,
  smsCode,
}: {
  phones: readonly string[];
  smsCode: string;
}): SecretPattern[] {
  const digits = (phone: string) => phone.split('').join('[\\s()-]*');
  return [
    // A session token is shaped like a signed JWT: three base64url parts.
    { name: 'access token', pattern: /eyJ[\w-]{10,}\.[\w-]{10,}\.[\w-]{10,}/g },
    {
      name: 'SMS code',
      pattern: new RegExp(`\\bcode\\b["'\\s:=]{1,4}${smsCode}\\b`, 'gi'),
    },
    // A phone number in full, in any of its written forms (digits, +7, brackets, dashes).
    // The account's own profile, cached while it is signed in, holds its phone.
    ...phones.map((phone) => ({
      name: 'phone number',
      allowedIn: ['cached answer'] as const,
      pattern: new RegExp(
        `(?<!\\d)(?:\\+?7|8)?[\\s()-]*${digits(phone.replace(/^7/, ''))}(?!\\d)`,
        'g',
      ),
    })),
    // Card numbers: 16 digits, possibly in groups of four.
    { name: 'card number', pattern: /(?<!\d)\d{4}([ -]?)\d{4}\1\d{4}\1\d{4}(?!\d)/g },
  ];
}

export function findSecrets(texts: readonly ScannedText[], patterns: readonly SecretPattern[]) {
  const findings: Finding[] = [];
  for (const { kind, where, text } of texts) {
    for (const { name, pattern, allowedIn } of patterns) {
      if (allowedIn?.includes(kind)) continue;
      for (const match of text.matchAll(new RegExp(pattern.source, pattern.flags))) {
        const start = Math.max(0, match.index - 30);
        const end = match.index + match[0].length;
        findings.push({
          secret: name,
          kind,
          where,
          excerpt: `${text.slice(start, match.index)}<${name}>${text.slice(end, end + 30)}`,
        });
      }
    }
  }
  return findings;
}

/** What was scanned, by kind: the figures the run prints. */
export function scannedCounts(texts: readonly ScannedText[]): Record<ScannedKind, number> {
  const counts: Record<ScannedKind, number> = {
    console: 0,
    breadcrumb: 0,
    'storage key': 0,
    'storage value': 0,
    'cached answer': 0,
    url: 0,
  };
  for (const { kind } of texts) counts[kind] += 1;
  return counts;
}
