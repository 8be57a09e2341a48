/** The app's storage in the page, as the flows read it. */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

/** The response-cache prefixes of the account: one per club it may be stored with. */
function cachePrefixes(token: string): string[] {
  return ['', 'mirta-glen'].map((club) =>
    createHash('sha256')
      .update(JSON.stringify([token, club]))
      .digest('hex')
      .slice(0, 16),
  );
}

/** The keys of the page's storage that hold a response-cache entry of the account. */
export async function accountCacheKeys(
  page: Page,
  { token }: { token: string },
): Promise<string[]> {
  const prefixes = cachePrefixes(token).map((prefix) => `${prefix}:`);
  const keys = await page.evaluate(() => Object.keys(localStorage));
  return keys.filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
}
