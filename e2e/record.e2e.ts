/*
 * Drives the screen of a single class in a browser against the fake backend: booking, refusals,
 * cancelling, the waiting list, online links, moved classes and a failed picture. A test opens a
 * class by its seeded id, acts through test ids and visible texts, then checks the screen, the
 * calls recorded under the member's token, or both. To judge calls it notes how many the token has
 * made, acts, and looks only at what came after, so the count must be read before the action.
 * Backend faults are set for that same token, and before the press that should meet them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../fake-backend/RequestRecorder';
import { seedClasses } from '../fake-backend/seed/schedule';
import { clientUrl } from './e2eConfig';
import { backend, describeCall, expect, openApp, requestsWith, shot, test } from './fixtures';
import { expectStill, settled } from './waits';

const flow = 'record';

// Seeded classes (the fake backend's day is 2024-06-03, 10:00 in Moscow).
const {
  todayPilates,
  todayYoga,
  laterBoxing,
  fullYoga,
  onlineWithLink,
  onlineWithoutLink,
  onlineWithScript,
  tomorrowFunctional: movedFunctional,
  tomorrowFunctionalMovedTo: movedFunctionalTo,
} = seedClasses;

/**
 * Neither of the two texts contains the other: here the words about 1 hour 30 minutes follow
 * "Внимание!", where late0 goes straight on to "При отмене". That matters because getByText
 * accepts a part of an element's text, and would otherwise not tell the two cases apart.
 */
const late90 =
  'Вы записаны. Внимание! Отмена записи возможна за 1 час 30 минут до начала занятия. При отмене данной записи будет списано посещение с вашего абонемента или услуги.';
const late0 =
  'Вы записаны. Внимание! При отмене данной записи будет списано посещение с вашего абонемента или услуги.';

/**
 * The test id of a day is the UTC instant of its Moscow midnight, so it reads as the evening
 * before: 2024-06-05 gives day=2024-06-04T21:00:00.000Z. The fixed +03:00 keeps the result the
 * same in whatever time zone the tests run.
 */
const dayId = (day: string) => `day=${new Date(`${day}T00:00:00+03:00`).toISOString()}`;

/** The calls of the session after the given count, as "METHOD path?query body". */
async function callsSince(token: string, from: number): Promise<string[]> {
  // Skipping by count relies on the list keeping its order and growing at the end: with 12 calls
  // noted before, the result starts at the thirteenth.
  return (await requestsWith(token)).slice(from).map(callText);
}
/**
 * Folds the query into the path before describeCall prints it, so a comparison covers the query
 * too: path schedule/5 with query expired=1 becomes schedule/5?expired=1. Without a query no
 * question mark is added.
 */
const callText = (request: RecordedRequest) =>
  describeCall({
    ...request,
    path: request.query ? `${request.path}?${request.query}` : request.path,
  });
/**
 * Matches by the beginning, so a query or a longer path after "reservation" still counts. The
 * tests expect three such calls after a booking or a cancellation.
 */
const isRecordsLoad = (call: string) => call.startsWith('GET reservation');

/**
 * Checking that no sheet is up means that a sheet seen later comes from the test's own press. It
 * does not wait for the class: a count of zero also holds on a page that has yet to draw, so
 * callers wait for an element of their own.
 */
async function openRecord(page: Page, id: number) {
  await page.goto(`${clientUrl}/GroupRecord?groupScheduleId=${id}`);
  await expect(page.getByTestId('actionSheet')).toHaveCount(0);
}

/**
 * Gives a locator, which is looked up at each use. The same call therefore serves to wait for the
 * sheet and, later, to check that it has gone.
 */
const sheet = (page: Page) => page.getByTestId('actionSheet');
const toast = (page: Page) => page.getByTestId('notify');

// Answers picture requests for the whole context, so they do not depend on a real upload folder.
// The route is in place before a test opens its first page.
test.beforeEach(async ({ context }) => {
  // The path is relative to the working directory, so the tests must be started from the folder
  // that holds src.
  const picture = readFileSync('src/shared/icon/assets/friendEmoji.png');
  await context.route(/\/upload\//, (route) =>
    route.fulfill({ contentType: 'image/png', body: picture }),
  );
});

