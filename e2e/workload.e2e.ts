/*
 * Drives the trainer's workload tab in a browser: the month calendar with its day cards, the
 * editor of one day and the weekly template. The tests go in through openWorkload, act on elements
 * found by test id, and then compare the screen with the requests recorded under the account's
 * token. Those requests add up over a test, so an expected list names the calls so far in order,
 * as June, then June and July. A second press of the same element comes after pastPressInterval
 * where the throttle could still drop it.
 */
import type { Locator, Page } from '@playwright/test';

import { backend, expect, openTrainer, requestsWith, shot, test, type Account } from './fixtures';
import { swipeSideways } from './swipe';
import { expectStill, pastPressInterval, pressInterval } from './waits';

const flow = 'workload';

/**
 * Returns once the tab's heading shows, which is no sign that the month's days have arrived: a
 * test that reads requests or cells waits for a card first.
 */
async function openWorkload(page: Page) {
  await openTrainer(page);
  await page.getByTestId('tabBarTrainerWorkload').click();
  await expect(page.getByText('График работы')).toBeVisible();
}

/** The account's GET calls of its days, as their query strings. */
async function monthQueries(account: Account): Promise<string[]> {
  // Queries stay undecoded and in the order recorded, so a comparison covers parameter order too,
  // and a month asked for twice appears twice.
  return (await requestsWith(account.token))
    .filter(({ method, path }) => method === 'GET' && path === 'coach_v1/schedule-personal')
    .map(({ query }) => query);
}

/** The workload tab: the schedule tab beside it has a week strip with the same controls. */
const workloadTab = (page: Page) => page.getByTestId('trainerWorkload');

/**
 * The day is written as YYYY-MM-DD, unlike a calendar cell, whose test id holds an instant.
 */
const card = (page: Page, day: string) => workloadTab(page).getByTestId(`workday=${day}`);
/** The calendar cell of a June day (local midnight in Moscow, as an ISO instant). */
const cell = (page: Page, date: number) =>
  workloadTab(page).getByTestId(
    `day=${new Date(`2024-06-${String(date).padStart(2, '0')}T00:00:00+03:00`).toISOString()}`,
  );
/** The coloured square of a cell and whether it carries the training dot. */
async function cellLook(locator: Locator) {
  // Colour, shadow and dot are read in one call inside the page, so they belong to the same
  // moment. Nothing here retries until a look is right, so the caller first waits for the month to
  // be drawn.
  return locator.evaluate((element) => {
    // Only a direct child counts as the square; a plain div selector could also match something
    // nested deeper.
    const square = element.querySelector(':scope > div') as HTMLElement;
    const style = getComputedStyle(square);
    // A computed shadow lists its colour beside its lengths, so the glow is found by its offsets
    // and blur alone, whatever its colour. The dot is a further child of the square: one child
    // means no dot, two mean a dot.
    return {
      color: style.backgroundColor,
      glow: style.boxShadow.includes('0px 6px 6px'),
      dot: square.childElementCount > 1,
    };
  });
}

/**
 * The period includes both its ends, 1 and 30 June. These strings are compared whole with the
 * recorded queries.
 */
const june = 'period_start=2024-06-01&period_end=2024-06-30';
const july = 'period_start=2024-07-01&period_end=2024-07-31';

