import type { FastifyRequest } from 'fastify';

/** The query as it came on the wire, so indexed lists ("training[0]") are read as sent. */
export function rawQuery(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(request.url.split(/\?(.*)/s)[1] ?? '');
}

/** The values of a list parameter sent as `name[0]`, `name[]` or a repeated `name`, in order. */
export function listParam(query: Iterable<[string, string]>, name: string): string[] {
  const indexed: [number, string][] = [];
  const plain: string[] = [];
  for (const [key, value] of query) {
    const match = /^(.+?)\[(\d*)\]$/.exec(key);
    if (match?.[1] === name) indexed.push([match[2] === '' ? Infinity : Number(match[2]), value]);
    else if (key === name) plain.push(value);
  }
  return [...indexed.sort(([a], [b]) => a - b).map(([, value]) => value), ...plain];
}
