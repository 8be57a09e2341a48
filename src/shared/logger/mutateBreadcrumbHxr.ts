import type { Breadcrumb } from '../platform/errorReporter';
import { stripSecrets } from './stripSecrets';

interface RequestObject {
  status?: unknown;
  response?: unknown;
  timeout?: unknown;
}

/** Adds the answer of an HTTP call to its breadcrumb, without the credentials it may carry. */
export function mutateBreadcrumbHxr(breadcrumb: Breadcrumb, request: unknown): Breadcrumb {
  const { status, response, timeout } = (request ?? {}) as RequestObject;
  breadcrumb.data = {
    ...breadcrumb.data,
    status,
    response: stripSecrets(response),
    timeout,
  };
  return breadcrumb;
}
