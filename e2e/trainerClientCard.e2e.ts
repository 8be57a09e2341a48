/*
 * Follows a trainer from the clients tab to a client's card and on to booking a personal training.
 * `openCard` is the way in for every test; `openBooking` builds on it, and `chooseTimeAndGoOn`
 * takes the booking from the time to the training step. What the screen shows is checked together
 * with the calls recorded for the trainer's token, which reveal doubled loads and the exact body
 * of a booking. The client ids are chosen for their state: 8001 has a full card, 8002 no money,
 * 8003 no booking button and 8027 no name.
 */
import type { Locator, Page } from '@playwright/test';

import {
  backend,
  describeCall,
  expect,
  openTrainer,
  requestsWith,
  shot,
  test,
  type TrainerAccount,
} from './fixtures';
import { expectStill, pastPressInterval, pressInterval } from './waits';

/**
 * The trainer's card of a client and the personal booking made from it, opened as a trainer does:
 * the clients tab, then the client's row (scrolling on until the page that holds it has loaded).
 */
async function openCard(page: Page, clientId: number): Promise<void> {
  await openTrainer(page);
  await page.getByTestId('tabBarClientList').click();
  const row = page.getByTestId(`clientRow-${clientId}`);
  // `toPass` repeats the whole block until it succeeds. Each round that does not find the row
  // scrolls to the last loaded one, which makes the list ask for its next page. Client 8027, for
  // instance, is not among the first 20 rows.
  await expect(async () => {
    // `isVisible` answers at once without waiting, so a row that is already there costs no
    // scrolling.
    if (!(await row.isVisible())) {
      await page.locator('[data-testid^="clientRow-"]').last().scrollIntoViewIfNeeded();
    }
    // The short timeout gives control back to `toPass` for another scroll, instead of spending the
    // full default wait on a row that the loaded pages do not hold.
    await expect(row).toBeAttached({ timeout: 1000 });
  }).toPass();
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/**
 * The path is compared as a whole, so reads of the list or of the booking's data do not count as
 * loads of the card.
 */
const cardCalls = async ({ token }: TrainerAccount, clientId: number) =>
  (await requestsWith(token))
    .filter((call) => call.path === `coach_v1/clients/${clientId}`)
    .map(describeCall);

test.describe('client card', () => {
  test('a full card: header, record row, comment, segment and the purchases', async ({
    page,
    ownTrainer,
  }) => {
    const flow = 'trainer-client-card';
    await openCard(page, 8001);
    const header = page.getByTestId('clientHeader');
    await expect(header.getByText('Алексей Иванов')).toBeVisible();
    await expect(header.getByText('Есть приложение')).toBeVisible();
    await expect(header.getByTestId('Открыт')).toHaveText('Открыт');
    await expect(header.getByTestId('circleAnimated')).toBeVisible();
    await expect(header.getByText('+7 999 555-00-01')).toBeVisible();
    await expect(page.getByTestId('tab.0')).toHaveText('О клиенте');
    await expect(page.getByText('Записать на персоналку')).toBeVisible();
    await expect(page.getByText('Комментарий о клиенте')).toBeVisible();
    await expect(page.getByText('2 июня, 10:30 Дмитрий Орлов')).toBeVisible();
    await expect(
      page.getByText('Работаем над техникой. Алексей просит тренировки по утрам.'),
    ).toBeVisible();
    await expect(page.getByText('🙂')).toBeVisible();
    await expect(page.getByText('Стабильный', { exact: true })).toBeVisible();
    await expect(page.getByText('Ходит раз в неделю, интересуется')).toBeVisible();
    await expect(page.getByTestId('Абонементы')).toBeVisible();
    await expect(page.getByTestId('Услуги')).toBeVisible();
    await expect(page.getByTestId('pagination.dot.active')).toHaveCount(1);
    // Checked after the content is drawn: the card must have been loaded exactly once to show all
    // of it.
    expect(await cardCalls(ownTrainer, 8001)).toEqual(['GET coach_v1/clients/8001']);
    await shot(page, flow, 'details');

    // The cards follow the app's frame when the window is resized: the column less two margins.
    const firstCard = page.getByTestId('contractServiceCarousel.page').first().locator('> div');
    await page.setViewportSize({ width: 1280, height: 800 });
    // 430 - 32 = 398 in a window wider than the column. The next size, 375, is narrower than the
    // column's limit, so the window's own width counts: 375 - 32 = 343. Both are polled because
    // the layout follows the resize with a delay.
    await expect.poll(() => firstCard.evaluate((card) => card.clientWidth)).toBe(430 - 2 * 16);
    await page.setViewportSize({ width: 375, height: 812 });
    await expect.poll(() => firstCard.evaluate((card) => card.clientWidth)).toBe(375 - 2 * 16);

    // A sideways wheel or trackpad swipe turns the carousel a card at a time.
    const activeDot = () =>
      page
        .getByTestId('pagination')
        .locator('> *')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pagination.dot.active'),
        );
    await page.getByTestId('contractServiceCarousel').scrollIntoViewIfNeeded();
    // Playwright sends wheel events to wherever the pointer is, so it has to rest on the carousel
    // first.
    await firstCard.hover();
    await page.mouse.wheel(80, 0);
    await expect.poll(activeDot).toBe(1);
    // Separates the two swipes. Wheel events that follow closely can be read as one swipe, and the
    // way back would then not count as a turn of its own.
    await pastPressInterval(page, 300);
    await page.mouse.wheel(-80, 0);
    await expect.poll(activeDot).toBe(0);

    await page.getByTestId('Услуги').click();
    // Holds the screenshot back until the pressed tab's text has reached full opacity.
    await expect(page.getByTestId('Услуги').getByText('Услуги')).toHaveCSS('opacity', '1');
    await page.getByTestId('contractServiceCarousel').scrollIntoViewIfNeeded();
    await shot(page, flow, 'carousel-services');
  });

  test('the phone is dialled', async ({ page, ownTrainer }) => {
    // Naming the fixture in the parameters is what has Playwright set it up; the `void` expression
    // merely uses the otherwise unread value.
    void ownTrainer;
    await openCard(page, 8001);
    // The browser's phone links leave no request: the opener's log line names the address.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.getByTestId('clientHeader.phone').click();
    // The spaces of the number shown in the header are gone from the address, while its hyphens
    // stay.
    await expect
      .poll(() => lines.some((line) => line.includes('try open url: tel:+7999555-00-01')))
      .toBe(true);
  });

  test('cards without an app, a comment, a booking or a name', async ({ page, ownTrainer }) => {
    const flow = 'trainer-client-card';
    await openCard(page, 8002);
    const header = page.getByTestId('clientHeader');
    await expect(header.getByText('Мария Петрова')).toBeVisible();
    await expect(header.getByTestId('Новый')).toHaveText('Новый');
    await expect(header.getByText('Есть приложение')).toHaveCount(0);
    await expect(page.getByText('Записать на персоналку')).toBeVisible();
    await expect(page.getByText('Комментарий о клиенте')).toHaveCount(0);

    // `openCard` begins at the trainer's start again, so no step back from the previous card is
    // needed.
    await openCard(page, 8003);
    await expect(page.getByTestId('clientHeader').getByText('Сергей Смирнов')).toBeVisible();
    // Comes after the name is visible, since the button is also absent while the card is still
    // loading. The client list shows this client as "Заблокирован".
    await expect(page.getByText('Записать на персоналку')).toHaveCount(0);

    await openCard(page, 8027);
    await expect(page.getByTestId('clientHeader').getByTestId('Гость')).toHaveText('Гость');
    await expect(page.getByTestId('clientHeader.name')).toHaveText('');
    await page.getByText('Записать на персоналку').click();
    await expect(page.getByText('Нельзя записать скрытого пользователя')).toBeVisible();
    // The press is answered with a message alone: the trainer must still be on the card and not on
    // the booking screen.
    await expect(page).toHaveURL(/\/ClientDetails/);
    await shot(page, flow, 'hidden-client');
    expect(await cardCalls(ownTrainer, 8027)).toEqual(['GET coach_v1/clients/8027']);
  });

  test('a failed first load offers to try again', async ({ page, ownTrainer }) => {
    // Set before the card is opened, since opening it sends the request. The test relies on the
    // fault answering one request: nothing removes it before "Обновить" is pressed, and that
    // second load has to succeed.
    await backend.fault({
      method: 'GET',
      path: 'coach_v1/clients/8001',
      status: 500,
      token: ownTrainer.token,
    });
    await openCard(page, 8001);
    await expect(page.getByText('😔')).toBeVisible();
    await expect(page.getByText('Не удалось выполнить запрос')).toBeVisible();
    await shot(page, 'trainer-client-card', 'first-load-failed');
    await page.getByText('Обновить').click();
    await expect(page.getByTestId('clientHeader').getByText('Алексей Иванов')).toBeVisible();
    // One failed load and one asked for by the button. A further entry would mean that the app had
    // repeated the request by itself.
    expect(await cardCalls(ownTrainer, 8001)).toEqual([
      'GET coach_v1/clients/8001',
      'GET coach_v1/clients/8001',
    ]);
  });
});

