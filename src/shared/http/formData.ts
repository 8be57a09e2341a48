/** A multipart form of every own key of the record in order, each value as text. */
export function formData(record: object): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(record)) body.append(key, String(value));
  return body;
}
