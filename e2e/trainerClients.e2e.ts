/*
 * Checks the trainer's client list through the requests it causes: its pages, its filters and the
 * way into a client's card. The tests read the recorded query strings in full, so they also fix
 * the order of the parameters and how chosen filters add up. Before each filter press the number
 * of page-1 loads is noted, and only the loads after it are compared.
 */
import type { Page } from '@playwright/test';

import { expect, gapBelow, openTrainer, requestsWith, shot, test, type Account } from './fixtures';

const flow = 'trainerClients';

/** The trainer's GET calls of the client list, as their query strings. */
async function listQueries(account: Account): Promise<string[]> {
  return (await requestsWith(account.token))
    .filter(({ method, path }) => method === 'GET' && path === 'coach_v1/clients')
    .map(({ query }) => query);
}

/** Page 1 with nothing chosen but the custom filters in `filters` ahead of the rest. */
const firstPage = (filters = '') => `${filters}no_records=false&search_text=&page=1&pageSize=20`;

/** The page-1 loads among them: a short first page also has the end of the list ask for page 2. */
async function firstPageQueries(account: Account): Promise<string[]> {
  // The `&` on both sides keeps pages such as 10 or 12 from matching `page=1`.
  return (await listQueries(account)).filter((query) => query.includes('&page=1&'));
}

const row = (page: Page, id: number) => page.getByTestId(`clientRow-${id}`);

test.describe('trainer clients', () => {
  test('the list pages, each filter reloads page 1 once, a row opens the client', async ({
    page,
    ownTrainer,
  }) => {
    await openTrainer(page);
    await page.getByTestId('tabBarClientList').click();
    await expect(row(page, 8001)).toBeVisible();
    // The first opening must load page 1 a single time and ask for nothing else.
    await expect.poll(() => listQueries(ownTrainer)).toEqual([firstPage()]);

    for (const [id, name, segment, status] of [
      [8001, 'Алексей Иванов', '😐 Стабильный', 'Открыт'],
      [8002, 'Мария Петрова', '🥰 Лояльный', 'Новый'],
      [8003, 'Сергей Смирнов', '😭 В зоне риска', 'Заблокирован'],
    ] as const) {
      await expect(row(page, id).getByText(name)).toBeVisible();
      await expect(row(page, id).getByText(segment)).toBeVisible();
      await expect(row(page, id).getByText(status)).toBeVisible();
    }
    await shot(page, flow, 'clients');

    // Only the visible button is pressed: other elements with the same id may be in the document,
    // and Playwright refuses to click when a locator matches several.
    await page.getByTestId('filter').filter({ visible: true }).click();
    await expect(page.getByText('Найдено 20 клиентов')).toBeVisible();
    // The filters stay on from one press to the next, so each query contains the ones before it.
    const filters: [string, string][] = [
      ['filter-no_enter_club_days', 'no_enter_club_days=14&'],
      ['filter-events_left', 'no_enter_club_days=14&events_left=3&'],
    ];
    for (const [id, query] of filters) {
      const before = (await firstPageQueries(ownTrainer)).length;
      await page.getByTestId(id).click();
      // Comparing with a list of one entry catches both failures: a press that reloads nothing and
      // a press that loads page 1 twice.
      await expect
        .poll(async () => (await firstPageQueries(ownTrainer)).slice(before))
        .toEqual([firstPage(query)]);
    }
    // Written out in full because `firstPage` has `no_records=false` built in. The segments are
    // sent as an indexed list in the order they are pressed: `%5B0%5D` is `[0]`, so "stable" is
    // `segment[0]` and "loyal" `segment[1]`.
    const rest: [string, string][] = [
      [
        'filter-no_records',
        'no_enter_club_days=14&events_left=3&no_records=true&search_text=&page=1&pageSize=20',
      ],
      [
        'segment-stable',
        'no_enter_club_days=14&events_left=3&no_records=true&segment%5B0%5D=stable&search_text=&page=1&pageSize=20',
      ],
      [
        'segment-loyal',
        'no_enter_club_days=14&events_left=3&no_records=true&segment%5B0%5D=stable&segment%5B1%5D=loyal&search_text=&page=1&pageSize=20',
      ],
      [
        'segment-risk',
        'no_enter_club_days=14&events_left=3&no_records=true&segment%5B0%5D=stable&segment%5B1%5D=loyal&segment%5B2%5D=risk&search_text=&page=1&pageSize=20',
      ],
    ];
    for (const [id, query] of rest) {
      const before = (await firstPageQueries(ownTrainer)).length;
      await page.getByTestId(id).click();
      await expect
        .poll(async () => (await firstPageQueries(ownTrainer)).slice(before))
        .toEqual([query]);
    }
    await shot(page, flow, 'client-filter');
    expect(await gapBelow(page.getByTestId('Сбросить'))).toBeGreaterThanOrEqual(16);

    // Resetting clears six filters at once but may cause only one load, with the same query as on
    // the first opening.
    const before = (await firstPageQueries(ownTrainer)).length;
    await page.getByText('Сбросить').click();
    await expect
      .poll(async () => (await firstPageQueries(ownTrainer)).slice(before))
      .toEqual([firstPage()]);
    await expect(page.getByText('Найдено 20 клиентов')).toBeVisible();
    await page.getByText('Применить').click();
    await expect(page.getByTestId('filterDot').filter({ visible: true })).toHaveCount(0);
    // Escape closes the sheet as "Применить" does.
    await page.getByTestId('filter').filter({ visible: true }).click();
    await expect(page.getByTestId('segment-risk')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('segment-risk')).toHaveCount(0);

    // The end of the list asks for the next page.
    await row(page, 8020).scrollIntoViewIfNeeded();
    // `toContain` is used because the log already holds the loads of all the filters, and page 2
    // may also have been requested earlier.
    await expect
      .poll(() => listQueries(ownTrainer))
      .toContain('no_records=false&search_text=&page=2&pageSize=20');
    // With 20 clients to a page, this row can only come from the second one. It needs to be
    // attached, not in view.
    await expect(row(page, 8027)).toBeAttached();

    await row(page, 8001).scrollIntoViewIfNeeded();
    await row(page, 8001).click();
    const details = page.getByTestId('clientDetails');
    await expect(details).toBeVisible();
    // The name may appear more than once on the card; `first` keeps the check from failing on
    // several matches.
    await expect(details.getByText('Алексей Иванов').first()).toBeVisible();
  });
});
