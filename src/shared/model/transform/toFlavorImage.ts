import type { TransformFnParams } from 'class-transformer';

import { imageBase } from './imageHost';

function resolveImage(path: string, base: string): string | undefined {
  if (path.startsWith('https://') || path.startsWith('http://')) return path;
  let baseUrl: URL;
  let resolved: URL;
  try {
    baseUrl = new URL(base);
    // Resolved as a URL rather than joined as text, so a path cannot move to another host.
    const relative = path.startsWith('/') ? path : `/${path}`;
    resolved = new URL(baseUrl.pathname.replace(/\/$/, '') + relative, baseUrl);
  } catch {
    return undefined;
  }
  return resolved.host === baseUrl.host ? resolved.href : undefined;
}

/** A backend image path as an absolute address; absent for anything that is not a usable path. */
export function toFlavorImage(
  { value }: Pick<TransformFnParams, 'value'>,
  base: string = imageBase(),
): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return resolveImage(value, base);
}
