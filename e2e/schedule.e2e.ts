/*
 * Checks the schedule tab and its filter in a browser against the fake backend, where today is
 * Monday 3 June 2024 in Moscow. The tests act on the day cells, the age chips and the filter, then
 * compare the cards on screen with the schedule queries sent under the member's token. The day,
 * the audience and the ticked training meet in one query string, which is compared as exact text.
 * Timing matters: a repeated press has to wait out the control's press interval, and the week
 * strip must lie still before a swipe.
 */
import type { Page } from '@playwright/test';

import { seedClasses } from '../fake-backend/seed/schedule';
import { backend, expect, openApp, requestsWith, shot, test, type Account } from './fixtures';
import { expectStill, pastPressInterval, pressInterval, settled } from './waits';
import { swipeSideways } from './swipe';

const flow = 'schedule';

const {
  todayAqua,
  todayBooked,
  todayCancelled,
  todayClosed,
  todayFivePlacesLeft,
  todayFull,
  todayMoved,
  todayOnePlaceLeft,
  todayStretching,
  todayUnderway,
  todayWaiting,
} = seedClasses;

/** The GET schedule calls of the account, as their query strings. */
async function scheduleQueries(account: Account): Promise<string[]> {
  // The path must equal "schedule", which leaves out calls such as schedule/trainings or one for a
  // single class. The order of the calls is kept, so the tests can take the latest with at(-1).
  return (await requestsWith(account.token))
    .filter(({ method, path }) => method === 'GET' && path === 'schedule')
    .map(({ query }) => query);
}

/** The age chips' backgrounds: the theme's primary colour when on, the screen's when off. */
const pressed = 'rgb(0, 0, 0)';
/**
 * toHaveCSS compares the computed style, which browsers report in the rgb() form, so a hex value
 * would not match.
 */
const notPressed = 'rgb(255, 255, 255)';

/**
 * Both ends are the same date, so one day is asked for: 2024-06-04 gives
 * dateFrom=2024-06-04&dateTo=2024-06-04&all=1. Tests add filters to the end of it, and since
 * strings are compared, the order of the parameters counts.
 */
const dayQuery = (day: string) => `dateFrom=${day}&dateTo=${day}&all=1`;

/**
 * Waits for the list itself, not for its classes, which may still be loading. A test that needs
 * them waits for a card of its own.
 */
