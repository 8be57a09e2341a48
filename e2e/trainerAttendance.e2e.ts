/*
 * Drives the trainer's screen of one group event, number 7101, and compares what it shows with the
 * requests the backend recorded for this trainer's token. `changes` lists the calls that are not
 * GET and `eventReads` counts the reloads of the event, so a test can prove both that an action
 * was sent and that nothing else was. Clients are marked by dragging their rows or through the
 * status sheet, and added through the record sheet. Faults are set just before the action they are
 * meant to hit.
 */
import type { Page } from '@playwright/test';

import {
  backend,
  describeCall,
  expect,
  openTrainer,
  requestsWith,
  shot,
  test,
  type Account,
} from './fixtures';
import { dragSideways as drag } from './swipe';
import { expectStill, pastPressInterval, pressInterval } from './waits';

const flow = 'trainerAttendance';

/** The trainer's calls that change something, as "METHOD path body". */
async function changes(account: Account): Promise<string[]> {
  // The whole list since the account's first request is returned, so expectations accumulate: a
  // later check in the same test has to repeat the earlier calls.
  return (await requestsWith(account.token))
    .filter(({ method }) => method !== 'GET')
    .map(describeCall);
}

/** How often the event's clients were read. */
async function eventReads(account: Account): Promise<number> {
  return (await requestsWith(account.token)).filter(
    ({ method, path }) => method === 'GET' && path === 'coach_v1/schedule/group/7101',
  ).length;
}

const row = (page: Page, reservationId: number) => page.getByTestId(`client-${reservationId}`);

async function openEvent(page: Page) {
  await openTrainer(page);
  // The title is awaited because the tests go straight on to the rows, which belong to the opened
  // event.
  await page.getByTestId('trainerEvent-7101').click();
  await expect(page.getByText('Групповое (5 из 12 чел.)')).toBeVisible();
}