/**
 * The query is appended only when there is one, giving for example `GET
 * coach_v1/personal/services?client_id=8001`. The tests need it to tell apart weeks, clients and
 * services that share a path.
 */
const personalCalls = async ({ token }: TrainerAccount) =>
  (await requestsWith(token))
    .filter((call) => call.path.startsWith('coach_v1/personal/'))
    .map((call) => (call.query ? `${describeCall(call)}?${call.query}` : describeCall(call)));

// A disabled button fades to 0.6.
/**
 * The booking's step button: its title, "Далее" and then "Записать клиента", is its id. The payment
 * sheet's button bears the last title too; it lies over the screen, after the step's button.
 */
const stepButton = (page: Page) =>
  page.getByTestId('Далее').or(page.getByTestId('Записать клиента')).first();
/** The payment sheet's button. */
const payButton = (page: Page) => page.getByTestId('Записать клиента').last();

/**
 * The state is read from the drawn opacity. `toHaveCSS` retries, so a fade that is still running
 * is waited out.
 */
const isDisabled = (button: Locator) => expect(button).toHaveCSS('opacity', '0.6');
const isEnabled = (button: Locator) => expect(button).toHaveCSS('opacity', '1');

/**
 * The titles of the week requested with `date_from=2024-06-03&date_to=2024-06-10`: the end date is
 * the first day of the following week and has no title here.
 */
