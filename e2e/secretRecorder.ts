/**
 * Records, for the secret scan at the end of the run, what a flow's page let out: its console
 * lines, its request addresses, and the storage it leaves outside the credentials' secure store.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import type { ScannedText } from './secretScan';

export const secretScanDir = join('.tmp', 'secret-scan');

/** A response-cache entry of a session: "<16 hex digits>:<request key>". */
const sessionEntry = /^[0-9a-f]{16}:/;

/** The browser build's secure store: the place that must hold the credentials. */
const secureStorePrefix = 'SecureStorage.';

export function recordForSecretScan(page: Page, testInfo: TestInfo): () => Promise<void> {
  const where = testInfo.titlePath.slice(1).join(' › ');
  const texts: ScannedText[] = [];
  page.on('console', (message) => texts.push({ kind: 'console', where, text: message.text() }));
  page.on('request', (request) => texts.push({ kind: 'url', where, text: request.url() }));
  return async () => {
    const stored = await page
      .evaluate(() => Object.entries(localStorage))
      .catch((): [string, string][] => []);
    for (const [key, value] of stored) {
      texts.push({ kind: 'storage key', where, text: key });
      if (key.startsWith(secureStorePrefix)) continue;
      const kind = sessionEntry.test(key) ? 'cached answer' : 'storage value';
      texts.push({ kind, where, text: value });
    }
    mkdirSync(secretScanDir, { recursive: true });
    writeFileSync(
      join(secretScanDir, `${testInfo.testId}-${testInfo.retry}.json`),
      JSON.stringify(texts),
    );
  };
}
