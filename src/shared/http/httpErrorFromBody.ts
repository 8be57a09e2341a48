import { HttpError } from './HttpError';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function asText(value: unknown, fallback: string): string {
  if (!isSet(value)) return fallback;
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

function asNumber(value: unknown): number {
  if (!isSet(value)) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/**
 * The `HttpError` that an answer's body describes. Any body but null or absent yields one, with
 * text fields as text and the status as a number whatever the body holds; null or absent throws.
 */
export function httpErrorFromBody(body: unknown): HttpError {
  if (body === null || body === undefined) throw new Error('The answer carries no error body');
  const fields =
    typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  return new HttpError(
    asText(fields.name, 'Unknown Error'),
    asText(fields.message, ''),
    asText(fields.code, ''),
    asNumber(fields.status),
  );
}