const weekDays = [
  'Понедельник, 3 июня',
  'Вторник, 4 июня',
  'Среда, 5 июня',
  'Четверг, 6 июня',
  'Пятница, 7 июня',
  'Суббота, 8 июня',
  'Воскресенье, 9 июня',
];

/** From the card of the client to the booking screen with its first week. */
async function openBooking(page: Page, clientId: number): Promise<void> {
  await openCard(page, clientId);
  await page.getByText('Записать на персоналку').click();
  await expect(page.getByRole('heading', { name: 'Записать клиента' })).toBeVisible();
  // Waits for the first day to be drawn, so that callers can press a time straight away.
  await expect(page.getByTestId('titleDate').first()).toHaveText(weekDays[0]!);
}

/** A start time of the first day, then the next step. */
async function chooseTimeAndGoOn(page: Page): Promise<void> {
  // The same time can stand under several days; `first` takes the one highest in the list, which
  // is Monday, 3 June.
  await page.getByTestId('coachTimeSlots').getByText('15:00').first().click();
  await stepButton(page).click();
  await expect(
    page.getByTestId('coachServices').getByText('Персональная тренировка'),
  ).toBeVisible();
}

test.describe('personal booking by the trainer', () => {
  test('time, training and payment: books with the whole deposit, back to a fresh card', async ({
    page,
    ownTrainer,
  }) => {
    const flow = 'trainer-personal-record';
    await openBooking(page, 8001);
    await expect(page.getByTestId('stepTitle.0')).toHaveText('Дата и время');
    await expect(page.getByTestId('stepTitle.1')).toHaveText('Занятие');
    await expect(page.getByTestId('selectedNameDate')).toHaveText('Алексей Иванов');
    await expect(page.getByTestId('titleDate')).toHaveText(weekDays);
    const firstDay = page.getByTestId('timeSchedule').first();
    for (const time of ['09:00', '10:00', '11:00', '15:00', '18:00'])
      await expect(firstDay.getByText(time)).toBeVisible();
    await expect(stepButton(page)).toHaveText('Далее');
    await isDisabled(stepButton(page));
    // At this point only the week has been asked for. The client's services must not be requested
    // until a time is chosen, which the poll further down checks.
    expect(await personalCalls(ownTrainer)).toEqual([
      'GET coach_v1/personal/dates?date_from=2024-06-03&date_to=2024-06-10',
    ]);

    await firstDay.getByText('15:00').click();
    await expect(page.getByTestId('selectedNameDate')).toHaveText(
      'Алексей Иванов • сегодня в 15:00',
    );
    await isEnabled(stepButton(page));
    await expect
      .poll(() => personalCalls(ownTrainer))
      .toContain('GET coach_v1/personal/services?client_id=8001');
    await shot(page, flow, 'time-chosen');
    // Moves the page's clock on by 300 ms without a real wait, which puts that much page time
    // between two presses of the same slot.
    await page.clock.fastForward(300);
    // A press on the chosen slot takes the choice back: the time leaves the summary line and the
    // step is blocked again.
    await firstDay.getByText('15:00').click();
    await expect(page.getByTestId('selectedNameDate')).toHaveText('Алексей Иванов');
    await isDisabled(stepButton(page));

    await page.clock.fastForward(300);
    // The helper presses 15:00 itself, so the slot must not be chosen at this point. Pressing a
    // chosen slot would clear it and leave the step button disabled.
    await chooseTimeAndGoOn(page);
    await expect(page.getByText('60 минут')).toBeVisible();
    await expect(page.getByText('Разовая персональная')).toBeVisible();
    await expect(page.getByText('Пакет 10 персональных')).toBeVisible();
    await expect(page.getByText('Оплачено')).toBeVisible();
    await expect(page.getByText('Сплит-тренировка')).toBeVisible();
    await expect(page.getByText('90 минут')).toBeVisible();
    await expect(stepButton(page)).toHaveText('Записать клиента');
    // The button has a new title on this step, and the chosen time does not enable it: a service
    // has to be picked as well.
    await isDisabled(stepButton(page));
    await page.getByText('Разовая персональная').click();
    // The training page stands in place: the press that brought its row into sight while the
    // page turned in does not leave it shifted.
    await expect
      .poll(async () => (await page.getByTestId('coachServices').boundingBox())!.x)
      .toBe(0);
    await shot(page, flow, 'service-chosen');

    await stepButton(page).click();
    await expect(page.getByText('Как клиент будет платить?')).toBeVisible();
    await expect(page.getByTestId('paymentType.online')).toContainText('Онлайн в приложении');
    await expect(page.getByTestId('paymentType.cash')).toContainText(
      'В клубе картой или наличными',
    );
    await expect(page.getByTestId('paymentType.sms')).toContainText('По ссылке в СМС');
    await expect(page.getByTestId('paymentType.online').getByRole('radio')).toBeChecked();
    await expect(page.getByTestId('deposit')).toContainText('1500');
    await expect(page.getByTestId('deposit')).toContainText('кврублей');
    await expect(page.getByText('Итого')).toBeVisible();
    // The full price, read before the deposit switch is pressed.
    await expect(page.getByTestId('payment.total')).toHaveText('2 500 ₽');
    // The payment options are asked for once, for this client and the chosen service; the filter
    // leaves out the earlier reads of dates and services.
    expect(
      (await personalCalls(ownTrainer)).filter((call) => call.includes('personal/payment')),
    ).toEqual(['GET coach_v1/personal/payment?client_id=8001&service_id=601']);
    await shot(page, flow, 'payment-sheet');

    await page.getByTestId('paymentType.cash').click();
    await page.getByTestId('deposit.switch').click();
    await expect(page.getByText('Будет списана вся сумма с личного счёта клиента')).toBeVisible();
    await shot(page, flow, 'payment-cash-deposit');
    // Escape closes the sheet, booking nothing; the button opens a fresh one.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Как клиент будет платить?')).toHaveCount(0);
    expect((await requestsWith(ownTrainer.token)).filter((c) => c.method === 'POST')).toEqual([]);
    await pastPressInterval(page, pressInterval.dimming);
    await stepButton(page).click();
    // Cash and the deposit were chosen before the sheet was closed, yet online is selected again.
    // Both choices therefore have to be repeated below, or the booking would go out with the
    // defaults.
    await expect(page.getByTestId('paymentType.online').getByRole('radio')).toBeChecked();
    await page.getByTestId('paymentType.cash').click();
    await page.getByTestId('deposit.switch').click();
    await payButton(page).click();
    await expect(page.getByText('Клиент успешно записан на персональное занятие')).toBeVisible();
    await expect(page).toHaveURL(/\/ClientDetails/);
    await expect(page.getByTestId('clientHeader').getByText('Алексей Иванов')).toBeVisible();
    const calls = (await requestsWith(ownTrainer.token)).map(describeCall);
    // `15%3A00` is the encoded 15:00. The deposit of 1500 is the whole balance shown in the sheet,
    // less than the price of 2500, and is sent along with the cash payment.
    expect(calls.filter((call) => call.startsWith('POST'))).toEqual([
      'POST coach_v1/personal/registration training_id=31&client_id=8001&service_id=601&date=2024-06-03&time=15%3A00&payment_type=cash&deposit=1500',
    ]);
    // The first load came with opening the card, the second after the booking. It is polled
    // because the card is already visible with its old content while the second request may still
    // be on its way.
    await expect.poll(() => cardCalls(ownTrainer, 8001)).toHaveLength(2);
  });

  test('a service paid in the club only, and a client without money', async ({
    page,
    ownTrainer,
  }) => {
    await openBooking(page, 8002);
    await chooseTimeAndGoOn(page);
    await page.getByText('Сплит, оплата в клубе').click();
    await stepButton(page).click();
    await expect(page.getByText('Как клиент будет платить?')).toBeVisible();
    // The pattern matches every payment option by the start of its id, so the count proves that
    // online and SMS are not offered for this service.
    await expect(page.getByTestId(/^paymentType\./)).toHaveCount(1);
    // Even a sole option is not selected in advance, so the payment button stays disabled until it
    // is pressed.
    await expect(page.getByTestId('paymentType.cash').getByRole('radio')).not.toBeChecked();
    await isDisabled(payButton(page));
    await expect(page.getByTestId('deposit')).toContainText('Нет средств');
    await expect(page.getByTestId('deposit.switch')).toBeDisabled();
    await page.getByTestId('paymentType.cash').click();
    await isEnabled(payButton(page));
    // Service 603 is the split training payable in the club, and the client is the one without
    // funds.
    expect(
      (await personalCalls(ownTrainer)).filter((call) => call.includes('personal/payment')),
    ).toEqual(['GET coach_v1/personal/payment?client_id=8002&service_id=603']);
  });

  test('the end of the list asks for the next week once, which has no times', async ({
    page,
    ownTrainer,
  }) => {
    await openBooking(page, 8001);
    const list = page.getByTestId('coachTimeSlots');
    const weeks = [
      'GET coach_v1/personal/dates?date_from=2024-06-03&date_to=2024-06-10',
      'GET coach_v1/personal/dates?date_from=2024-06-10&date_to=2024-06-17',
    ];
    // A wheel turn may come before the list can scroll, so the whole step is repeated. The
    // comparison is exact: a doubled request or a third week would stay in the log, and no later
    // round could pass.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      expect(await personalCalls(ownTrainer)).toEqual(weeks);
    }).toPass();
    // The week from 10 June has no times. Scrolling at the end once more must not make the list go
    // on to another week.
    await page.mouse.wheel(0, 5000);
    await expectStill(500, async () => expect(await personalCalls(ownTrainer)).toEqual(weeks));
  });
});