async function openSchedule(page: Page) {
  await openApp(page);
  await page.getByTestId('tabBarSchedule').click();
  await expect(page.getByTestId('group-schedule')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`event.${id}`);
/** A segment of the filter's category switch (the tab bar below has a "Тренеры" too). */
const segment = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('schedule day', () => {
  test('the week strip, every chip of today, and the states of past, cancelled and moved classes', async ({
    page,
    ownMember,
  }) => {
    await openSchedule(page);
    // On the first page the previous arrow is not drawn and takes no press.
    await expect(page.getByTestId('prevWeek')).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByTestId('prevWeek').locator('> div')).toHaveCSS('opacity', '0');
    await expect(page.getByTestId('monthTitle')).toHaveText('Июнь');
    await expect(page.getByTestId('nextWeek')).toBeVisible();
    // The card comes with the day's answer, so once it is there the call has been made and the
    // queries can be read without polling.
    await expect(card(page, todayAqua)).toBeAttached();
    expect(await scheduleQueries(ownMember)).toContain(dayQuery('2024-06-03'));

    const time = card(page, todayAqua).getByText('10:00-10:45 • Сегодня');
    await expect(time).toHaveText('10:00-10:45  •  Сегодня', { useInnerText: false });
    await expect(page.getByTestId('group-schedule').getByText('Групповое')).toHaveCount(0);

    // Scrolling also waits for the card, which allTextContents would not do: it reads what is
    // there at that moment, and gives an empty list for a class without badges.
    const chips = async (id: number) => {
      // The list draws its rows in batches as it scrolls.
      await card(page, id).scrollIntoViewIfNeeded();
      return card(page, id).getByTestId('statusBadge').allTextContents();
    };
    // Each class stands with the full list of its badges, so an extra one fails as well as a
    // missing one. An empty list is a real expectation: the cancelled and the moved class have no
    // status badge and are known by other marks, checked further down.
    const expected: [number, string[]][] = [
      [todayClosed, ['Запись окончена']],
      [todayUnderway, ['Уже идёт']],
      [todayBooked, ['Вы записаны']],
      [todayWaiting, ['Ожидание']],
      [todayFull, ['Лист ожидания']],
      [todayOnePlaceLeft, ['Осталось 1 место']],
      [todayFivePlacesLeft, ['Ещё 5 мест']],
      [todayStretching, []],
      [todayCancelled, []],
      [todayMoved, []],
    ];
    // Today's list starts at the first class not over: the one under way, not the morning's.
    await expect(card(page, todayUnderway)).toBeInViewport();
    // These checks and the picture have to come before the loop, which scrolls the list away from
    // where it opened.
    await expect(card(page, todayClosed)).not.toBeInViewport();
    await shot(page, flow, 'today');
    for (const [id, texts] of expected) expect(await chips(id), `class ${id}`).toEqual(texts);

    // The moved class: its own time struck through, the new one below, the move badge first.
    const moved = card(page, todayMoved);
    await moved.scrollIntoViewIfNeeded();
    await expect(moved.getByText('19:30-20:15 • Сегодня')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    // The new time has the same hours as the old one, so only the day tells the two lines apart.
    await expect(moved.getByText('19:30-20:15 • чт, 6 июня')).toBeVisible();
    await expect(moved.getByText(/^🔄/).first()).toBeVisible();
    await shot(page, flow, 'today-evening');

    // The past class is dimmed, disabled and takes no press.
    await card(page, todayClosed).scrollIntoViewIfNeeded();
    await expect(card(page, todayClosed)).toHaveCSS('opacity', '0.6');
    await expect(card(page, todayClosed)).toBeDisabled();
    // An ordinary click would wait for the disabled card to become enabled until time ran out;
    // force presses it all the same. The address is then watched for a while, since a late change
    // of screen would escape a single look.
    await card(page, todayClosed).click({ force: true });
    await expectStill(300, () => expect(page.url()).not.toMatch(/GroupRecord/));
    await shot(page, flow, 'today-morning');

    // A cancelled class opens its record through the red strip.
    const cancelled = card(page, todayCancelled);
    await cancelled.scrollIntoViewIfNeeded();
    await cancelled.getByText('Занятие отменено').click();
    await expect(page).toHaveURL(new RegExp(`GroupRecord.*groupScheduleId=${todayCancelled}`));
  });

  test('another day is asked for on its own, and a day without classes says so', async ({
    page,
    ownMember,
  }) => {
    await openSchedule(page);
    // The id holds Moscow midnight in UTC, three hours back: 2024-06-03T21:00Z is the start of 4
    // June. By the same rule 05T21 below is 6 June and 14T21 is 15 June.
    await page.getByTestId('day=2024-06-03T21:00:00.000Z').click();
    await expect(page.getByText('10:00-10:45 • Завтра')).toBeVisible();
    expect(await scheduleQueries(ownMember)).toContain(dayQuery('2024-06-04'));

    await page.getByTestId('day=2024-06-05T21:00:00.000Z').click();
    await expect(page.getByText('10:00-10:45 • чт, 6 июня')).toBeVisible();

    // 15 June falls in the week from the 10th to the 16th, so the strip has to be turned before
    // its cell can be pressed.
    await page.getByTestId('nextWeek').click();
    await page.getByTestId('day=2024-06-14T21:00:00.000Z').click();
    await expect(page.getByText('Занятий на 15 июня 2024 не найдено')).toBeVisible();
    expect(await scheduleQueries(ownMember)).toContain(dayQuery('2024-06-15'));
    await shot(page, flow, 'empty-day');
  });

  test('a sideways wheel or trackpad swipe over the strip turns its weeks', async ({
    page,
    ownMember,
  }) => {
    void ownMember;
    await openSchedule(page);
    // This is the cell of 10 June, the first day of the week after the one on show.
    const nextMonday = page.getByTestId('day=2024-06-09T21:00:00.000Z');
    await expect(nextMonday).not.toBeInViewport();
    // The strip lays itself out again as the day's answer comes: a swipe is for a still page.
    await settled(page);
    // One swipe, as a trackpad sends it: several events, one week.
    await swipeSideways(page.getByTestId('day=2024-06-04T21:00:00.000Z'), [30, 40, 40, 20]);
    // The four events add up to 130 (30 + 40 + 40 + 20), yet the strip may move by one week only:
    // Monday 10 June is in view and Monday 17 June is not.
    await expect(nextMonday).toBeInViewport();
    await expect(page.getByTestId('day=2024-06-16T21:00:00.000Z')).not.toBeInViewport();
    // A new swipe, after the pause that ends one.
    await pastPressInterval(page, 300);
    // The wheel acts where the pointer is, so it is first put over 12 June, a cell of the week now
    // shown. The negative step then turns the strip back to the week of Monday 3 June.
    await page.getByTestId('day=2024-06-11T21:00:00.000Z').hover();
    await page.mouse.wheel(-80, 0);
    await expect(page.getByTestId('day=2024-06-02T21:00:00.000Z')).toBeInViewport();
  });

  test('the age chips: one at a time, each asking the day again', async ({ page, ownMember }) => {
    await openSchedule(page);
    const kids = page.getByTestId('kidsFilter');
    const adult = page.getByTestId('adultFilter');
    await expect(kids).toHaveText('Детям');
    await expect(adult).toHaveText('Взрослым');
    // With the age row the filter button sits in it: there is no floating one.
    await expect(page.getByTestId('filter')).toHaveCount(1);
    await shot(page, flow, 'age-row');

    // Reads the calls anew at each poll and so follows the latest one. The empty string stands in
    // while there is no call yet.
    const last = async () => (await scheduleQueries(ownMember)).at(-1) ?? '';
    await kids.click();
    await expect.poll(last).toBe(`${dayQuery('2024-06-03')}&ageType=kids`);
    await expect(kids).toHaveCSS('background-color', pressed);
    // The waiting class is a kids' class and the aqua one is not, so this pair shows which answer
    // is on the screen.
    await expect(card(page, todayWaiting)).toBeVisible();
    await expect(card(page, todayAqua)).toHaveCount(0);
    await shot(page, flow, 'age-kids');
    // The other chip replaces the audience and does not add to it: the query holds ageType once,
    // and the first chip goes off.
    await adult.click();
    await expect.poll(last).toBe(`${dayQuery('2024-06-03')}&ageType=adult`);
    await expect(kids).toHaveCSS('background-color', notPressed);
    await expect(adult).toHaveCSS('background-color', pressed);
    await expect(card(page, todayWaiting)).toHaveCount(0);
    // Past the chip's tap throttle; the day without an audience comes from the cache.
    await pastPressInterval(page, pressInterval.shrinking);
    // Pressing the chosen chip again clears the audience, so the kids' class and the aqua class
    // stand in one list once more. No new query is expected here, only the cards.
    await adult.click();
    await expect(adult).toHaveCSS('background-color', notPressed);
    await expect(card(page, todayWaiting)).toBeAttached();
    await expect(card(page, todayAqua)).toBeAttached();
  });

  test('a day that fails to load keeps its classes and says so once', async ({
    page,
    ownMember,
  }) => {
    await openSchedule(page);
    await expect(card(page, todayAqua)).toBeAttached();
    // Set after the first load has put classes on the screen; set earlier, it could hit that load
    // and leave nothing to keep.
    await backend.fault({ method: 'GET', path: 'schedule', status: 500, token: ownMember.token });
    await page.getByTestId('kidsFilter').click();
    await expect(page.getByTestId('notify')).toHaveCount(1);
    // The aqua class is not for kids, so its presence after the kids chip was pressed means that
    // the earlier list was kept.
    await expect(card(page, todayAqua)).toBeAttached();
  });
});

test.describe('schedule filter', () => {
  test('opens without a header, counts the classes, ticks and clears trainings, and goes back', async ({
    page,
    ownMember,
  }) => {
    await openSchedule(page);
    await page.getByTestId('filter').click();
    await expect(page.getByText('Фильтры')).toBeVisible();
    await expect(page).toHaveURL(/Filter/);
    const found = page.getByText(/^Найдено/);
    await expect(found).toHaveText('Найдено 14 занятий');
    await expect(segment(page, 'Занятия')).toBeVisible();
    await expect(segment(page, 'Тренеры')).toBeVisible();
    const search = page.getByTestId('search.input');
    await expect(search).toHaveAttribute('placeholder', 'Введите название занятия');
    for (const [name, hours] of [
      ['Утро', '6:00-12:00'],
      ['День', '12:00-17:00'],
      ['Вечер', '17:00-00:00'],
    ]) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
      await expect(page.getByText(hours, { exact: true })).toBeVisible();
    }
    const calls = (await requestsWith(ownMember.token)).map(
      ({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`,
    );
    // Both lists have been asked for by now, although the trainers' page has not been opened yet.
    expect(calls).toEqual(expect.arrayContaining(['GET schedule/trainings', 'GET trainer?all=1']));
    await shot(page, flow, 'filter-trainings');

    const last = async () => (await scheduleQueries(ownMember)).at(-1);
    const aqua = page.getByTestId('training.702');
    await aqua.click();
    await expect(found).toHaveText('Найдено 5 занятий');
    // %5B0%5D is [0] in URL encoding: the ticked trainings go out as an indexed list, here
    // training[0]=702.
    await expect.poll(last).toBe(`${dayQuery('2024-06-03')}&training%5B0%5D=702`);
    // The checkbox sits inside the row, which takes presses too. One press must count once: if
    // both reacted, the tick would be undone at once and the count would stay at 5 instead of
    // going back to 14.
    await aqua.getByRole('checkbox').click();
    await expect(found).toHaveText('Найдено 14 занятий');
    // The next press is on the same checkbox as the last one, and could be dropped as a repeat if
    // it came too soon.
    await pastPressInterval(page, pressInterval.dimming);
    await aqua.getByRole('checkbox').click();
    await expect(found).toHaveText('Найдено 5 занятий');
    await shot(page, flow, 'filter-ticked');

    await page.getByText('Применить', { exact: true }).click();
    await expect(page.getByTestId('group-schedule')).toBeVisible();
    await expect(card(page, todayAqua)).toBeAttached();
    // The closed class is not of the ticked training, so its absence shows that the filter reached
    // the list.
    await expect(card(page, todayClosed)).toHaveCount(0);

    // With an audience chosen the reset keeps it and asks for the day without the training.
    await page.getByTestId('kidsFilter').click();
    await expect.poll(last).toBe(`${dayQuery('2024-06-03')}&training%5B0%5D=702&ageType=kids`);
    await page.getByTestId('filter').click();
    // No class today is both of training 702 and for kids. The reset below drops the training and
    // keeps the audience, which leaves one class.
    await expect(found).toHaveText('Найдено 0 занятий');
    await page.getByText('Сбросить', { exact: true }).click();
    await expect(found).toHaveText('Найдено 1 занятие');
    await expect(page.getByText('Фильтры')).toBeVisible();
    await expect.poll(last).toBe(`${dayQuery('2024-06-03')}&ageType=kids`);

    // Leaving by the cross, without "Применить", must not undo the reset: the kids chip is still
    // on and the kids' class is listed.
    await page.getByTestId('closeCross').click();
    await expect(page.getByTestId('group-schedule')).toBeVisible();
    await expect(page.getByTestId('kidsFilter')).toHaveCSS('background-color', pressed);
    await expect(card(page, todayWaiting)).toBeAttached();
  });

  test('the trainers page, and a search typed just before switching stays with the trainings', async ({
    page,
    ownMember: _member,
  }) => {
    await openSchedule(page);
    await page.getByTestId('filter').click();
    const search = page.getByTestId('search.input');
    await segment(page, 'Тренеры').click();
    await expect(search).toHaveAttribute('placeholder', 'Введите имя тренера');
    await expect(page.getByText('Имя скрыто')).toBeVisible();
    await shot(page, flow, 'filter-trainers');

    await segment(page, 'Занятия').click();
    await expect(search).toHaveAttribute('placeholder', 'Введите название занятия');
    await search.fill('йога');
    // The switch follows the typing at once, so a search that is applied with a delay would take
    // effect when the trainers are already on show. It must still belong to the page it was typed
    // on: the field here is empty and trainer.106 is not filtered out.
    await segment(page, 'Тренеры').click();
    await expect(search).toHaveAttribute('placeholder', 'Введите имя тренера');
    await expect(search).toHaveValue('');
    await expect(page.getByTestId('trainer.106')).toBeVisible();
    await segment(page, 'Занятия').click();
    // Each page keeps its own search. Back among the trainings the word is still in the field and
    // at work: training 705 passes it and 702 does not.
    await expect(search).toHaveValue('йога');
    await expect(page.getByTestId('training.705')).toBeVisible();
    await expect(page.getByTestId('training.702')).toHaveCount(0);
  });
});
