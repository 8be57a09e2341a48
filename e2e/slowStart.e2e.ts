/*
 * Checks what a member sees while the app is still starting: the launch splash, loading cards, the
 * tab bar and the requests of the start. Slowness is made in two ways, by a fault that delays one
 * address for one member and by added latency on all of the page's requests. The delays hold the
 * in-between state open long enough to be checked, so the checks on it must come before those on
 * the finished screen.
 */
import type { Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { backend, expect, openApp, requestsOf, shot, test } from './fixtures';

const flow = 'slowStart';
const noMemberships = 'У вас ещё нет активных абонементов';

/** Every request of the page takes this much longer, as over a phone's connection. */
async function slowRoundTrips(page: Page, latency: number) {
  // A DevTools session, which Playwright offers in Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // A throughput of -1 switches throttling off, so the answers start late but are not slowed
  // further by their size.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

const splash = (page: Page) => page.locator('#launchSplash');

test.describe('the launch splash', () => {
  test('is in the served page, drawn with no script, and gone once the first screen is drawn', async ({
    page,
    browser,
    request,
  }) => {
    const html = await (await request.get(clientUrl)).text();
    // The image is written into the page as a data address, so the splash needs no second request
    // before it can be drawn.
    expect(html).toMatch(/<div id="launchSplash"[^>]*>\s*<img[^>]*src="data:image\/png;base64,/);

    // Scripts are switched off per context, so this needs a new one, with the phone's screen size
    // given by hand.
    const withoutScripts = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 375, height: 812 },
    });
    const bare = await withoutScripts.newPage();
    await bare.goto(clientUrl);
    await expect(bare.locator('#launchSplash img')).toBeVisible();
    await expect(bare.locator('#launchSplash')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await bare.screenshot({ path: `.tmp/screens/${flow}/splash-without-scripts.png` });
    // Opened by hand, so it is closed by hand as well.
    await withoutScripts.close();

    await openApp(page, 'onboarding');
    await expect(page.getByTestId('Далее')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
  });

  test('stays over the app while a signed-in start waits for the profile', async ({
    page,
    ownMember,
  }) => {
    // The fault carries this member's token, which keeps the delay away from flows running beside
    // this one.
    await backend.fault({ method: 'GET', path: 'user', token: ownMember.token, delayMs: 2000 });
    await openApp(page);
    // The app has drawn its first frame under the splash, which the start holds.
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    // These two checks must fall within the two seconds of the delay; the greeting below then
    // shows that the same start went on to finish.
    await expect(splash(page)).toBeVisible();
    await expect(page.getByTestId('textHello')).toHaveCount(0);

    await expect(page.getByTestId('textHello')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
  });

  test('goes at the first frame of a page that holds no start-up', async ({ page }) => {
    await page.goto(`${clientUrl}/?e2e=kit`);
    await expect(page.getByTestId('kit')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
  });
});

test.describe('a start over a slow network', () => {
  test('the memberships block holds its loading card until an empty answer, then its empty text', async ({
    page,
    ownMember,
  }) => {
    // The delayed answer is an empty list, so one start passes through both states: three seconds
    // of waiting, then no memberships.
    await backend.fault({
      method: 'GET',
      path: 'contract',
      token: ownMember.token,
      delayMs: 3000,
      body: [],
    });
    await openApp(page);
    await expect(page.getByTestId('textHello')).toBeVisible();
    // The later checks look inside this block, so a loading card elsewhere on the page does not
    // count.
    const block = page.getByTestId('pageMyContracts');
    await expect(block.getByTestId('skeleton')).toBeVisible();
    // Until the answer is in, the block must not claim that there are no memberships.
    await expect(block.getByText(noMemberships)).toHaveCount(0);
    await block.scrollIntoViewIfNeeded();
    await shot(page, flow, 'memberships-loading');

    await expect(block.getByText(noMemberships)).toBeVisible();
    await expect(block.getByTestId('skeleton')).toHaveCount(0);
    await shot(page, flow, 'memberships-empty');
  });

  test('the tab bar draws its tabs once, when the club’s settings are known', async ({
    page,
    ownMember,
  }) => {
    await backend.fault({ method: 'GET', path: 'setting', token: ownMember.token, delayMs: 2000 });
    // Every set of tab buttons the bar shows, in turn.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // first tab is drawn.
      const shown: string[] = [];
      // The window holds the same array that the observer fills, which lets the test read it at
      // the end.
      Object.assign(window, { __tabSets: shown });
      new MutationObserver(() => {
        const ids = [...document.querySelectorAll('[data-testid^="tabBar"]')]
          .map((tab) => tab.getAttribute('data-testid'))
          .join(' ');
        // Notes a set of tabs when it differs from the last one noted. A bar drawn with three tabs
        // and then five gives two entries; other changes in the page give none.
        if (ids !== '' && shown.at(-1) !== ids) shown.push(ids);
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(page.getByTestId('textHello')).toBeVisible();
    await shot(page, flow, 'tabs-waiting-for-settings');
    await expect(page.getByTestId('tabBarShop')).toBeVisible();
    // Lets the remaining requests finish first, so that a late redraw of the bar is caught too.
    await page.waitForLoadState('networkidle');
    await shot(page, flow, 'tabs-drawn');
    // Exactly one entry: the bar went from no tabs straight to all five, with no shorter set in
    // between.
    expect(
      await page.evaluate(() => (window as unknown as { __tabSets: string[] }).__tabSets),
    ).toEqual(['tabBarHome tabBarSchedule tabBarShop tabBarTrainerList tabBarProfile']);
  });

  test('a signed-in start asks for each address once', async ({ page, ownMember: _, deviceId }) => {
    // With answers 300 ms away, two parts of the app that need the same address are likely to ask
    // before either has its answer, which is when a doubled request would show.
    await slowRoundTrips(page, 300);
    await openApp(page);
    await expect(page.getByTestId('textHello')).toHaveText(/^Привет, /);
    await expect(page.getByTestId('pageMyContracts')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The query is part of the address, so two requests to one path with different queries are not
    // taken for a repeat.
    const gets = (await requestsOf(deviceId))
      .filter(({ method }) => method === 'GET')
      .map(({ path, query }) => (query ? `${path}?${query}` : path));
    // Makes sure the start was logged at all, as an empty list would pass the next check.
    expect(gets).toEqual(expect.arrayContaining(['setting', 'news', 'user', 'balance?all=1']));
    // Keeps the calls that have an equal one earlier in the list: from setting, user, setting it
    // would leave the second setting, so a failure names the repeated address.
    expect(gets.filter((call, index) => gets.indexOf(call) !== index)).toEqual([]);
  });
});
