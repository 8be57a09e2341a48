const secretKeys = new Set(['token', 'access_token']);

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (value !== null && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (!secretKeys.has(key)) result[key] = strip(field);
    }
    return result;
  }
  return value;
}

/**
 * An answer body without its credential fields, at any depth. A body that arrives as JSON text is
 * parsed first, so a token inside text never slips through; other text stays as it is.
 */
export function stripSecrets(body: unknown): unknown {
  if (typeof body === 'string') {
    const text = body.trim();
    if (text.startsWith('{') || text.startsWith('[')) {
      try {
        return strip(JSON.parse(text));
      } catch {
        return body;
      }
    }
    return body;
  }
  return strip(body);
}
