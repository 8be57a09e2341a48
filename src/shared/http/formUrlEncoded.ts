/** A URL-encoded form of the record's own keys in order, leaving out null and absent values. */
export function formUrlEncoded(record: object): URLSearchParams {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) body.append(key, String(value));
  }
  return body;
}
