/**
 * Broken storage at start: every key the client app reads when it starts, holding text it never
 * writes. The app starts signed out or with the default, drops the text, warns without it, and
 * never shows its error screen. Broken texts carry "garbled" where they can, so that a log line
 * holding one is found.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, openApp, test } from './fixtures';
import { accountCacheKeys } from './storage';

const credsKey = 'SecureStorage.AuthStorage.creds';
/**
 * Holds the onboarding flag too: the rows without a valid one expect the app to open on
 * onboarding.
 */
const signedIn = {
  [credsKey]: JSON.stringify({ phone: accounts.olga.phone, token: accounts.olga.token }),
  onboardingPass: 'true',
};

type Start = 'home' | 'phone' | 'onboarding';

/**
 * One case: the broken text under its key, the valid items around it, and what the app must then
 * show and log.
 */
interface Row {
  /**
   * A storage key, or the cacheEntries marker, for which the test finds the real keys itself.
   */
  key: string;
  text: string;
  /** What else is stored before start. */
  stored: Record<string, string>;
  /**
   * The screen the app must open on in spite of the broken text.
   */
  start: Start;
  warning: string;
}

/**
 * Compared with the whole console line, so it must match the app's wording exactly.
 */
const unreadable = (key: string) => `Stored value of ${key} is unreadable, removed`;
const cacheWarning = 'A cached answer is unreadable, removed';
/** The response cache's entries: the key names every entry the account's first start wrote. */
const cacheEntries = 'cache entries';

/**
 * Thirteen cases: three texts for the credentials, two for each of three settings, two for the
 * club and two for the cached answers.
 */
const rows: [string, Row][] = [
  ...(
    [
      ['malformed JSON', '{"phone":"79990000000","token":"garbled'],
      ['a JSON list', '["garbled"]'],
      ['a number', '42'],
    ] as const
  ).map(([what, text]): [string, Row] => [
    `credentials: ${what}`,
    {
      key: credsKey,
      text,
      stored: { onboardingPass: 'true' },
      start: 'phone',
      warning: 'Stored credentials are unreadable, removed',
    },
  ]),
  ...(
    [
      ['onboardingPass', 'onboarding'],
      ['userWantNotifications', 'home'],
      ['paymentType', 'home'],
    ] as const
  ).flatMap(([key, start]) =>
    (
      [
        ['malformed JSON', '{"garbled":'],
        ['a value of another type', key === 'paymentType' ? '{"garbled":1}' : '1'],
      ] as const
    ).map(([what, text]): [string, Row] => [
      `${key}: ${what}`,
      {
        key,
        text,
        stored: key === 'onboardingPass' ? {} : signedIn,
        start,
        warning: unreadable(key),
      },
    ]),
  ),
  ...(
    [
      ['malformed JSON', '{"slug":"garbled'],
      ['a value of another type', '["garbled"]'],
    ] as const
  ).map(([what, text]): [string, Row] => [
    `club slug: ${what}`,
    {
      key: 'AuthStorage.club',
      text,
      stored: signedIn,
      start: 'home',
      warning: 'Stored club is unreadable, removed',
    },
  ]),
  ...(
    [
      ['malformed JSON', '{"expires":"garbled'],
      ['a value of another type', '["garbled"]'],
    ] as const
  ).map(([what, text]): [string, Row] => [
    `response cache entries: ${what}`,
    { key: cacheEntries, text, stored: signedIn, start: 'home', warning: cacheWarning },
  ]),
];

/** Writes the items before the page's first load only. */
async function storeOnce(page: Page, items: Record<string, string>): Promise<void> {
  // An init script runs on every load of the page, ahead of the app's own scripts. Without the
  // mark, a reload would put back the broken text the app had just removed. sessionStorage
  // outlives a reload in the same tab, so the mark holds.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('e2e.brokenStorage')) return;
    sessionStorage.setItem('e2e.brokenStorage', 'true');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, items);
}

async function expectStart(page: Page, start: Start): Promise<void> {
  if (start === 'home') {
    // The name shows that the stored sign-in survived and that the right account is open.
    await expect(page.getByTestId('textHello')).toHaveText('Привет, Ольга');
  } else if (start === 'phone') {
    await expect(page.getByTestId('editPhone')).toBeVisible();
  } else {
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  }
}

test.describe('broken storage at start', () => {
  for (const [name, { key, text, stored, start, warning }] of rows) {
    test(name, async ({ page }) => {
      const warnings: string[] = [];
      const lines: string[] = [];
      const errors: string[] = [];
      // Listening begins before the app opens, because the warnings are expected during its start.
      page.on('console', (message) => {
        lines.push(message.text());
        if (message.type() === 'warning') warnings.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      let cacheKeys: string[] = [];
      // The cache keys are known only after the app has written them, so this case needs a sound
      // first start, while the others store the broken text before the only load.
      if (key === cacheEntries) {
        // A first start writes the account's answers; then each is garbled and the app restarts.
        await storeOnce(page, stored);
        await openApp(page);
        await expectStart(page, 'home');
        // Answers are cached some time after the greeting shows. With no keys yet, nothing would
        // be garbled and the case would test nothing.
        await expect
          .poll(async () => (await accountCacheKeys(page, accounts.olga)).length)
          .toBeGreaterThan(0);
        cacheKeys = await accountCacheKeys(page, accounts.olga);
        await page.evaluate(
          ({ keys, garbled }) => {
            for (const item of keys) localStorage.setItem(item, garbled);
          },
          { keys: cacheKeys, garbled: text },
        );
        // The app reads the garbled entries only on a new start; the sign-in is still in storage,
        // so it opens on home again.
        await page.reload();
      } else {
        // The broken text is spread last, so it wins over a valid value stored under the same key.
        await storeOnce(page, { ...stored, [key]: text });
        await openApp(page);
      }
      await expectStart(page, start);
      // The warning may come after the screen and may come more than once, as with several cached
      // answers; one is enough.
      await expect
        .poll(() => warnings.filter((line) => line === warning).length)
        .toBeGreaterThan(0);
      const keys = key === cacheEntries ? cacheKeys : [key];
      // Looks for the broken text and not for an empty key, since the app may already have stored
      // a fresh value there.
      await expect
        .poll(() =>
          page.evaluate(
            ({ keys, garbled }) => keys.filter((item) => localStorage.getItem(item) === garbled),
            { keys, garbled: text },
          ),
        )
        .toEqual([]);
      await expect(page.getByText('Упс!')).toHaveCount(0);
      expect(errors).toEqual([]);
      // Covers console lines of every type, not warnings alone. Texts such as 42 or 1 carry no
      // "garbled", so in those rows this check cannot find them.
      expect(lines.filter((line) => line.includes('garbled'))).toEqual([]);
    });
  }
});
