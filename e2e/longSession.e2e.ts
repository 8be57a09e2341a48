import type { CDPSession, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** Presses within 250 ms of the last one are dropped by the app's buttons. */
const betweenPresses = 350;

/** The day strip's Wednesday of the fake backend's week, which has a boxing class to open. */
const wednesday = `day=${new Date('2024-06-05T00:00:00+03:00').toISOString()}`;

/** DOM nodes and JavaScript event listeners of the page, once it is quiet, after a collection. */
async function liveCounts(cdp: CDPSession) {
  await new Promise((resolve) => setTimeout(resolve, 500));
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return { nodes: value('Nodes'), listeners: value('JSEventListeners') };
}

/** Home, the schedule and a class, the shop's preview sheet, profile and my records, back home. */
async function cycle(page: Page) {
  await page.getByTestId('tabBarSchedule').click();
  await page.getByTestId(wednesday).click();
  await page.getByTestId('group-schedule').getByText('Бокс').click();
  await expect(page).toHaveURL(/GroupRecord/);
  await expect(page.getByText('Запись', { exact: true }).first()).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/GroupRecord/);
  await page.waitForTimeout(betweenPresses);

  await page.getByTestId('tabBarShop').click();
  await page.getByTestId('shop.buy.201').click();
  const price = page.getByTestId('buy.price.45000');
  // Once the sheet has risen whole, its backdrop covers the screen above it.
  await expect(price).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(betweenPresses);
  await page.mouse.click(187, 40);
  await expect(price).not.toBeInViewport();
  await page.waitForTimeout(betweenPresses);

  await page.getByTestId('tabBarProfile').click();
  await page.getByTestId('profileScreen').getByText('Мои записи', { exact: true }).click();
  await expect(page.getByTestId('recordsList').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('recordsList')).toHaveCount(0);
  await page.waitForTimeout(betweenPresses);

  await page.getByTestId('tabBarHome').click();
  await expect(page.getByTestId('textHello')).toBeVisible();
  await page.waitForTimeout(betweenPresses);
}

test('a long session stays flat: DOM nodes and listeners do not grow from cycle to cycle', async ({
  page,
  ownMember: _,
}) => {
  test.setTimeout(150_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await openApp(page);
  await expect(page.getByTestId('textHello')).toHaveText(/^Привет, /);

  // The first cycle loads each screen's code and data once. A count read while something still
  // settles runs a little high, so the session is flat when the lowest late count is no higher
  // than the highest early one; a leak of one node or listener a cycle passes that after a few.
  await cycle(page);
  const early = [];
  for (let time = 0; time < 2; time += 1) {
    await cycle(page);
    early.push(await liveCounts(cdp));
  }
  for (let time = 0; time < 4; time += 1) await cycle(page);
  const late = [];
  for (let time = 0; time < 2; time += 1) {
    await cycle(page);
    late.push(await liveCounts(cdp));
  }
  for (const count of ['nodes', 'listeners'] as const) {
    const highestEarly = Math.max(...early.map((counts) => counts[count]));
    expect(Math.min(...late.map((counts) => counts[count]))).toBeLessThanOrEqual(highestEarly);
  }
});