test.describe('workload tab', () => {
  test('the month: cells by kind, a card per day, paging to July and back', async ({
    page,
    ownTrainer,
  }) => {
    await openWorkload(page);
    await expect(workloadTab(page).getByTestId('monthTitle')).toHaveText('Июнь');
    await expect(workloadTab(page).getByTestId('prevWeek')).toBeVisible();
    await expect(workloadTab(page).getByTestId('nextWeek')).toBeVisible();
    await expect(card(page, '2024-06-03')).toBeVisible();
    // The card seen just above shows that the month has loaded, so one plain read is enough. The
    // list of exactly one entry also rules out a second request on opening.
    expect(await monthQueries(ownTrainer)).toEqual([june]);

    // Green is a working day, red a day off and blue a vacation, as the cards of the same dates
    // say below. Here toEqual checks the whole look, while toMatchObject in the next lines checks
    // only the fields it names.
    expect(await cellLook(cell(page, 3))).toEqual({
      color: 'rgb(78, 180, 16)',
      glow: true,
      dot: true,
    });
    expect(await cellLook(cell(page, 2))).toMatchObject({ color: 'rgb(237, 61, 61)', glow: false });
    expect(await cellLook(cell(page, 6))).toMatchObject({ color: 'rgb(86, 204, 242)' });
    expect(await cellLook(cell(page, 4))).toMatchObject({ color: 'rgb(78, 180, 16)', dot: true });

    // These two days are faded, struck through and have no button to the editor. The kind alone
    // does not take the button away: 9 June is a day off too, and the day editor's test opens it
    // through its button.
    for (const [day, kind] of [
      ['2024-06-01', 'Больничный'],
      ['2024-06-02', 'Выходной'],
    ]) {
      await expect(card(page, day!)).toHaveCSS('opacity', '0.2');
      await expect(card(page, day!).getByText(kind!)).toHaveCSS(
        'text-decoration-line',
        'line-through',
      );
      await expect(card(page, day!).getByTestId('filter')).toHaveCount(0);
    }
    await expect(card(page, '2024-06-03')).toContainText('Рабочий');
    // toContainText folds whitespace on both sides, so the line break here asks for some
    // whitespace between the two slots, not for a new line as such.
    await expect(card(page, '2024-06-03')).toContainText('09:00-13:00\n16:00-20:00');
    await expect(card(page, '2024-06-03')).toContainText('2 групповых');
    await expect(card(page, '2024-06-04')).toContainText('10:00-18:00');
    // Counts agree with their Russian nouns: 1 gives "групповое" and "персональное", 2 gives
    // "групповых" and "персональных".
    await expect(card(page, '2024-06-04')).toContainText('1 групповое, 1 персональное');
    await expect(card(page, '2024-06-04').getByTestId('filter')).toBeVisible();
    await card(page, '2024-06-06').scrollIntoViewIfNeeded();
    await expect(card(page, '2024-06-06')).toContainText('Отпуск');
    await card(page, '2024-06-08').scrollIntoViewIfNeeded();
    await expect(card(page, '2024-06-08')).toContainText('10:00-14:00');
    await expect(card(page, '2024-06-08')).toContainText('1 групповое, 2 персональных');
    // The checks above have scrolled the list down; going back to the top gives the screenshot a
    // fixed position.
    await page.getByTestId('workload.list').evaluate((list) => list.scrollTo(0, 0));
    await shot(page, flow, 'month');
    // A resized window keeps the month shown and asks for no other.
    await expect(workloadTab(page).getByTestId('monthTitle')).toHaveText('Июнь');
    await expect(cell(page, 3)).toBeInViewport();
    expect(await monthQueries(ownTrainer)).toEqual([june]);

    // The button with the test id nextWeek turns a whole month on this tab, from June to July.
    await workloadTab(page).getByTestId('nextWeek').click();
    await expect(workloadTab(page).getByTestId('monthTitle')).toHaveText('Июль');
    await expect(card(page, '2024-07-01')).toContainText('Нет постоянного графика');
    // Days without a schedule still offer the editor button, so a slot can be set on them one by
    // one.
    for (const day of ['2024-07-01', '2024-07-02', '2024-07-03']) {
      await expect(card(page, day).getByText('Нет постоянного графика')).toBeVisible();
      await expect(card(page, day).getByTestId('filter')).toBeVisible();
    }
    // Turning the page adds exactly one request, for the month turned to.
    expect(await monthQueries(ownTrainer)).toEqual([june, july]);
    await shot(page, flow, 'july');

    // A press on the title leads from July back to June, with the list at its top again.
    await workloadTab(page).getByTestId('monthTitle').click();
    await expect(workloadTab(page).getByTestId('monthTitle')).toHaveText('Июнь');
    await expect(card(page, '2024-06-01')).toBeVisible();
    // scrollTop is a value read once, so it is polled until the list has come to rest.
    await expect
      .poll(() => page.getByTestId('workload.list').evaluate((list) => list.scrollTop))
      .toBe(0);

    // A tapped day brings its card to the top of the list.
    const list = await page.getByTestId('workload.list').boundingBox();
    await cell(page, 8).click();
    // Both boxes are measured from the viewport, so a difference of 0 puts the card's top edge at
    // the list's top edge. Polling covers the time the scroll takes.
    await expect
      .poll(async () => Math.round((await card(page, '2024-06-08').boundingBox())!.y - list!.y))
      .toBe(0);
    await expect(workloadTab(page).getByTestId('monthTitle')).toHaveText('Июнь');

    // A sideways wheel or trackpad swipe over the calendar turns its months.
    await page.getByTestId('workload.list').evaluate((element) => element.scrollTo(0, 0));
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // calendar for the mouse.wheel call below.
    await cell(page, 12).hover();
    await swipeSideways(cell(page, 12), [30, 40, 40, 20]);
    await expect(workloadTab(page).getByTestId('monthTitle')).toHaveText('Июль');
    await pastPressInterval(page, 300);
    // A negative distance turns back a month, as the positive ones turned forward. The 300 ms wait
    // before it keeps this wheel apart from the swipe above, which makes it a gesture of its own.
    await page.mouse.wheel(-80, 0);
    await expect(workloadTab(page).getByTestId('monthTitle')).toHaveText('Июнь');
  });
});