test.describe('trainer attendance', () => {
  test('swipes mark clients, short drags and the hidden row send nothing, a failure shows', async ({
    page,
    ownTrainer,
  }) => {
    await openEvent(page);
    await expect.poll(() => eventReads(ownTrainer)).toBeGreaterThan(0);
    for (const text of ['2 подтвердили', '1 не подтвердил', '1 пришел', '1 не пришел']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(row(page, 9101).getByText('Алексей Иванов')).toBeVisible();
    await expect(row(page, 9101).getByText('➕ Подтвержено')).toBeVisible();
    await expect(row(page, 9102).getByText('Мария Петрова')).toBeVisible();
    await expect(row(page, 9103).getByText('✅ Посещено')).toBeVisible();
    await expect(row(page, 9104).getByText('❌ Пропущено')).toBeVisible();
    await expect(row(page, 9105).getByText('Клиент скрыт')).toBeVisible();
    await shot(page, flow, 'details');

    // Short drags either way spring back and send nothing, and press no row.
    await drag(page, row(page, 9101), -60);
    await drag(page, row(page, 9102), 60);
    // A single look straight after the drag could come before a late request or sheet, so the
    // absence is checked over a stretch of time.
    await expectStill(500, async () => {
      expect(await changes(ownTrainer)).toEqual([]);
      expect(await page.getByText('Изменить статус', { exact: false }).count()).toBe(0);
    });

    // The button stays down, so the screenshot catches the row displaced; `mouse.up` below ends
    // the drag. The distances matter: 60 points must not mark a client, 160 must. Left (negative)
    // marks a visit and right marks a miss.
    await drag(page, row(page, 9101), -160, { release: false });
    await shot(page, flow, 'mid-swipe');
    await page.mouse.up();
    // The hidden row does not move: it has no person to mark.
    await drag(page, row(page, 9105), -200);
    await expect(row(page, 9101).getByText('✅ Посещено')).toBeVisible();
    // The count goes from 1 to 2 with client 9101, and the wording changes with the number.
    await expect(page.getByText('2 пришли', { exact: true })).toBeVisible();

    await drag(page, row(page, 9102), 160);
    await expect(row(page, 9102).getByText('❌ Пропущено')).toBeVisible();
    // The exact list also proves that the two short drags and the drag of the hidden row 9105
    // added no call.
    await expectStill(500, async () =>
      expect(await changes(ownTrainer)).toEqual([
        'PUT coach_v1/reservation/9101 id=8001&status=closed',
        'PUT coach_v1/reservation/9102 id=8002&status=skipped',
      ]),
    );
    expect(await changes(ownTrainer)).toEqual([
      'PUT coach_v1/reservation/9101 id=8001&status=closed',
      'PUT coach_v1/reservation/9102 id=8002&status=skipped',
    ]);

    // Set after the two successful swipes, so that it meets the third one. The row must then keep
    // the status it had before the drag.
    await backend.fault({
      method: 'PUT',
      path: 'coach_v1/reservation/:reservationId',
      status: 500,
      token: ownTrainer.token,
    });
    await drag(page, row(page, 9103), 160);
    await expect(page.getByTestId('notify').getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(row(page, 9103).getByText('✅ Посещено')).toBeVisible();
    await shot(page, flow, 'swipe-failed');
  });

  test('the status sheet closes on the same status, the record sheet books once', async ({
    page,
    ownTrainer,
  }) => {
    await openEvent(page);
    await row(page, 9104).click();
    await expect(page.getByText('Изменить статус Ольга Кузнецова')).toBeVisible();
    await shot(page, flow, 'status-sheet');
    // Taken before the press, so that the poll below can tell a reload caused by closing the sheet
    // from the earlier reads.
    const reads = await eventReads(ownTrainer);
    // Row 9104 is already marked as missed, and confirming the sheet without another choice must
    // reload the event but send no change.
    await page.getByTestId('Выбрать').click();
    await expect(page.getByText('Изменить статус Ольга Кузнецова')).toHaveCount(0);
    await expect.poll(() => eventReads(ownTrainer)).toBeGreaterThan(reads);
    expect(await changes(ownTrainer)).toEqual([]);
    // Escape closes the status sheet, sending nothing.
    await pastPressInterval(page, pressInterval.dimming);
    await row(page, 9104).click();
    await expect(page.getByText('Изменить статус Ольга Кузнецова')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Изменить статус Ольга Кузнецова')).toHaveCount(0);
    expect(await changes(ownTrainer)).toEqual([]);

    const sheet = page.getByTestId('recordClientsSheet');
    // Escape closes the record sheet too, and the button opens it again.
    await page.getByTestId('Записать клиента').click();
    await expect(sheet.getByText('Функциональный тренинг •')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet.getByText('Функциональный тренинг •')).toHaveCount(0);
    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('Записать клиента').click();
    await expect(sheet.getByText('Функциональный тренинг •')).toBeVisible();
    await expect(sheet.getByText('09:00-10:00 • Сегодня')).toBeVisible();
    for (const id of [8005, 8006]) {
      await sheet.getByTestId(`recordClient-${id}`).getByRole('checkbox').click();
    }
    await expect(
      sheet.getByTestId('recordClient-8006').getByText('Наталья Васильева'),
    ).toBeVisible();
    await shot(page, flow, 'record-sheet');

    // The delay keeps the booking request pending for a second, which leaves time for the extra
    // presses below to arrive while it is unanswered.
    await backend.fault({
      method: 'POST',
      path: 'coach_v1/schedule',
      delayMs: 1000,
      token: ownTrainer.token,
    });
    const record = page.getByTestId('recordButtonClient');
    await record.dblclick();
    await pastPressInterval(page, pressInterval.dimming);
    // `force` skips Playwright's checks that the button can be pressed, so this third press is
    // made even if the button is covered or disabled. One POST must still be the result of all
    // three.
    await record.click({ force: true });
    await expect(page.getByText('Клиенты успешно записаны на занятие')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The 5 clients booked at the start plus the 2 ticked in the sheet.
    await expect(page.getByText('Групповое (7 из 12 чел.)')).toBeVisible();
    // The body is URL-encoded: `%5B0%5D` is `[0]`, so the two ids travel as `clients[0]` and
    // `clients[1]`, in the order they were ticked.
    expect(await changes(ownTrainer)).toEqual([
      'POST coach_v1/schedule clients%5B0%5D=8005&clients%5B1%5D=8006&event_id=7101',
    ]);
  });
});
