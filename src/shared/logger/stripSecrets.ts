/** Fields of a record that hold a credential or a member's phone number. */
const secretKeys = new Set(['token', 'access_token', 'phone']);
const filtered = '[Filtered]';

// In text that is not JSON: a quoted field, even cut short ("token":"abc…), a form or query field,
// a bearer header, and the number of a phone contact.
const quotedField = /("(?:access_token|token|phone)"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^\s,}\]]+)/g;
const formField = /(^|[?&;\s])((?:access_token|token|phone|code)=)[^&\s#]*/g;
const bearer = /\bBearer\s+[^\s"',;]+/gi;
const phoneContact = /("contact"\s*:\s*)"\+?\d[\d\s().-]{4,}"/g;

/** Text with the values of its credential and phone fields masked. */
export function scrubText(text: string): string {
  return text
    .replace(quotedField, `$1"${filtered}"`)
    .replace(formField, `$1$2${filtered}`)
    .replace(bearer, `Bearer ${filtered}`)
    .replace(phoneContact, `$1"${filtered}"`);
}

function isPhoneContact(record: Record<string, unknown>): boolean {
  return (record.contact_type ?? record.contactType) === 'phone';
}

function strip(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map(strip);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const phoneContact = isPhoneContact(record);
    // Beside a phone, `code` is the sign-in's SMS code; elsewhere it is an error's code.
    const signIn = 'phone' in record;
    const result: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(record)) {
      if (
        secretKeys.has(key) ||
        (phoneContact && key === 'contact') ||
        (signIn && key === 'code')
      ) {
        continue;
      }
      result[key] = strip(field);
    }
    return result;
  }
  return value;
}

/**
 * An answer body without its credential and phone fields, at any depth. A body that arrives as
 * JSON text is parsed first, so a token inside text never slips through; other text, a truncated
 * answer among it, has those values masked.
 */
export function stripSecrets(body: unknown): unknown {
  if (typeof body === 'string') {
    const text = body.trim();
    if (text.startsWith('{') || text.startsWith('[')) {
      try {
        return strip(JSON.parse(text));
      } catch {
        return scrubText(body);
      }
    }
    return scrubText(body);
  }
  return strip(body);
}
