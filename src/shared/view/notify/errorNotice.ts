import { isAxiosError } from 'axios';

import { HttpError } from '@shared/http/HttpError';
import { EntityValidationError } from '@shared/mapping/EntityValidationError';
import { UnreadableAnswerError } from '@shared/mapping/UnreadableAnswerError';
import { toError } from '@shared/store/request/toError';
import { DeveloperError } from '@shared/utils/DeveloperError';

export interface ErrorNotice {
  message: string;
  description?: string;
}

/** The error titles by the backend's error names; "Error" titles whatever has none of its own. */
export type ErrorTitles = Readonly<Record<string, string>> & { readonly Error: string };

/** The texts a failure is told with, from the strings resource. */
export interface FailureTexts {
  errors: ErrorTitles;
  /** A request that failed or an answer that could not be read. */
  errorMakeRequest: string;
  /** No answer came: no network, a dropped connection or the time-out. */
  errorNoConnection: string;
}

/** Failures whose message is a developer's: the script's own faults and unreadable answers. */
const developerFailures = [
  TypeError,
  SyntaxError,
  RangeError,
  ReferenceError,
  DeveloperError,
  EntityValidationError,
  UnreadableAnswerError,
];

/**
 * The member's text for a failure: the backend's message, the app's own failure text, or, for a
 * failure whose message only a developer reads (no answer, an unreadable one, a script fault), a
 * text of the strings resource.
 */
export function failureText(failure: unknown, texts: FailureTexts): string {
  if (isAxiosError(failure)) {
    return failure.response ? texts.errorMakeRequest : texts.errorNoConnection;
  }
  if (!(failure instanceof Error)) return texts.errorMakeRequest;
  if (developerFailures.some((type) => failure instanceof type)) return texts.errorMakeRequest;
  return failure.message.trim() === '' ? texts.errorMakeRequest : failure.message;
}

/**
 * The toast text of a failure. A backend error takes the first error title whose key contains its
 * name (any case; a blank name matches every key). Any other failure, and a backend name with no
 * title, is titled as a plain error: a member never reads a developer's name for it, nor its message.
 */
export function errorNotice(failure: unknown, texts: FailureTexts): ErrorNotice {
  const { errors: titles } = texts;
  const error = toError(failure);
  const description = failureText(failure, texts);
  if (!(error instanceof HttpError)) return { message: titles.Error, description };
  const name = error.name.trim().toLocaleLowerCase();
  const key = Object.keys(titles).find((title) => title.toLocaleLowerCase().includes(name));
  return { message: key === undefined ? titles.Error : titles[key]!, description };
}