test.describe('booking', () => {
  test('opens a class from the schedule, books it and shows the booking everywhere', async ({
    page,
    ownMember,
  }) => {
    await openApp(page);
    await page.getByTestId('tabBarSchedule').click();
    await page.getByTestId(dayId('2024-06-05')).click();
    await expect(page.getByTestId('group-schedule').getByText('Бокс')).toBeVisible();
    // The day's functional training was booked already in the seed.
    await expect(page.getByTestId('group-schedule').getByText('Вы записаны')).toHaveCount(1);
    await page.getByTestId('group-schedule').getByText('Бокс').click();

    // An expectation on one element fails when its locator finds several, hence first() and last()
    // on texts that can stand on the page more than once.
    await expect(page.getByText('Запись', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Бокс', { exact: true }).last()).toBeVisible();
    // A regular expression is tried on the text as it stands, so both spaces on each side of the
    // bullet have to be spelled out. A plain string would have its runs of spaces folded into one.
    await expect(page.getByText(/^20:00-21:00 {2}• {2}ср, 5 июня/).last()).toBeVisible();
    await expect(page.getByText('Групповое').last()).toBeVisible();
    await expect(page.getByTestId('statusBadge').last()).toBeVisible();
    await expect(page.getByText('Екатерина Морозова').last()).toBeVisible();
    await expect(page.getByText('Руслан Гаджиев').last()).toBeVisible();
    await expect(page.getByText('Замена тренера')).toBeVisible();
    await expect(page.getByText('Ринг').last()).toBeVisible();
    await expect(page.getByText('Читать подробнее')).toBeVisible();
    const calls = await requestsWith(ownMember.token);
    expect(calls.map(callText)).toContain(`GET schedule/${laterBoxing}?expired=1`);
    await shot(page, flow, 'available');

    const before = (await requestsWith(ownMember.token)).length;
    await page.getByTestId('Записаться').click();
    await expect(sheet(page).getByText('Спасибо!')).toBeVisible();
    await expect(sheet(page).getByText(late0)).toBeVisible();
    await expect(page.getByText('Отменить запись')).toBeVisible();
    const booking = await callsSince(ownMember.token, before);
    // The order is part of the check: the booking goes first, and the class and its day are asked
    // for after it, so that their answers can include it. The slice keeps later calls out of the
    // comparison.
    expect(booking.slice(0, 3)).toEqual([
      `POST schedule training=${laterBoxing}`,
      `GET schedule/${laterBoxing}?expired=1`,
      'GET schedule?dateFrom=2024-06-05&dateTo=2024-06-05&all=1',
    ]);
    // The records loads may still be going out while the sheet is already up, so the calls are
    // read again until three of them are there.
    await expect
      .poll(async () => (await callsSince(ownMember.token, before)).filter(isRecordsLoad))
      .toHaveLength(3);
    await shot(page, flow, 'booked-sheet');

    await sheet(page).getByText('Отлично!').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByLabel('Добавить в календарь')).toBeVisible();
    await shot(page, flow, 'signed');
    await page.goBack();
    // One more than before the booking: the seeded training and the boxing class just booked.
    await expect(page.getByTestId('group-schedule').getByText('Вы записаны')).toHaveCount(2);
    await shot(page, flow, 'schedule-after');
  });

  // The first row takes the backend's own answer to the booking, which carries a cancellation
  // term. The second has that answer replaced, and the sheet falls back to a plain confirmation.
  // With "as const" the rows stay tuples, so id, fault and text keep their own types.
  for (const [name, id, fault, text] of [
    ['a late-cancel term', todayPilates, false, late90],
    ['no term', todayYoga, true, 'Ваше занятие подтверждено!'],
  ] as const) {
    test(`thanks for a booking with ${name} and adds it to the calendar`, async ({
      page,
      ownMember,
    }) => {
      // A status of 200 with an empty object is a booking that succeeds but says nothing about a
      // term.
      if (fault) {
        await backend.fault({
          method: 'POST',
          path: 'schedule',
          status: 200,
          body: {},
          token: ownMember.token,
        });
      }
      await openRecord(page, id);
      await page.getByTestId('Записаться').click();
      await expect(sheet(page).getByText(text)).toBeVisible();
      await sheet(page).getByText('Добавить в календарь').click();
      await expect(sheet(page)).toHaveCount(0);
      const dialog = page.getByRole('alertdialog');
      // A string here must equal the whole accessible name, so this proves that the dialog is
      // about the class just booked.
      await expect(dialog).toHaveAccessibleName(id === todayPilates ? 'Пилатес' : 'Хатха-йога');
      // Only the row without a fault takes the picture, so the two tests do not both write one
      // name.
      if (!fault) await shot(page, flow, 'calendar-dialog');
      // The button on the sheet bears the same words, so this one is looked for inside the dialog.
      await dialog.getByText('Добавить в календарь').click();
      await expect(toast(page)).toContainText('Событие успешно добавлено в каледарь');
    });
  }

  test('a cancelled calendar dialog tells nothing', async ({ page, ownMember }) => {
    await openRecord(page, todayPilates);
    await page.getByTestId('Записаться').click();
    await sheet(page).getByText('Добавить в календарь').click();
    await page.getByRole('alertdialog').getByText('Отменить').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // A notice that must not come cannot be waited for. Its absence is checked over a stretch of
    // time, since one that appears a moment after the dialog closes would slip past a single look.
    await expectStill(500, async () => expect(await toast(page).count()).toBe(0));
    // Playwright sets up a fixture when a test names it among its arguments, so ownMember has to
    // stay there even if nothing else reads it. This line gives it a use.
    expect(ownMember.token).toBeTruthy();
  });

  test('Escape closes the success sheet', async ({ page, ownMember }) => {
    void ownMember;
    await openRecord(page, todayYoga);
    await page.getByTestId('Записаться').click();
    await expect(sheet(page).getByText('Спасибо!')).toBeVisible();
    await settled(page); // the sheet has finished opening
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Отменить запись')).toBeVisible();
  });

  // Each row pairs the error name in the backend's answer with the title the notice must show. The
  // message and the status are the same in all rows, so only the name can change the title.
  for (const [name, title] of [
    ['Bad Request', 'Ошибка запроса'],
    // A name with no title of its own is not shown: the title stays Russian.
    ['Unauthorized', 'Ошибка'],
    // The HTTP layer names a nameless error "Unknown Error"; a blank name matches the first title.
    ['', 'Неизвестная ошибка'],
    [' ', 'Ошибка'],
  ]) {
    test(`shows a refused booking named "${name}" as "${title}" without the sheet`, async ({
      page,
      ownMember,
    }) => {
      await backend.fault({
        method: 'POST',
        path: 'schedule',
        status: 400,
        body: { name, message: 'Нет мест', code: 0, status: 400 },
        token: ownMember.token,
      });
      await openRecord(page, todayPilates);
      await page.getByTestId('Записаться').click();
      await expect(toast(page)).toContainText(title);
      await expect(toast(page)).toContainText('Нет мест');
      if (name === 'Bad Request') await shot(page, flow, 'booking-error');
      // Looked at after the notice has come, when the refusal has been handled; before that a
      // missing sheet would prove nothing. The booking button must still be there for another try.
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('Записаться')).toBeVisible();
    });
  }
});

