import { HttpError } from '@shared/http/HttpError';
import { toError } from '@shared/store/request/toError';

export interface ErrorNotice {
  message: string;
  description?: string;
}

/** The error titles by the backend's error names; "Error" titles whatever has none of its own. */
export type ErrorTitles = Readonly<Record<string, string>> & { readonly Error: string };

/**
 * The toast text of a failure. A backend error takes the first error title whose key contains its
 * name (any case; a blank name matches every key). Any other failure, and a backend name with no
 * title, is titled as a plain error: a member never reads a developer's name for it.
 */
export function errorNotice(failure: unknown, titles: ErrorTitles): ErrorNotice {
  const error = toError(failure);
  const description = error.message;
  if (!(error instanceof HttpError)) return { message: titles.Error, description };
  const name = error.name.trim().toLocaleLowerCase();
  const key = Object.keys(titles).find((title) => title.toLocaleLowerCase().includes(name));
  return { message: key === undefined ? titles.Error : titles[key]!, description };
}
