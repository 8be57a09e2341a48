/*
 * Checks the trainer's day schedule: the event cards, the hall filter sheet and the week strip.
 * Each test opens the list through openSchedule, then compares what is on the screen with the
 * query strings that the fake backend recorded for the account's token. Today is 3 June 2024
 * throughout, so cards, queries and day ids all count from that date. The day ids hold local
 * midnight in UTC, three hours behind: the id 2024-06-04T21:00:00.000Z is 5 June.
 */
import type { Page } from '@playwright/test';

import {
  backend,
  expect,
  gapBelow,
  openTrainer,
  requestsWith,
  shot,
  test,
  type Account,
} from './fixtures';
import { swipeSideways } from './swipe';
import { pastPressInterval, settled } from './waits';

const flow = 'trainerSchedule';

/** The trainer's GET calls of the day schedule, as their query strings. */
async function scheduleQueries(account: Account): Promise<string[]> {
  return (await requestsWith(account.token))
    .filter(({ method, path }) => method === 'GET' && path === 'coach_v1/schedule')
    .map(({ query }) => query);
}

const card = (page: Page, id: number) => page.getByTestId(`trainerEvent-${id}`);

async function openSchedule(page: Page) {
  await openTrainer(page);
  // The list has to be on the screen before a test looks for cards. Otherwise a check that a card
  // is absent could pass on an empty page.
  await expect(page.getByTestId('trainerScheduleList')).toBeVisible();
}