test.describe('pictures', () => {
  test('the gallery keeps its picture centred in the column; one that fails shows the placeholder', async ({
    page,
    ownMember,
  }) => {
    void ownMember;
    // Routes of a page are tried before those of its context, so for these pictures the 404 wins
    // over the image set in beforeEach. It has to be set before the record opens and asks for
    // them.
    await page.route(/\/upload\/schedule\//, (route) => route.fulfill({ status: 404, body: '' }));
    await openRecord(page, laterBoxing);
    const picture = page.getByTestId('gallery.image.0');
    await picture.scrollIntoViewIfNeeded();
    await expect(picture.locator('svg')).toBeVisible();
    // boundingBox gives null for an element that is not visible; the placeholder awaited above
    // means that there is a box to measure.
    const box = (await picture.boundingBox())!;
    const { width } = page.viewportSize()!;
    // box.x is the gap on the left, and width - box.x - box.width the one on the right. A picture
    // 360 wide at x 20 in a viewport of 400 leaves 20 on both sides, a difference of 0; up to 1 is
    // let through for rounding.
    expect(box.x).toBeGreaterThanOrEqual(16);
    expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThanOrEqual(1);
    await shot(page, flow, 'picture-failed');
  });
});

test.describe('cancelling', () => {
  test('asks first, sends one cancellation, then reloads all three at once', async ({
    page,
    ownMember,
  }) => {
    await openRecord(page, todayPilates);
    await page.getByTestId('Записаться').click();
    await sheet(page).getByText('Отлично!').click();

    await page.getByTestId('Отменить запись').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveAccessibleName('Отмена занятия');
    await expect(
      dialog.getByText('Вы уверены, что хотите отменить запись на занятие?'),
    ).toBeVisible();
    await shot(page, flow, 'cancel-dialog');
    // This count serves twice: nothing may follow it when the question is dismissed, and the
    // cancellation is then the first call after it.
    const before = (await requestsWith(ownMember.token)).length;
    await dialog.getByText('Назад').click();
    await expect(dialog).toHaveCount(0);
    expect(await callsSince(ownMember.token, before)).toEqual([]);

    // The delay keeps the cancellation in flight while the button is pressed a second time below.
    // Without it the answer could come before that press.
    await backend.fault({
      method: 'DELETE',
      path: 'schedule/:id',
      delayMs: 800,
      token: ownMember.token,
    });
    await page.getByTestId('Отменить запись').click();
    await page.getByRole('alertdialog').getByText('Да, отменить').click();
    // force skips the checks that would make Playwright wait for a button that is disabled or
    // covered. This extra press must neither send a second DELETE nor leave a dialog open.
    await page.getByTestId('Отменить запись').click({ force: true });
    await expect(page.getByTestId('Записаться')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const after = await callsSince(ownMember.token, before);
    expect(after.filter((call) => call.startsWith('DELETE'))).toEqual(['DELETE schedule/3500']);
    // Dropping the first call, the DELETE, leaves the reloads. They may go out in any order among
    // themselves, hence arrayContaining. The three things reloaded are the class, its day and the
    // records, and the records take three calls of their own.
    const refreshes = after.slice(1);
    expect(refreshes).toEqual(
      expect.arrayContaining([
        `GET schedule/${todayPilates}?expired=1`,
        'GET schedule?dateFrom=2024-06-03&dateTo=2024-06-03&all=1',
      ]),
    );
    expect(refreshes.filter(isRecordsLoad)).toHaveLength(3);
  });

  test('reloads after a failed cancellation too, and shows the failure', async ({
    page,
    ownMember,
  }) => {
    await openRecord(page, todayPilates);
    await page.getByTestId('Записаться').click();
    await sheet(page).getByText('Отлично!').click();
    // Set once the booking is done, and for DELETE only, so the reloads that follow the failure
    // are answered as usual.
    await backend.fault({
      method: 'DELETE',
      path: 'schedule/:id',
      status: 500,
      token: ownMember.token,
    });
    const before = (await requestsWith(ownMember.token)).length;
    await page.getByTestId('Отменить запись').click();
    await page.getByRole('alertdialog').getByText('Да, отменить').click();
    await expect(toast(page)).toBeVisible();
    await expect
      .poll(async () => (await callsSince(ownMember.token, before)).filter(isRecordsLoad))
      .toHaveLength(3);
    const after = await callsSince(ownMember.token, before);
    expect(after).toContain(`GET schedule/${todayPilates}?expired=1`);
    // After a failure only fresh data can tell whether the booking still stands. Here it does, so
    // the button for cancelling stays.
    await expect(page.getByTestId('Отменить запись')).toBeVisible();
  });
});

test.describe('waiting list', () => {
  test('joins a full class’s list, told so at once even when the class fails to reload', async ({
    page,
    ownMember,
  }) => {
    await openRecord(page, fullYoga);
    // A test id given as a string must match in full, so this button is not confused with the
    // plain "Записаться".
    await expect(page.getByTestId('Записаться в лист ожидания')).toBeVisible();
    await shot(page, flow, 'no-places');
    // Set after the class has opened, so its first load succeeds and the reload that follows
    // joining fails. The sheet below therefore cannot depend on the reloaded class.
    await backend.fault({
      method: 'GET',
      path: `schedule/${fullYoga}`,
      status: 500,
      token: ownMember.token,
    });
    await page.getByTestId('Записаться в лист ожидания').click();
    await expect(sheet(page).getByText('Записали вас в очередь!')).toBeVisible();
    await expect(
      sheet(page).getByText(
        'Как только освободится место, мы сразу же запишем вас на тренировку и пришлём пуш, чтобы ничего не упустить',
      ),
    ).toBeVisible();
    await shot(page, flow, 'waiting-sheet');
    await sheet(page).getByText('Отлично!').click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('leaves the list after confirming', async ({ page, ownMember }) => {
    expect(ownMember.token).toBeTruthy();
    await openRecord(page, fullYoga);
    await page.getByTestId('Записаться в лист ожидания').click();
    await expect(sheet(page).getByText('Записали вас в очередь!')).toBeVisible();
    await sheet(page).getByText('Отлично!').click();
    await page.getByTestId('Не ждать запись').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveAccessibleName('Отмена очереди');
    await expect(
      dialog.getByText('Вы уверены, что хотите не ждать запись на занятие?'),
    ).toBeVisible();
    await expect(dialog.getByText('Назад')).toBeVisible();
    await shot(page, flow, 'waiting-cancel-dialog');
    await dialog.getByText('Да, не ждать').click();
    // The class is still full, so what comes back is the button for the waiting list and not the
    // one for booking.
    await expect(page.getByTestId('Записаться в лист ожидания')).toBeVisible();
  });
});

test.describe('online and moved classes', () => {
  test('opens and copies the link of a booked online class', async ({
    page,
    context,
    ownMember,
  }) => {
    // Reading the clipboard in the page further down needs these permissions; without them the
    // browser may ask or refuse. They are given to the app's origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: clientUrl });
    await openRecord(page, onlineWithLink);
    await expect(page.getByText('Тренировка в ZOOM')).toHaveCount(0);
    await page.getByTestId('Записаться').click();
    await sheet(page).getByText('Отлично!').click();
    await expect(page.getByText('Тренировка в ZOOM')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await shot(page, flow, 'online-banner');

    // The wait starts before the press and is awaited after it, or a request sent during the click
    // would be missed. It listens on the context because a link may open in a new page, whose
    // requests the first page does not report.
    const opened = context.waitForEvent('request', (request) =>
      request.url().startsWith('https://meet.mirta-glen.test/'),
    );
    await page.getByTestId('Открыть').click();
    expect((await opened).url()).toBe(`https://meet.mirta-glen.test/${onlineWithLink}`);

    await page.getByTestId('copyLink').click();
    await expect(toast(page)).toContainText('Ссылка успешно скопирована');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://meet.mirta-glen.test/${onlineWithLink}`,
    );
    expect(ownMember.token).toBeTruthy();
  });

  test('shows the title only without a link, and refuses a script link', async ({
    page,
    context,
    ownMember,
  }) => {
    expect(ownMember.token).toBeTruthy();
    await openRecord(page, onlineWithoutLink);
    await page.getByTestId('Записаться').click();
    await sheet(page).getByText('Отлично!').click();
    await expect(page.getByText('Тренировка в ZOOM')).toBeVisible();
    // Checked once the title shows, so the block has been drawn and the button is absent for want
    // of a link.
    await expect(page.getByTestId('Открыть')).toHaveCount(0);

    await openRecord(page, onlineWithScript);
    await page.getByTestId('Записаться').click();
    await sheet(page).getByText('Отлично!').click();
    // The listener is attached before the press, so a page opened by it would be counted. The
    // count is read after the notice has come, when the press has been dealt with.
    let pages = 0;
    context.on('page', () => (pages += 1));
    await page.getByTestId('Открыть').click();
    await expect(toast(page)).toContainText('Не удаётся открыть ссылку javascript:');
    expect(pages).toBe(0);
  });

  test('a moved class opens the class it was moved to, and back returns', async ({
    page,
    ownMember,
  }) => {
    await openRecord(page, movedFunctional);
    // getByText folds whitespace in a string, so the line break matches like a space. The locator
    // is used again after going back, and is then looked up afresh.
    const notice = page.getByText('Тренировка перенесена\nна завтра в 16:00-16:55');
    await expect(notice).toBeVisible();
    await shot(page, flow, 'moved');
    const before = (await requestsWith(ownMember.token)).length;
    await notice.click();
    // The ^ ties the match to a text that begins with the new time. The notice holds the same
    // hours inside its sentence and would match without it.
    await expect(page.getByText(/^16:00-16:55/)).toBeVisible();
    expect(await callsSince(ownMember.token, before)).toContain(
      `GET schedule/${movedFunctionalTo}?expired=1`,
    );
    await page.goBack();
    await expect(notice).toBeVisible();
  });
});
