/*
 * Opens news items the way a tapped push notification does and checks how they look, how often
 * they are fetched and what their links do. Before each test the cover pictures are answered from
 * a local file and the app is opened signed in. The tests then push a navigation message through
 * the page's __e2ePush hook and look at the sheet, the request log or the browser's own events.
 * The last test sends the analytics screen through the same hook.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, openApp, requestsOf, shot, test } from './fixtures';
import { expectStill } from './waits';

const flow = 'news';

/** Opens a news item as a tapped push notification does. */
async function openNews(page: Page, id: number) {
  // The callback runs in the page and cannot see this function's variables, so the id is handed
  // over as an argument. The payload is a JSON string inside the message, not an object. If the
  // hook is absent, the optional call does nothing and the wait below fails instead.
  await page.evaluate(
    (newsId) =>
      window.__e2ePush?.open({
        data: {
          type: 'navigation',
          payload: JSON.stringify({ screen: 'NewsItem', props: { news_id: newsId } }),
        },
      }),
    id,
  );
  await expect(page.getByTestId('newsItem')).toBeVisible();
}

/**
 * Compares the whole path, so neither a read of the news list nor one of another item, such as
 * news/1010, counts as a read of news/101.
 */
const itemReads = async (deviceId: string, id: number) =>
  (await requestsOf(deviceId)).filter(
    ({ method, path }) => method === 'GET' && path === `news/${id}`,
  );

test.beforeEach(async ({ context, page }) => {
  // The path is relative to the working directory, so the tests have to be started from the
  // project's root.
  const picture = readFileSync('src/shared/icon/assets/friendEmoji.png');
  // Set before the app opens, so that pictures requested during its start are answered here too.
  await context.route('**/upload/news/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: picture }),
  );
  await openApp(page, 'authed');
  await expect(page.getByTestId('tabBarHome')).toBeVisible();
});

test.describe('news item', () => {
  test('loads once, shows the cover, title and HTML body over it, and goes back', async ({
    page,
    deviceId,
  }) => {
    // The expected number of reads is relative to this count, so an item read before the test
    // opens it does not upset the result.
    const before = (await itemReads(deviceId, 101)).length;
    await openNews(page, 101);
    const title = page.getByTestId('newsItem.title');
    await expect(title).toHaveText('Открыли новый бассейн на 25 метров');
    await expect(page.getByText('Бассейн открыт')).toBeVisible();
    await expect(page.getByText('28 °C')).toBeVisible();
    await expect(page.getByTestId('newsItem.cover')).toBeVisible();
    // The sheet rests below the cover, at 62% of the screen.
    expect((await title.boundingBox())!.y).toBeGreaterThan(812 * 0.3);
    await shot(page, flow, 'with-picture');
    expect((await itemReads(deviceId, 101)).length).toBe(before + 1);

    await page.getByTestId('close_news').click();
    await expect(page.getByTestId('newsItem')).toHaveCount(0);
    await expect(page.getByTestId('textHello')).toBeVisible();

    await openNews(page, 101);
    await expect(title).toHaveText('Открыли новый бассейн на 25 метров');
    // Still before + 1: the second opening shows the item without fetching it again.
    expect((await itemReads(deviceId, 101)).length).toBe(before + 1);
  });

  test('a body link without a scheme opens as https', async ({ page, context }) => {
    await context.route('https://mirta-glen.club.test/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'club site' }),
    );
    await openNews(page, 101);
    // The wait starts before the click and is not awaited yet. Started after it, it could miss a
    // page that had already opened.
    const opened = context.waitForEvent('page');
    await page.getByText('правила бассейна').click();
    // A new page may still report a blank address when its event fires, so the address is polled
    // until the navigation shows.
    await expect
      .poll(async () => (await opened).url())
      .toContain('https://mirta-glen.club.test/pool-rules');
  });

  test('an item without a picture opens at full height', async ({ page }) => {
    await openNews(page, 103);
    const title = page.getByTestId('newsItem.title');
    await expect(title).toHaveText('Приведи друга — получи неделю в подарок');
    // The position is polled, as the sheet may still be moving when the title appears. The limit
    // is 812 * 0.15 = 121.8 px from the top.
    await expect.poll(async () => (await title.boundingBox())!.y).toBeLessThan(812 * 0.15);
    await expect(page.getByTestId('newsItem.cover')).toHaveCount(0);
    await shot(page, flow, 'without-picture');
  });

  test('a javascript: link does nothing', async ({ page, context }) => {
    // All three listeners are in place before the item opens, so nothing caused by the press can
    // slip past them.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const popups: string[] = [];
    context.on('page', (popup) => popups.push(popup.url()));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener is attached, Playwright leaves closing to it; an open dialog would
      // hold up the page and every later step.
      void dialog.dismiss();
    });
    await openNews(page, 102);
    await page.getByText('Подробнее').click();
    // Nothing is expected to happen, so there is no event to wait for. The three lists are
    // compared as one object, and a failure shows what arrived in each.
    await expectStill(500, () =>
      expect({ errors, popups, dialogs }).toEqual({ errors: [], popups: [], dialogs: [] }),
    );
    await expect(page.getByTestId('newsItem')).toBeVisible();
    await expect(page.getByTestId('notify')).toHaveCount(0);
  });

  test('the analytics screen shows under its title', async ({ page }) => {
    await page.evaluate(() =>
      window.__e2ePush?.open({
        data: { type: 'navigation', payload: JSON.stringify({ screen: 'Analytics' }) },
      }),
    );
    await expect(page.getByTestId('analyticsScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Аналитика' })).toBeVisible();
    await shot(page, 'analytics', 'screen');
  });
});
