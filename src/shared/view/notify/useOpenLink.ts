/*
 * Binds `openLink` to the failure toast, the translated failure text and the given links and
 * logger, so that a caller passes just an address.
 */
import { useCallback } from 'react';

import { useStrings } from '@shared/locale/useStrings';
import { logger as appLogger } from '@shared/logger';
import type { Logger } from '@shared/logger/Logger';
import { links as platformLinks, type Links } from '@shared/platform/links';
import { openLink } from './openLink';
import { useNotify } from './useNotify';

/** An operation that opens an address and reports a failure by toast and log. */
export function useOpenLink(
  links: Links = platformLinks,
  logger: Pick<Logger, 'debug' | 'warn'> = appLogger,
): (address: string | null | undefined) => Promise<void> {
  const { onFail } = useNotify();
  const { errorOpenLink } = useStrings();
  // A rejected `links.open` ends in the toast and the warning inside `openLink`, so callers need
  // no catch for it.
  return useCallback(
    (address) => openLink(address, { links, onFail, logger, failureText: errorOpenLink }),
    [links, onFail, logger, errorOpenLink],
  );
}