/** The account's POST calls to the path, as their bodies. */
async function posted(account: Account, path: string): Promise<string[]> {
  // The path must match in full, so posts of the weekly template, whose path begins with the same
  // words, are not counted among those of a day. Bodies stay form-encoded, in the order recorded.
  return (await requestsWith(account.token))
    .filter((request) => request.method === 'POST' && request.path === path)
    .map(({ body }) => body);
}

const toast = (page: Page) => page.getByTestId('notify');
const alert = (page: Page) => page.getByRole('alertdialog');
const typeCard = (page: Page, type: string) => page.getByTestId(`workdayType.${type}`);
/**
 * The radio carries aria-checked, the card around the type its text. The tests press either one:
 * "weekend" by its card, "work" by its radio.
 */
const radio = (page: Page, type: string) => page.getByTestId(`workdayTypeRadio.${type}`);

/**
 * Needs the workload tab on screen and a day whose card has the editor button. The title holds
 * weekday and date, so waiting for it also proves that the right day was opened.
 */
async function openDay(page: Page, day: string, title: string) {
  await card(page, day).scrollIntoViewIfNeeded();
  await card(page, day).getByTestId('filter').click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** A wheel's row of that text and whether it is struck through. */
const wheelRow = (page: Page, wheel: string, text: string) =>
  page.getByTestId(wheel).getByText(text, { exact: true });

test.describe('day editor', () => {
  test('adds a slot to a working day, asks, posts and shows the month again', async ({
    page,
    ownTrainer,
  }) => {
    await openWorkload(page);
    await openDay(page, '2024-06-10', 'Понедельник, 10 июня');
    for (const [type, name] of [
      ['work', 'Рабочий'],
      ['weekend', 'Выходной'],
      ['vacation', 'Отпуск'],
      ['sick', 'Больничный'],
    ]) {
      await expect(typeCard(page, type!)).toContainText(name!);
    }
    await expect(radio(page, 'work')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(page, 'weekend')).toHaveAttribute('aria-checked', 'false');
    // The id of a type that the editor must not offer beside the four above.
    await expect(typeCard(page, 'hooky')).toHaveCount(0);
    await expect(typeCard(page, 'work')).toContainText('Время работы');
    await expect(page.getByTestId('timeSlot.0')).toHaveText('09:00 - 13:00');
    await expect(page.getByTestId('timeSlot.1')).toHaveText('16:00 - 20:00');

    await page.getByTestId('Добавить').click();
    // A new slot starts where the last one ends and lasts an hour: after 16:00 - 20:00 comes 20:00
    // - 21:00.
    await expect(page.getByTestId('timeSlot.2')).toHaveText('20:00 - 21:00');
    await expect(page.getByTestId('timeSheet')).toBeVisible();
    await expect(page.getByTestId('timeSheet')).toContainText('до');
    await expect(wheelRow(page, 'timeSheet.start', '20:00')).toBeVisible();
    await expect(wheelRow(page, 'timeSheet.end', '21:00')).toBeVisible();
    // End times up to and including the start are struck out. With a start of 20:00 that covers
    // 19:00 and 20:00 itself, while 22:00 stays plain.
    for (const time of ['19:00', '20:00']) {
      await expect(wheelRow(page, 'timeSheet.end', time)).toHaveCSS(
        'text-decoration-line',
        'line-through',
      );
    }
    await expect(wheelRow(page, 'timeSheet.end', '22:00')).toHaveCSS(
      'text-decoration-line',
      'none',
    );
    await shot(page, flow, 'day-time-sheet');
    // A point near the top of the page, outside the sheet, so the press lands on the backdrop. A
    // layout in which the sheet reached this high would break the step.
    await page.mouse.click(187, 60);
    await expect(page.getByTestId('timeSheet')).toHaveCount(0);
    await expect(page.getByTestId('timeSlot.2')).toHaveText('20:00 - 21:00');
    // Escape closes the sheet as the backdrop does, keeping the slot.
    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('timeSlot.2').click();
    await expect(page.getByTestId('timeSheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('timeSheet')).toHaveCount(0);
    await expect(page.getByTestId('timeSlot.2')).toHaveText('20:00 - 21:00');

    await page.getByTestId('Изменить').click();
    await expect(alert(page)).toContainText('Изменить день?');
    await expect(alert(page)).toContainText('Вы уверены, что хотите изменить этот день в графике?');
    await shot(page, flow, 'day-alert');
    await alert(page).getByText('Отменить').click();
    await expect(alert(page)).toHaveCount(0);
    // Both ways out of the question, the button here and Escape below, must leave the day
    // unposted.
    expect(await posted(ownTrainer, 'coach_v1/schedule-personal')).toEqual([]);
    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('Изменить').click();
    await expect(alert(page)).toContainText('Изменить день?');
    await page.keyboard.press('Escape');
    await expect(alert(page)).toHaveCount(0);
    expect(await posted(ownTrainer, 'coach_v1/schedule-personal')).toEqual([]);

    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('Изменить').click();
    // The exact match is needed because the dialog's title, "Изменить день?", contains the
    // button's word as well.
    await alert(page).getByText('Изменить', { exact: true }).click();
    await expect(toast(page)).toContainText('День изменён успешно');
    await expect(page.getByText('График работы')).toBeVisible();
    // The whole body is compared: three slots numbered 0 to 2 in the order shown, then date and
    // type. Times gain seconds on the way, so 09:00 on screen is sent as 09:00:00, with the colons
    // and brackets percent-encoded.
    expect(await posted(ownTrainer, 'coach_v1/schedule-personal')).toEqual([
      'work_slots%5B0%5D%5Bstart_at%5D=09%3A00%3A00&work_slots%5B0%5D%5Bend_at%5D=13%3A00%3A00' +
        '&work_slots%5B1%5D%5Bstart_at%5D=16%3A00%3A00&work_slots%5B1%5D%5Bend_at%5D=20%3A00%3A00' +
        '&work_slots%5B2%5D%5Bstart_at%5D=20%3A00%3A00&work_slots%5B2%5D%5Bend_at%5D=21%3A00%3A00' +
        '&date=2024-06-10&type=work',
    ]);
    // The first June is from opening the tab, the second from the reload after saving. That reload
    // may still be on its way when the message shows, hence the poll.
    await expect.poll(() => monthQueries(ownTrainer)).toEqual([june, june]);
    await expect(card(page, '2024-06-10')).toContainText('09:00-13:00\n16:00-20:00\n20:00-21:00');
  });

  test('a day off posts the slots it had; a Sunday opens on its kind and becomes a working day', async ({
    page,
    ownTrainer,
  }) => {
    await openWorkload(page);
    await openDay(page, '2024-06-11', 'Вторник, 11 июня');
    await typeCard(page, 'weekend').click();
    await expect(radio(page, 'weekend')).toHaveAttribute('aria-checked', 'true');
    // The slots leave the screen but not the form: the body checked at the end still sends 10:00
    // to 18:00 with the type weekend.
    await expect(page.getByTestId('timeSlot.0')).toHaveCount(0);
    await page.getByTestId('Изменить').click();
    await alert(page).getByText('Изменить', { exact: true }).click();
    await expect(toast(page)).toContainText('День изменён успешно');
    await expect(card(page, '2024-06-11')).toContainText('Выходной');
    await expect(card(page, '2024-06-11')).not.toContainText('10:00-18:00');

    await openDay(page, '2024-06-09', 'Воскресенье, 9 июня');
    await expect(radio(page, 'weekend')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('Добавить')).toHaveCount(0);
    await radio(page, 'work').click();
    await expect(page.getByTestId('Добавить')).toBeVisible();
    await expect(page.getByTestId('timeSlot.0')).toHaveCount(0);
    await page.getByTestId('Изменить').click();
    await alert(page).getByText('Изменить', { exact: true }).click();
    // A working day may be saved without any slot; its card then says that no hours are set.
    // Waiting for that text also ensures the second post is recorded before the list is read.
    await expect(card(page, '2024-06-09')).toContainText('Рабочее время не установлено');
    // One body for each save, in order. The second has no work_slots field at all, as Sunday had
    // none to keep.
    expect(await posted(ownTrainer, 'coach_v1/schedule-personal')).toEqual([
      'work_slots%5B0%5D%5Bstart_at%5D=10%3A00%3A00&work_slots%5B0%5D%5Bend_at%5D=18%3A00%3A00' +
        '&date=2024-06-11&type=weekend',
      'date=2024-06-09&type=work',
    ]);
  });
});

test.describe('weekly template', () => {
  const template = 'coach_v1/schedule-personal-template';

  // Waits for the heading only, which appears even when the template fails to load, so the test of
  // a failed load can use it too.
  async function openTemplate(page: Page) {
    await openWorkload(page);
    await page.getByTestId('create-workload').click();
    await expect(page.getByRole('heading', { name: 'Постоянный график' })).toBeVisible();
  }

  test('shows the template, picks a lifetime, turns a day off and saves it', async ({
    page,
    ownTrainer,
  }) => {
    await openTemplate(page);
    await expect(page.getByText('Срок действия графика')).toBeVisible();
    await expect(page.getByTestId('workloadLifetime')).toHaveText('4 недели');
    await expect(page.getByText('Продлевать автоматически')).toBeVisible();
    await expect(page.getByTestId('autoContinue')).toHaveAttribute('aria-checked', 'false');
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    const names = [
      'Понедельник',
      'Вторник',
      'Среда',
      'Четверг',
      'Пятница',
      'Суббота',
      'Воскресенье',
    ];
    // The index pairs each test id with its Russian name, so both lists must keep the same order,
    // Monday first.
    for (const [index, day] of days.entries()) {
      await expect(page.getByTestId(`workday.${day}`)).toContainText(names[index]!);
    }
    await expect(page.getByTestId('workday.sunday')).toContainText('Выходной');
    await expect(page.getByTestId('workday.monday')).not.toContainText('Выходной');
    // Opening the screen asks for the template once and not again.
    expect(
      (await requestsWith(ownTrainer.token)).filter(
        ({ method, path }) => method === 'GET' && path === template,
      ),
    ).toHaveLength(1);
    await shot(page, flow, 'template');

    await page.getByTestId('workloadLifetime').click();
    await expect(page.getByTestId('lifetimeWheel')).toBeVisible();
    // The row for one week only has to exist: it may lie outside the visible part of a wheel
    // resting at four weeks.
    await expect(wheelRow(page, 'lifetimeWheel', '1 неделя')).toBeAttached();
    await expect(wheelRow(page, 'lifetimeWheel', '4 недели')).toBeVisible();
    await shot(page, flow, 'template-lifetime');
    await page.mouse.click(187, 60);
    await expect(page.getByTestId('lifetimeWheel')).toHaveCount(0);
    await expect(page.getByTestId('workloadLifetime')).toHaveText('4 недели');
    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('workloadLifetime').click();
    await expect(page.getByTestId('lifetimeWheel')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('lifetimeWheel')).toHaveCount(0);
    await expect(page.getByTestId('workloadLifetime')).toHaveText('4 недели');

    // Tuesday is a working day until this press; the saved body and the month's cards are both
    // checked for the change.
    await page.getByTestId('workdaySwitch.tuesday').click();
    await expect(page.getByTestId('workday.tuesday')).toContainText('Выходной');
    await page.getByTestId('Сохранить').click();
    await expect(toast(page)).toContainText('Постоянный график успешно сохранён');
    await expect(page.getByText('График работы')).toBeVisible();
    const [body] = await posted(ownTrainer, template);
    // Only fragments are compared here. Template times go without seconds, 09:00, unlike those the
    // day editor posts.
    expect(body).toContain(
      'monday%5Bday_of_week%5D=monday&monday%5Bis_working_day%5D=1' +
        '&monday%5Btimeslots%5D%5B0%5D%5Bstart%5D=09%3A00&monday%5Btimeslots%5D%5B0%5D%5Bend%5D=13%3A00',
    );
    // Ending on the start of Wednesday's fields proves that nothing follows is_working_day=0 for
    // Tuesday, so a day turned off sends no time slots.
    expect(body).toContain(
      'tuesday%5Bday_of_week%5D=tuesday&tuesday%5Bis_working_day%5D=0&wednesday',
    );
    expect(body).toContain('sunday%5Bday_of_week%5D=sunday&sunday%5Bis_working_day%5D=0&');
    // The end anchor makes these three fields the last of the body. Four weeks is the value left
    // by closing the wheel twice without a choice.
    expect(body).toMatch(/&workload_life_time_week=4&auto_continue=false&fill_replace=true$/);
    await expect.poll(() => monthQueries(ownTrainer)).toEqual([june, june]);
    // Both dates are Tuesdays, so the day turned off in the template has to show in more than one
    // week of the month.
    for (const day of ['2024-06-04', '2024-06-11']) {
      await card(page, day).scrollIntoViewIfNeeded();
      await expect(card(page, day)).toContainText('Выходной');
    }
  });

  test('asks before leaving unsaved, also on the browser’s back', async ({ page, ownTrainer }) => {
    await openTemplate(page);
    await expect(page.getByTestId('workloadLifetime')).toHaveText('4 недели');
    // The wheel chooses where it comes to rest: one row down from 4 weeks is 8.
    await page.getByTestId('workloadLifetime').click();
    // Puts the pointer over the wheel, since the scroll below goes to the element under it.
    await page.getByTestId('lifetimeWheel').hover();
    await page.mouse.wheel(0, 60);
    await expect(page.getByTestId('workloadLifetime')).toHaveText('8 недель');
    await page.mouse.click(187, 60);
    await expect(page.getByTestId('lifetimeWheel')).toHaveCount(0);

    await page.getByTestId('headerBack').click();
    await expect(alert(page)).toContainText('Сбросить изменения?');
    await shot(page, flow, 'template-leave');
    // Escape answers the question as "Остаться" does.
    await page.keyboard.press('Escape');
    await expect(alert(page)).toHaveCount(0);
    await expect(page.getByTestId('workloadLifetime')).toHaveText('8 недель');
    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('headerBack').click();
    await alert(page).getByText('Остаться').click();
    await expect(page.getByTestId('workloadLifetime')).toBeVisible();

    // The browser's own back meets the same question as the header's button, and only "Сбросить"
    // leaves the screen. Its match is exact because the title begins with that word too.
    await page.goBack();
    await expect(alert(page)).toContainText('Сбросить изменения?');
    await alert(page).getByText('Сбросить', { exact: true }).click();
    await expect(page.getByText('График работы')).toBeVisible();
    expect(await posted(ownTrainer, template)).toEqual([]);
  });

  test('a failed template load leaves Save disabled', async ({ page, ownTrainer }) => {
    // Set before the screen opens, as opening it sends the request that has to fail. The token
    // ties the fault to this test's account.
    await backend.fault({ method: 'GET', path: template, status: 500, token: ownTrainer.token });
    await openTemplate(page);
    await expect(toast(page)).toBeVisible();
    // A disabled button fades to 0.6.
    await expect(page.getByTestId('Сохранить')).toHaveCSS('opacity', '0.6');
    // force skips Playwright's wait for an enabled button, so the press is really made on the
    // disabled one.
    await page.getByTestId('Сохранить').click({ force: true });
    // With 300 ms the list is read at about 0, 100, 200 and 300 ms, so a post that arrives late
    // still fails the test.
    await expectStill(300, async () => expect(await posted(ownTrainer, template)).toEqual([]));
    await expect(page.getByTestId('workloadLifetime')).toHaveCount(0);
  });
});
