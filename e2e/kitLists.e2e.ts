/*
 * Checks paged lists and collapsible tabs by scrolling them in the browser and comparing rows,
 * spinners and measured boxes. Rows are numbered, so row 10 stands for the first page having
 * arrived and row 20 for the next one. The tab tests measure the surrounding frame first and
 * express later positions relative to it, so they do not depend on where the section lies on the
 * page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { expectStill } from './waits';

test.use({ timezoneId: 'Europe/Moscow', viewport: { width: 375, height: 812 } });

async function openSection(page: Page, section: string) {
  await page.goto(`${clientUrl}/?e2e=kit&section=${section}`);
  await expect(page.getByTestId(`kit.${section}`)).toBeVisible();
}

/**
 * Turns the null that Playwright gives for an element without a box into an error, so callers can
 * use the numbers directly. It measures once and does not wait for movement to end.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * The browser clamps scrollTop to the real range, so a number far past the end, such as 100 000,
 * simply means the end of the list.
 */
const scrollTo = (list: Locator, top: number) =>
  list.evaluate((node, y) => (node.scrollTop = y), top);

test.describe('paged lists', () => {
  test('a first load spins in the list; a failed first page stays on its error block', async ({
    page,
  }) => {
    await openSection(page, 'lists');
    const paged = page.getByTestId('kit.list.paged');
    // The spinner exists only until the first page arrives, so it has to be looked for before the
    // rows.
    await expect(paged.getByTestId('refreshStandIn')).toBeVisible();
    await expect(paged.getByText('Занятие 1', { exact: true })).toBeVisible();
    await expect(paged.getByTestId('refreshStandIn')).toHaveCount(0);

    const failed = page.getByTestId('kit.list.failed');
    await expect(failed.getByText('Не удалось выполнить запрос')).toBeVisible();
    // No page after the failed one is asked for, so the block does not give way to a spinner.
    await expectStill(1000, async () =>
      expect(await failed.getByTestId('listPlaceholder').count()).toBe(0),
    );
  });

  test('scrolling to the end loads the next page under a spinner', async ({ page }) => {
    await openSection(page, 'lists');
    const paged = page.getByTestId('kit.list.paged');
    // Scrolling waits for the first page, because the height of a list without its rows would not
    // lead to its end. Attached is enough here, as row 10 may lie below the visible part.
    await expect(paged.getByText('Занятие 10', { exact: true })).toBeAttached();
    const scroller = page.getByTestId('kit.list.paged.scroll');
    await scroller.evaluate((node) => (node.scrollTop = node.scrollHeight));
    // Looked for before row 20, since the spinner goes once the next page is in.
    await expect(paged.getByTestId('nextPageProgress')).toBeVisible();
    await expect(paged.getByText('Занятие 20', { exact: true })).toBeAttached();
    await expect(paged.getByTestId('nextPageProgress')).toHaveCount(0);
  });
});

test.describe('collapsible tabs', () => {
  test('the header scrolls away while the tab bar stays; tabs switch with the header kept', async ({
    page,
  }) => {
    await openSection(page, 'collapsibleTabs');
    const frame = await box(page.getByTestId('kit.tabs'));
    const header = page.getByTestId('collapsibleHeader');
    const records = page.getByTestId('kit.tabs.records');
    await expect(records.getByText('Запись 1', { exact: true })).toBeVisible();
    const headerHeight = (await box(header)).height;
    // The content starts one pixel below the frame's top edge, hence the + 1 here and below. With
    // the frame at 100 and a header of 200, the tab bar belongs at 301.
    expect((await box(page.getByTestId('tab.0'))).y).toBeCloseTo(frame.y + 1 + headerHeight, 0);
    await page.screenshot({ path: '.tmp/kit/collapsibleTabs-top.png' });

    // Goes 200 px further than the header is high, so a tab bar that merely scrolled along would
    // be out of the frame by now.
    await scrollTo(records, headerHeight + 200);
    await expect.poll(async () => (await box(header)).y + headerHeight).toBeLessThan(frame.y + 1);
    // Held at the top edge of the list while the rows pass under it.
    expect((await box(page.getByTestId('tab.0'))).y).toBeCloseTo(frame.y + 1, 0);
    await expect(page.getByRole('tab', { name: 'Записи', selected: true })).toBeVisible();
    await page.screenshot({ path: '.tmp/kit/collapsibleTabs-scrolled.png' });

    await page.getByTestId('tab.1').click();
    const about = page.getByTestId('kit.tabs.about');
    await expect(about.getByText(/Тело вкладки/)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'о клиенте', selected: true })).toBeVisible();
    // The first tab's list leaves the DOM on the switch, so returning to it builds a new one.
    await expect(records).toHaveCount(0);
    // The short tab starts where the header was left: scrolled away, the tab bar at the top.
    await expect
      .poll(async () => (await box(page.getByTestId('tab.1'))).y)
      .toBeCloseTo(frame.y + 1, 0);
    await page.screenshot({ path: '.tmp/kit/collapsibleTabs-second.png' });

    // Scrolling the second tab to its top brings the header back into view.
    await scrollTo(about, 0);
    await expect.poll(async () => (await box(header)).y).toBeCloseTo(frame.y + 1, 0);
    await page.getByTestId('tab.0').click();
    await expect(records.getByText('Запись 1', { exact: true })).toBeVisible();
    // The list starts at its top to match the header now shown in full, instead of returning to
    // its earlier offset of headerHeight + 200.
    expect(await records.evaluate((node) => node.scrollTop)).toBe(0);
  });

  test('the list tab loads its next page at the end', async ({ page }) => {
    await openSection(page, 'collapsibleTabs');
    const records = page.getByTestId('kit.tabs.records');
    await expect(records.getByText('Запись 10', { exact: true })).toBeAttached();
    await scrollTo(records, 100_000);
    await expect(records.getByText('Запись 20', { exact: true })).toBeAttached();
  });
});