test.describe('trainer schedule', () => {
  test('today’s cards, a moved event, and an empty day', async ({ page, ownTrainer }) => {
    await openSchedule(page);
    const manageable = card(page, 7101);
    await expect(manageable).toBeVisible();
    // Recorded requests live outside the page, where locator retries do not help, so the query is
    // polled until it turns up.
    await expect
      .poll(() => scheduleQueries(ownTrainer))
      .toContain('date=2024-06-03&show_all_events=0');

    await expect(manageable.getByText('Функциональный тренинг')).toBeVisible();
    await expect(manageable.getByText('09:00-10:00 • Сегодня')).toBeVisible();
    await expect(manageable.getByText(`Групповое, ${ownTrainer.name}`)).toBeVisible();
    await expect(manageable.getByText('5 из 12 чел.')).toBeVisible();
    await expect(manageable.getByText('➕ 2 🔮 1 ➖ 0 🚨 0 ✅ 1 ❌ 1 ⏳ 0')).toBeVisible();
    await expect(manageable.getByText('Зал 1')).toBeVisible();
    // The trainer may mark it: the card is tinted with the success colour.
    await expect(manageable.locator('> div').first()).toHaveCSS(
      'background-color',
      'rgba(78, 180, 16, 0.05)',
    );
    await expect(card(page, 7102).getByText(`Персональное, ${ownTrainer.name}`)).toBeVisible();
    await shot(page, flow, 'day');

    // A moved event keeps both times on its card: the old one, today, is struck through and the
    // new one, tomorrow, stands beside it.
    const moved = card(page, 7103);
    await moved.scrollIntoViewIfNeeded();
    await expect(moved.getByText('13:00-14:00 • Сегодня')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(moved.getByText('13:00-14:00 • Завтра')).toBeVisible();
    // Another trainer's event needs every event of the day; one without a limit is dropped.
    await expect(card(page, 7104)).toBeAttached();
    await expect(card(page, 7105)).toHaveCount(0);
    await expect(card(page, 7106)).toHaveCount(0);

    // This id is midnight of 5 June at UTC+3, which is why both the message and the query below
    // speak of the 5th.
    await page.getByTestId('day=2024-06-04T21:00:00.000Z').click();
    await expect(page.getByText('Занятий на 5 июня 2024 не найдено')).toBeVisible();
    await expect(page.getByText('Обновить')).toBeVisible();
    await expect
      .poll(() => scheduleQueries(ownTrainer))
      .toContain('date=2024-06-05&show_all_events=0');
    await shot(page, flow, 'empty-day');
  });

  test('the hall filter applies at once and its reset clears it', async ({ page, ownTrainer }) => {
    await openSchedule(page);
    await expect(card(page, 7101)).toBeVisible();
    await page.getByTestId('filter').click();
    const halls = page.getByTestId('flatlistPlaceFilter');
    // Four is the number of cards the unfiltered day shows in the test above: 7101 to 7104.
    await expect(page.getByText('Найдено 4 занятия')).toBeVisible();
    await expect(halls.getByText('Зал 1')).toBeVisible();
    await expect(halls.getByText('Зал 2')).toBeVisible();
    await expect(halls.getByText('Бассейн')).toBeVisible();
    expect((await requestsWith(ownTrainer.token)).map(({ path }) => path)).toContain(
      'coach_v1/place',
    );

    // Asking for all events changes the flag in the query from 0 to 1 and the count from 4 to 5,
    // without pressing 'Применить'.
    await page.getByTestId('toggleAllPlaces').click();
    await expect(page.getByText('Найдено 5 занятий')).toBeVisible();
    expect(await scheduleQueries(ownTrainer)).toContain('date=2024-06-03&show_all_events=1');

    const search = page.getByTestId('search.input');
    // 'Бас' occurs in 'Бассейн' but not in 'Зал 1', so one hall stays and the other leaves the
    // list.
    await search.fill('Бас');
    await expect(halls.getByText('Зал 1')).toHaveCount(0);
    await expect(halls.getByText('Бассейн')).toBeVisible();
    await shot(page, flow, 'filter-search');
    await search.fill('');
    await expect(halls.getByText('Зал 1')).toBeVisible();

    // Back to the trainer's own setting, so that the hall query below carries show_all_events=0.
    await page.getByTestId('toggleAllPlaces').click();
    await expect(page.getByText('Найдено 4 занятия')).toBeVisible();
    // The delay has to be in place before the hall is pressed. It holds the answer back for 800
    // ms, long enough to see the spinner, and applies to this trainer's token.
    await backend.fault({
      method: 'GET',
      path: 'coach_v1/schedule',
      delayMs: 800,
      token: ownTrainer.token,
    });
    await halls.getByText('Зал 1').click();
    await expect(page.getByTestId('foundSpinner')).toBeVisible();
    await expect(page.getByText('Найдено 2 занятия')).toBeVisible();
    // The brackets are percent-encoded: places%5B0%5D=7 reads places[0]=7, the first chosen hall
    // with the id 7.
    expect(await scheduleQueries(ownTrainer)).toContain(
      'date=2024-06-03&show_all_events=0&places%5B0%5D=7',
    );
    await shot(page, flow, 'filter');
    // The sheet reaches the screen's bottom: its buttons keep the bottom safe space below.
    expect(await gapBelow(page.getByTestId('Применить'))).toBeGreaterThanOrEqual(16);

    await page.getByText('Применить').click();
    await expect(halls).toHaveCount(0);
    // The dot on the filter button marks an active filter. Card 7102 falls outside the chosen
    // hall, while 7104 stays.
    await expect(page.getByTestId('filterDot')).toBeVisible();
    await expect(card(page, 7102)).toHaveCount(0);
    await expect(card(page, 7104)).toBeVisible();

    await page.getByTestId('filter').click();
    // The reset needs no 'Применить' either: the sheet is left by the cross, and still the dot is
    // gone and card 7102 is back.
    await page.getByText('Сбросить').click();
    await expect(page.getByTestId('toggleAllPlaces.switch')).not.toBeChecked();
    await expect(page.getByText('Не удалось найти подходяшие залы')).toBeVisible();
    await page.getByTestId('closeCross').click();
    await expect(page.getByTestId('filterDot')).toHaveCount(0);
    await expect(card(page, 7102)).toBeVisible();

    // Escape closes the sheet as the cross does.
    await page.getByTestId('filter').click();
    await expect(page.getByTestId('toggleAllPlaces')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('toggleAllPlaces')).toHaveCount(0);
  });

  test('a sideways wheel or trackpad swipe over the strip turns its weeks', async ({
    page,
    ownTrainer,
  }) => {
    void ownTrainer;
    await openSchedule(page);
    // Midnight of Monday 10 June at UTC+3, the first day of the week after today's. It must start
    // outside the viewport for the swipe to prove anything.
    const nextMonday = page.getByTestId('day=2024-06-09T21:00:00.000Z');
    await expect(nextMonday).not.toBeInViewport();
    // The strip lays itself out again as the day's answer comes: a swipe is for a still page.
    await settled(page);
    // One swipe, as a trackpad sends it: several events, one week.
    await swipeSideways(page.getByTestId('day=2024-06-04T21:00:00.000Z'), [30, 40, 40, 20]);
    await expect(nextMonday).toBeInViewport();
    await expect(page.getByTestId('day=2024-06-16T21:00:00.000Z')).not.toBeInViewport();
    // A new swipe, after the pause that ends one.
    await pastPressInterval(page, 300);
    // The pointer has to rest on a day of the week now shown, here Wednesday 12 June, for the
    // wheel to reach the strip. A negative sideways delta turns it back.
    await page.getByTestId('day=2024-06-11T21:00:00.000Z').hover();
    await page.mouse.wheel(-80, 0);
    await expect(page.getByTestId('day=2024-06-02T21:00:00.000Z')).toBeInViewport();
    // The trainer's strip may go back past today.
    await pastPressInterval(page, 300);
    await page.getByTestId('day=2024-06-04T21:00:00.000Z').hover();
    await page.mouse.wheel(-80, 0);
    // Monday 27 May, one week before the week of today.
    await expect(page.getByTestId('day=2024-05-26T21:00:00.000Z')).toBeInViewport();
  });
});
