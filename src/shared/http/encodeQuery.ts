import qs from 'qs';

/**
 * The query string of the parameters, in their order: lists and records in percent-encoded
 * brackets with indexes, absent values left out, null as an empty value, dates as ISO text.
 */
export function encodeQuery(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  return qs.stringify(params, {
    arrayFormat: 'indices',
    skipNulls: false,
    strictNullHandling: false,
    serializeDate: (date) => date.toISOString(),
  });
}
