/*
 * Walks the personal-training booking as a member does, checking both the screens and the requests
 * behind them. The wizard is opened by a push message, then goes through trainer, slot and
 * service, each step unlocked by a choice in the one before. Its tests cover the ways a booking
 * can end: prepaid, paid now as a debt, paid in the club, abandoned, or stopped by a trainer with
 * no free times. Requests are found by the test member's token, so they are read apart from those
 * of other accounts. A last test measures the layout of the older booking screen's pickers.
 */
import type { Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { backend, expect, openApp, requestsWith, shot, test, type Account } from './fixtures';
import { pastPressInterval, pressInterval } from './waits';

const flow = 'personalEvent';

/** Opens the booking wizard as a push message that names it does. */
async function openWizard(page: Page) {
  // The home tab must be up before the message is sent: the hook is called with `?.` and would be
  // skipped in silence if it were not there yet. The first step's title then shows that the wizard
  // has opened.
  await openApp(page);
  await expect(page.getByTestId('tabBarHome')).toBeVisible();
  await page.evaluate(() =>
    window.__e2ePush?.open({
      data: { type: 'navigation', payload: JSON.stringify({ screen: 'PersonalEvent' }) },
    }),
  );
  await expect(page.getByTestId('personalEvent.title.0')).toBeVisible();
}

/**
 * Paths are compared literally here, so a route pattern with `:id` would find nothing. The result
 * covers the member's recorded calls so far, not just those since the last step.
 */
const calls = async ({ token }: Account, method: string, path: string) =>
  (await requestsWith(token)).filter((call) => call.method === method && call.path === path);

// A disabled button fades to 0.6; a disabled title is marked for assistive technology.
const disabled = (page: Page, testId: string) =>
  testId.startsWith('personalEvent.title')
    ? expect(page.getByTestId(testId)).toHaveAttribute('aria-disabled', 'true')
    : expect(page.getByTestId(testId)).toHaveCSS('opacity', '0.6');
/**
 * The assertion retries until the opacity reaches 1, so it also waits out a fade. It suits buttons
 * only: titles show their state by an attribute.
 */
const enabled = (page: Page, testId: string) =>
  expect(page.getByTestId(testId)).toHaveCSS('opacity', '1');

/** "Далее"; presses of one button closer than its throttle are dropped, so it waits first. */
async function next(page: Page) {
  await pastPressInterval(page, pressInterval.shrinking);
  await page.getByTestId('Далее').click();
}

/**
 * The slot list's first day, the week's first free one. A week that doesn't fill the list brings
 * the next one under it, so a later Tuesday may be there too.
 */
async function expectFirstSlotDay(page: Page) {
  await expect(page.getByText('Вторник, ').first()).toBeVisible();
  await expect(page.getByText('4 июня', { exact: true }).first()).toBeVisible();
}

/**
 * Leaves the wizard on the slot step with 09:00 chosen; callers press "Далее" themselves. It also
 * checks what that step asked the backend for, which is why it needs the account.
 */
async function chooseSlot(page: Page, account: Account) {
  await page.getByTestId('trainerCard.101').click();
  await enabled(page, 'Далее');
  await next(page);
  await expectFirstSlotDay(page);
  // Read after the first day is on screen, when the dates request must already have been answered,
  // so no polling is needed. The week asked for runs from 3 to 10 June, and the order of the
  // parameters counts in the comparison.
  const [dates] = await calls(account, 'GET', 'personal/dates');
  expect(new URLSearchParams(dates!.query).toString()).toBe(
    'trainer_id=101&date_from=2024-06-03&date_to=2024-06-10',
  );
  // The services are requested while the member is still choosing a slot, not on reaching the
  // service step.
  expect((await calls(account, 'GET', 'personal/services'))[0]!.query).toBe('trainer_id=101');
  await page.getByTestId('timeSlots').getByText('09:00', { exact: true }).first().click();
}

test.describe('personal-training wizard', () => {
  test.describe.configure({ timeout: 60_000 });
  test('chooses a trainer, a slot and a service, and books a prepaid one', async ({
    page,
    ownMember,
  }) => {
    await openWizard(page);
    await expect(page.getByText('Дата и время')).toBeVisible();
    await expect(page.getByText('Занятие', { exact: true })).toBeVisible();
    // With no trainer chosen neither the button nor the two later titles may lead on, so a step
    // cannot be skipped.
    await disabled(page, 'Далее');
    await disabled(page, 'personalEvent.title.1');
    await disabled(page, 'personalEvent.title.2');
    const [trainers] = await calls(ownMember, 'GET', 'personal/trainers');
    expect(trainers!.query).toBe('personalSlotsWeek=true');
    await shot(page, flow, 'trainers');

    const search = page.getByPlaceholder('Введите имя тренера');
    // Part of a name is enough: "ан" keeps trainer 102 and drops 101, whose name, Игорь Ветров,
    // does not contain it.
    await search.fill('ан');
    await expect(page.getByTestId('trainerCard.102')).toBeVisible();
    await expect(page.getByTestId('trainerCard.101')).toHaveCount(0);
    await search.fill('Зоя');
    await expect(page.getByText('По вашему запросу не найдено ни одного тренера')).toBeVisible();
    await shot(page, flow, 'trainers-none');
    // Clearing the field must bring the whole list back, as the next step presses trainer 101,
    // whom the search had hidden.
    await search.fill('');
    await expect(page.getByTestId('trainerCard.101')).toBeVisible();

    await chooseSlot(page, ownMember);
    await expect(page.getByTestId('personalEvent.summary')).toContainText('Игорь Ветров');
    await shot(page, flow, 'slots-chosen');
    // A press on the chosen chip clears it.
    await pastPressInterval(page, pressInterval.shrinking);
    await page.getByTestId('timeSlots').getByText('09:00', { exact: true }).first().click();
    await disabled(page, 'Далее');
    await pastPressInterval(page, pressInterval.shrinking);
    await page.getByTestId('timeSlots').getByText('09:00', { exact: true }).first().click();
    await enabled(page, 'Далее');
    await next(page);

    const services = page.getByTestId('personalServices');
    await expect(services.getByText('Персональная тренировка', { exact: true })).toBeVisible();
    await expect(services.getByText('60 минут')).toBeVisible();
    await expect(page.getByTestId('101-501--Разовая тренировка').first()).toBeVisible();
    await expect(page.getByText('Оплачено')).toBeVisible();
    await shot(page, flow, 'services');
    // No service is pressed first. The form below shows that the booking goes to the paid service,
    // 502, although the one-off 501 is listed too.
    await page.getByTestId('Записаться').click();
    await expect(page.getByText('Вы записаны на персональное занятие!')).toBeVisible();
    const [booking] = await calls(ownMember, 'POST', 'personal/registration');
    const form = new URLSearchParams(booking!.body);
    expect(form.get('trainer_id')).toBe('101');
    expect(form.get('training_id')).toBe('401');
    expect(form.get('service_id')).toBe('502');
    expect(form.get('date')).toBe('2024-06-04');
    expect(form.get('time')).toBe('09:00');
    // Only the field's presence is checked, not its value; `get` returns null when a form lacks
    // the field.
    expect(form.get('client_service_id')).not.toBeNull();
    await shot(page, flow, 'paid');
    // Closed by its backdrop: the same booking cannot be sent again.
    await page.mouse.click(187, 60);
    await expect(page.getByText('Вы записаны на персональное занятие!')).toBeHidden();
    await disabled(page, 'Записаться');
  });

  test('a booking with a debt offers to pay it now', async ({ page, ownMember }) => {
    await openWizard(page);
    await chooseSlot(page, ownMember);
    await next(page);
    // Choosing the one-off service takes the place of the prepaid one that the wizard would
    // otherwise book, and that leaves 2500 to pay.
    await page.getByTestId('101-501--Разовая тренировка').first().click();
    await page.getByTestId('Записаться').click();
    await expect(
      page.getByText(
        'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в приложении или в клубе',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('Оплатить в клубе')).toBeVisible();
    await shot(page, flow, 'online');
    await page.getByTestId('Оплатить сейчас').click();
    await expect(page.getByTestId('shopPayment')).toBeVisible();
    await shot(page, flow, 'debt-sheet');
    await page.getByTestId('buy.price.2500').click();
    await page.getByTestId('buy.2500').click();
    // Nothing on screen is awaited after the last press, so the request is polled for until it has
    // been recorded.
    await expect
      .poll(async () => (await calls(ownMember, 'POST', 'payment/invoice')).length)
      .toBeGreaterThan(0);
  });

  test('a booking to pay in the club, and the leave question', async ({ page, ownMember }) => {
    await openWizard(page);
    await page.getByTestId('trainerCard.102').click();
    await next(page);
    await page.getByTestId('timeSlots').getByText('07:30', { exact: true }).first().click();
    await next(page);
    // This service can be paid for only in the club, so the message closes with a single button
    // and returns to the home tab.
    await page.getByTestId('102-505--Пробное занятие').click();
    await page.getByTestId('Записаться').click();
    await expect(
      page.getByText(
        'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в клубе.',
      ),
    ).toBeVisible();
    await shot(page, flow, 'cash');
    await page.getByTestId('Отлично!').click();
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
    // The fixture is requested for its setup alone; `void` marks the variable as used.
    void ownMember;

    // The message is sent to the running app, without the fresh load that `openWizard` would do,
    // so the wizard opens a second time in the same session.
    await page.evaluate(() =>
      window.__e2ePush?.open({
        data: { type: 'navigation', payload: JSON.stringify({ screen: 'PersonalEvent' }) },
      }),
    );
    // A trainer is chosen first so that there is something to lose: leaving then raises the
    // question.
    await page.getByTestId('trainerCard.101').click();
    await page.getByTestId('headerBack').click();
    await expect(
      page.getByText('Вы уверены, что хотите прервать запись на персональное занятие?'),
    ).toBeVisible();
    // `exact` matters, because a loose match ignores case and would also find "запись" inside the
    // question itself.
    await expect(page.getByText('Запись', { exact: true })).toBeVisible();
    await shot(page, flow, 'leave-question');
    // Both answers are tried: refusing keeps the wizard on the trainer list, and going back again
    // and agreeing leaves it for the home tab.
    await page.getByText('Отмена', { exact: true }).click();
    await expect(page.getByTestId('trainerCard.101')).toBeVisible();
    await page.getByTestId('headerBack').click();
    await page.getByText('Да', { exact: true }).click();
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
  });

  test('a trainer without free times in the week says so', async ({ page, ownMember }) => {
    // Set before the wizard opens, so it is in place when the dates are requested. The answer is a
    // successful empty list, not an error, and the token limits it to this member.
    await backend.fault({
      method: 'GET',
      path: 'personal/dates',
      status: 200,
      body: [],
      token: ownMember.token,
    });
    await openWizard(page);
    await page.getByTestId('trainerCard.104').click();
    await next(page);
    await expect(
      page.getByText('У выбранного тренера нет свободных временных слотов'),
    ).toBeVisible();
    await shot(page, flow, 'no-slots');
  });
});

test.describe('older personal booking screen', () => {
  test('its pickers fill the page over the dimmed screen', async ({ page, ownMember }) => {
    void ownMember;
    await page.goto(`${clientUrl}/PersonalOld`);
    await page.getByText('Тренеры', { exact: true }).first().click();
    await page.getByTestId('trainerCard.101').click();
    await page.getByTestId('Применить').click();
    await page.getByText('Дата и время', { exact: true }).first().click();
    await expectFirstSlotDay(page);

    // The screen stays in sight above the page, dimmed.
    await expect(page.getByTestId('pageSheet.backdrop')).toBeVisible();
    // More than 20 pixels must remain above the picker, so that the dimmed screen can be seen
    // there.
    expect((await page.getByTestId('pageSheet').boundingBox())!.y).toBeGreaterThan(20);
    // The button across the page less its margins; the title clear of the close cross.
    const { width } = page.viewportSize()!;
    // A precision of 0 allows a difference of under half a pixel. The 40 is both margins together:
    // on a page 400 wide the button must measure 360.
    expect((await page.getByTestId('Применить').boundingBox())!.width).toBeCloseTo(width - 40, 0);
    // The title's letters, not its full-width box.
    const titleEnd = await page
      .getByText('Дата и время', { exact: true })
      .last()
      .evaluate((node) => {
        // A range around the node's contents measures the text as drawn, while the element's own
        // box would reach across the row and always seem to touch the cross.
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().right;
      });
    const cross = (await page.getByTestId('closeCross').boundingBox())!;
    expect(titleEnd).toBeLessThan(cross.x - 16);
    // Each slot has a quarter of the row: the day's chips stand apart.
    const chips = page.getByTestId('selectable');
    const [first, second] = [
      (await chips.nth(0).boundingBox())!,
      (await chips.nth(1).boundingBox())!,
    ];
    // Touching chips would start exactly one width apart, so the distance must be greater: a chip
    // 70 wide at 20 needs its neighbour to start beyond 90. A second chip wrapped onto the next
    // row would fail as well.
    expect(second.x - first.x).toBeGreaterThan(first.width);
    await shot(page, 'personalOld', 'time');
  });
});
