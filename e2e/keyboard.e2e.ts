import type { Locator, Page } from '@playwright/test';

import { seedClasses } from '../fake-backend/seed/schedule';
import { backend, describeCall, expect, openApp, requestsWith, test } from './fixtures';

type Stop = NonNullable<Awaited<ReturnType<typeof focused>>>;

/** What has focus: its test id, role and name, and whether a reader or the eye can reach it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name:
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.innerText.slice(0, 40),
      // Hidden content (a screen under the top, a page off to the side) must take no stop.
      hidden: element.closest('[inert], [aria-hidden="true"]') !== null,
      onScreen: box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth,
    };
  });
}

/**
 * Presses Tab until the target has focus, checking every stop on the way: none in hidden content,
 * each with a name. Returns the stops it passed, the target's last.
 */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<Stop[]> {
  const passed: Stop[] = [];
  for (let stops = 1; stops <= limit; stops++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // Past the page's last stop focus leaves for the browser's own controls, then starts over.
    if (stop === null) continue;
    expect(stop.hidden, `stop ${stops} ${JSON.stringify(stop)} lies in hidden content`).toBe(false);
    expect(stop.name.trim(), `stop ${stops} ${JSON.stringify(stop)} has no name`).not.toBe('');
    passed.push(stop);
    if (await target.evaluate((element) => element.contains(document.activeElement))) return passed;
  }
  throw new Error(`not reached in ${limit} Tab stops: ${target.toString()}`);
}

/** The focused element lies inside the locator's element. */
const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

test('from the phone page to a booked class and back, by Tab, Enter and Space only', async ({
  page,
}) => {
  const member = await backend.addMember();
  await openApp(page, 'unauthed');
  const phone = page.getByTestId('editPhone');
  await expect(phone).toBeVisible();
  // Russian pages, titled by their screen.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page).toHaveTitle('Авторизация');

  // The phone page: none of the code page's stops come before the field or the button.
  await tabTo(page, phone);
  await page.keyboard.type(member.phone.slice(1));
  await tabTo(page, page.getByRole('button', { name: 'Далее' }), 3);
  await page.keyboard.press('Enter');
  const code = page.getByRole('textbox', { name: /^Код отправлен на номер/ });
  await expect(code).toBeFocused();
  await page.keyboard.type('1234');

  // Home, then the schedule by its tab, which Space selects.
  const scheduleTab = page.getByRole('tab', { name: 'Расписание' });
  await expect(scheduleTab).toBeVisible();
  await tabTo(page, scheduleTab);
  await page.keyboard.press(' ');
  await expect(scheduleTab).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Расписание');
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute(
    'aria-selected',
    'false',
  );

  // Wednesday by its day chip, then its boxing class by Enter.
  const wednesday = page.getByTestId(`day=${new Date('2024-06-05T00:00:00+03:00').toISOString()}`);
  await tabTo(page, wednesday);
  await page.keyboard.press(' ');
  const boxing = page.getByTestId('group-schedule').getByRole('button', { name: /Бокс/ });
  await expect(boxing).toBeVisible();
  await tabTo(page, boxing);
  await page.keyboard.press('Enter');

  // The class: booked by Space on "Записаться".
  const book = page.getByRole('button', { name: 'Записаться' });
  await expect(book).toBeVisible();
  await expect(page).toHaveTitle('Запись');
  // The link shows once the description has been measured.
  await expect(page.getByText('Читать подробнее')).toBeVisible();
  const stops = await tabTo(page, book);
  // The description names its site twice: a stop for each link, none for the hidden measuring
  // copy of the text; "Читать подробнее" is reached.
  expect(stops.filter((stop) => stop.role === 'link').map((stop) => stop.name)).toEqual([
    'https://mirta-glen.test/boxing',
    'https://mirta-glen.test/boxing',
  ]);
  expect(stops.map((stop) => stop.name)).toContain('Читать подробнее');
  const before = (await requestsWith(member.token)).length;
  await page.keyboard.press(' ');

  // The booked sheet is a dialog that takes focus and keeps it.
  const sheet = page.getByRole('dialog', { name: 'Спасибо!' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => holdsFocus(sheet)).toBe(true);
  for (let stop = 0; stop < 6; stop++) {
    await page.keyboard.press('Tab');
    expect(
      await holdsFocus(sheet),
      `Tab ${stop + 1} left the sheet for ${JSON.stringify(await focused(page))}`,
    ).toBe(true);
  }
  const calls = (await requestsWith(member.token)).slice(before).map(describeCall);
  expect(calls).toContain(`POST schedule training=${seedClasses.laterBoxing}`);

  // Closed by its first button: focus goes back to the class's screen.
  await tabTo(page, sheet.getByRole('button').first(), 6);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Отменить запись')).toBeVisible();
  await expect.poll(async () => (await focused(page))?.hidden ?? true).toBe(false);

  // Back to the schedule, which shows the booking.
  await tabTo(page, page.getByRole('button', { name: 'Назад' }));
  await page.keyboard.press('Enter');
  await expect(boxing).toBeVisible();
  await expect(boxing).toContainText('Вы записаны');
});
