import { HttpError } from '@shared/http/HttpError';
import { toError } from '@shared/store/request/toError';

export interface ErrorNotice {
  message: string;
  description?: string;
}

/**
 * The toast text of a failure. A backend error takes the first error title whose key contains its
 * name (any case; a blank name matches every key), else its name as it is.
 */
export function errorNotice(
  failure: unknown,
  titles: Readonly<Record<string, string>>,
): ErrorNotice {
  const error = toError(failure);
  if (!(error instanceof HttpError)) return { message: error.name, description: error.message };
  const name = error.name.trim().toLocaleLowerCase();
  const key = Object.keys(titles).find((title) => title.toLocaleLowerCase().includes(name));
  return { message: key === undefined ? error.name : titles[key]!, description: error.message };
}
