/*
 * Buys a membership through the shop in a browser and checks the screens together with the exact
 * calls the account made. Most tests run openShop, then toPaymentStep, then press the pay button;
 * script sets beforehand how the simulated card form ends, and backend.fault makes a chosen call
 * fail. To look at the calls of one step only, a test takes callCount before acting and passes it
 * to callsSince afterwards. Each test has its own member, so the counts are not disturbed by tests
 * running beside it.
 */
import type { Page } from '@playwright/test';

import type { SimulatedOutcome } from '@shared/platform/cardPayments/SimulatedCardPayments';
import { clientUrl } from './e2eConfig';
import { backend, describeCall, expect, requestsWith, shot, test, type Account } from './fixtures';
import { expectStill, settled } from './waits';

/** The calls of the account since `from`, as "METHOD path?query body". */
async function callsSince(account: Account, from: number): Promise<string[]> {
  // The start is a count of earlier calls: after 12 calls, slice(12) begins with the thirteenth.
  return (await requestsWith(account.token)).slice(from).map((request) => {
    // The query is folded into the path, so contract with "all=1" reads "contract?all=1", and a
    // call without a query gets no stray question mark.
    const query = request.query ? `?${request.query}` : '';
    return describeCall({ ...request, path: `${request.path}${query}` });
  });
}

/**
 * Take this mark before the action under test; calls made earlier than the mark are left out by
 * callsSince.
 */
const callCount = async (account: Account) => (await requestsWith(account.token)).length;

async function openShop(page: Page) {
  await page.goto(`${clientUrl}/Authed/Home`);
  await page.getByTestId('tabBarShop').click();
  // Waits for the first membership's buy button, so this helper suits only a catalogue that holds
  // it.
  await expect(page.getByTestId('shop.buy.201')).toBeVisible();
}

/** Opens the purchase of the first membership on sale and goes to its payment step. */
async function toPaymentStep(page: Page) {
  await page.getByTestId('shop.buy.201').click();
  await page.getByTestId('buy.price.45000').click();
  await expect(page.getByText('Оплата', { exact: true })).toBeVisible();
  // Waits for the deposit's amount too, so callers act on a step that already shows the balance.
  await expect(page.getByTestId('deposit')).toContainText('1000');
}

async function script(page: Page, ...outcomes: SimulatedOutcome[]) {
  // The outcomes cross into the page as one array, since evaluate passes a single argument, and
  // are spread there. If the page has no such hook, the optional call does nothing and raises no
  // error.
  await page.evaluate((next) => window.__e2eCardPayments?.script(...next), outcomes);
}

test.describe('membership purchase', () => {
  const flow = 'purchase';

  test('Escape closes the preview and the payment sheet', async ({ page, ownMember }) => {
    // The member's value is not needed, but naming the fixture in the parameters is what makes
    // Playwright set it up.
    void ownMember;
    await openShop(page);
    await page.getByTestId('shop.buy.201').click();
    const pay = page.getByTestId('buy.price.45000');
    await expect(pay).toBeVisible();
    await settled(page); // the sheet has finished opening
    await page.keyboard.press('Escape');
    // A count of 0 means the sheet has left the document, not merely gone out of sight.
    await expect(pay).toHaveCount(0);

    await page.getByTestId('shop.buy.201').click();
    await pay.click();
    await expect(page.getByTestId('buy.45000')).toBeVisible();
    // The second sheet opens with its own movement, so the wait is repeated before Escape.
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('buy.45000')).toHaveCount(0);
    await expect(page.getByTestId('shop.buy.201')).toBeVisible();
  });

  test('from the shop: preview, payment step, card payment, success sheet', async ({
    page,
    ownMember,
  }) => {
    await openShop(page);
    await expect(page.getByText('Абонементы', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Услуги', { exact: true }).first()).toBeVisible();
    const card = page.getByTestId('shop.contracts');
    await expect(card.getByText('⛳️ Посещений').first()).toBeVisible();
    // The seed's memberships have -1 visits: the unlimited count.
    await expect(card.getByText('неограничено').first()).toBeVisible();
    await expect(card.getByText('-1', { exact: true })).toHaveCount(0);
    await expect(card.getByText('14 дней').first()).toBeVisible();
    // Starting from 0 covers everything the member has called since it was created.
    expect(await callsSince(ownMember, 0)).toContain('GET catalog/contract?page=0&pageSize=4');
    await shot(page, flow, '1-shop');

    await page.getByTestId('shop.buy.201').click();
    await expect(page.getByTestId('buy.price.45000')).toBeVisible();
    await expect(page.getByText('неограничено')).not.toHaveCount(0);
    await expect(page.getByText('-1', { exact: true })).toHaveCount(0);
    await shot(page, flow, '2-preview');

    // Marked before the payment step opens, so a balance read made earlier cannot satisfy the poll
    // below.
    const before = await callCount(ownMember);
    await page.getByTestId('buy.price.45000').click();
    await expect(page.getByText('Ими можно оплатить часть заказа')).toBeVisible();
    await expect(page.getByTestId('select.payment_type')).toContainText('Картой');
    // The step is drawn while its balance read may still be on its way to the backend.
    await expect.poll(() => callsSince(ownMember, before)).toContain('GET balance');
    await shot(page, flow, '3-payment');

    await page.getByTestId('select.payment_type').click();
    await expect(page.getByTestId('card')).toBeVisible();
    await expect(page.getByTestId('cash')).toBeVisible();
    // The back arrow: a small light square with a dark arrow.
    const back = page.getByTestId('paymentType.back');
    // With 0 digits the width may differ by less than 0.5: 23.6 passes, 23.4 does not. A missing
    // box gives undefined, which fails as well.
    expect((await back.boundingBox())?.width).toBeCloseTo(24, 0);
    await expect(back.locator('div').first()).toHaveCSS('background-color', 'rgb(249, 250, 251)');
    await shot(page, flow, '4-payment-types');
    // Choosing a type takes a confirming press; its button is named after the selected type.
    await page.getByTestId('select.payment_type_card').click();

    // Marked after the type is chosen, so that the calls of browsing and choosing stay out of the
    // list.
    const payFrom = await callCount(ownMember);
    await page.getByTestId('buy.45000').click();
    await expect(page.getByText('Оплата прошла успешно').first()).toBeVisible();
    await expect(page.getByText('Успешное выполнение операции')).toBeVisible();
    await shot(page, flow, '5-success');
    // The payment step drawn again after the choice of type reads the deposit again.
    const all = await callsSince(ownMember, payFrom);
    // Calls before the order, such as a repeated deposit read, are cut off so that the order comes
    // first. Were there no order, findIndex would give -1 and slice(-1) would leave just the last
    // call, which the comparison below rejects.
    const calls = all.slice(all.findIndex((call) => call.startsWith('POST contract')));
    // Bodies are dropped: "POST contract id=201&deposit=0" becomes "POST contract".
    const paths = calls.map((call) => call.split(' ').slice(0, 2).join(' '));
    // The order matters here: the order is created, then the invoice, then the club and key are
    // read, and the check comes after the card form. What follows these five calls may come in any
    // order.
    expect(paths.slice(0, 5)).toEqual([
      'POST contract',
      'POST payment/invoice',
      'GET club/1',
      'GET payment/apikey',
      expect.stringMatching(/^GET payment\/check\?transaction_id=/),
    ]);
    // The deposit switch was not touched, so none of the 1000 is spent.
    expect(calls[0]).toBe('POST contract id=201&deposit=0');
    expect(paths).toContainEqual(expect.stringMatching(/^GET payment\/check\?transaction_id=/));
    // After the payment both contract lists are read again, the full one and the first page of the
    // open ones.
    expect(paths).toContain('GET contract?all=1');
    expect(paths).toContain('GET contract?page=0&pageSize=4&closed=0');

    await page.getByText('Отлично!').click();
    await expect(page.getByText('Оплата прошла успешно')).toHaveCount(0);
    // Closing the success sheet must also take the payment step beneath it away.
    await expect(page.getByText('Ими можно оплатить часть заказа')).toHaveCount(0);
  });

  test('the success sheet opens my contracts', async ({ page, ownMember: _member }) => {
    await openShop(page);
    await toPaymentStep(page);
    // Card is the type selected at first, so no choice is made before paying.
    await page.getByTestId('buy.45000').click();
    await page.getByText('Открыть "Мои абонементы и услуги"').click();
    await expect(page.getByTestId('myContracts')).toBeVisible();
  });

  test('in cash: the club sheet, no key, no settlement, no check', async ({ page, ownMember }) => {
    await openShop(page);
    await toPaymentStep(page);
    await page.getByTestId('select.payment_type').click();
    await page.getByTestId('cash').click();
    // Pressing the cash row only selects it; this button confirms the choice and returns to the
    // payment step.
    await page.getByTestId('select.payment_type_cash').click();
    await expect(page.getByTestId('select.payment_type')).toContainText('Наличными в клубе');
    const from = await callCount(ownMember);
    await page.getByTestId('buy.45000').click();
    await expect(page.getByText('Оплата в клубе')).toBeVisible();
    await expect(page.getByText('💸')).toBeVisible();
    await expect(
      page.getByText(
        'Обращаем внимание на то, что вам необходимо закончить оплату в приложении или клубе',
      ),
    ).toBeVisible();
    await shot(page, flow, '6-cash');
    // Joined into one string so that a part of a call can be sought. On an array, toContain looks
    // for a whole equal element, so "payment/check" would never be found and the test would pass
    // regardless.
    const calls = (await callsSince(ownMember, from)).join('\n');
    expect(calls).not.toContain('payment/apikey');
    expect(calls).not.toContain('payment/check');
  });

  test('a cancelled card form says nothing and leaves the button enabled', async ({
    page,
    ownMember: _member,
  }) => {
    await openShop(page);
    await toPaymentStep(page);
    // The outcome must be set before the press, as the form takes it when it opens.
    await script(page, 'cancel');
    await page.getByTestId('buy.45000').click();
    await expect(page.getByTestId('buy.45000')).toBeEnabled();
    // A single count of 0 could be taken before a late message appears, so the absence has to hold
    // for half a second.
    await expectStill(500, async () => {
      expect(await page.getByTestId('notify').count()).toBe(0);
      expect(await page.getByText('Оплата прошла успешно').count()).toBe(0);
    });
  });

  test.describe('failures', () => {
    // The faults answer with status 200, so each message comes from what the app finds in the body
    // and not from a failed request. They follow the order of payment: order, invoice, key.
    const cases = [
      {
        name: 'no order',
        fault: { method: 'POST', path: 'contract', status: 200, body: { debt_item: null } },
        text: 'Не удалось создать ордер на оплату',
      },
      {
        name: 'no invoice id',
        fault: { method: 'POST', path: 'payment/invoice', status: 200, body: { invoiceId: 0 } },
        text: 'Не удалось получить invoice id',
      },
      {
        name: 'no public id',
        fault: { method: 'GET', path: 'payment/apikey', status: 200, body: '' },
        text: 'Не удалось получить токен для транзакции',
      },
    ];
    for (const { name, fault, text } of cases) {
      test(`${name}: "${text}"`, async ({ page, ownMember }) => {
        await openShop(page);
        await toPaymentStep(page);
        // The member's token ties the fault to this test's calls. The cast to never gets the
        // object past the parameter's type.
        await backend.fault({ ...fault, token: ownMember.token } as never);
        await page.getByTestId('buy.45000').click();
        await expect(page.getByText(text)).toBeVisible();
        // Spaces become hyphens in the picture's name: "no invoice id" gives "7-no-invoice-id".
        await shot(page, flow, `7-${name.replace(/ /g, '-')}`);
      });
    }

    test('no transaction id: "Не удалось получить id транзакции"', async ({
      page,
      ownMember: _member,
    }) => {
      await openShop(page);
      await toPaymentStep(page);
      // The form ends without a transaction, so the flow stops before any check.
      await script(page, 'nothing');
      await page.getByTestId('buy.45000').click();
      await expect(page.getByText('Не удалось получить id транзакции')).toBeVisible();
    });

    test('a failed check: the second press only checks again', async ({ page, ownMember }) => {
      await openShop(page);
      await toPaymentStep(page);
      // Only the first check may fail: the second press succeeds without the fault being lifted,
      // so the test relies on it being used up by one call.
      await backend.fault({
        method: 'GET',
        path: 'payment/check',
        status: 500,
        token: ownMember.token,
      } as never);
      await page.getByTestId('buy.45000').click();
      await expect(page.getByTestId('notify')).toBeVisible();
      await expect(page.getByTestId('buy.45000')).toBeEnabled();
      // The failure's toast hides by itself first.
      await expect(page.getByTestId('notify')).toHaveCount(0);
      // Taken after the failed attempt, whose own order and invoice calls must not be counted.
      const from = await callCount(ownMember);
      await page.getByTestId('buy.45000').click();
      await expect(page.getByText('Оплата прошла успешно').first()).toBeVisible();
      const calls = await callsSince(ownMember, from);
      // The card form has already gone through, so the retry has to begin with the check. A new
      // order or invoice here would mean paying for the same membership again.
      expect(calls[0]).toMatch(/^GET payment\/check\?transaction_id=/);
      expect(calls.join('\n')).not.toContain('POST contract');
      expect(calls.join('\n')).not.toContain('POST payment/invoice');
    });
  });

  test('the deposit switch spends the whole deposit', async ({ page, ownMember }) => {
    await openShop(page);
    await toPaymentStep(page);
    // The switch takes no amount: the full 1000 shown on the step goes into the order, while the
    // button keeps the price of 45000 in its id.
    await page.getByTestId('deposit.switch').click();
    const from = await callCount(ownMember);
    await page.getByTestId('buy.45000').click();
    await expect(page.getByText('Оплата прошла успешно').first()).toBeVisible();
    expect(await callsSince(ownMember, from)).toContain('POST contract id=201&deposit=1000');
  });

  test('an empty catalogue: the empty text and the refresh button', async ({ page, ownMember }) => {
    // Set before the app opens, so that the first read of the catalogue already gets the empty
    // list.
    await backend.fault({
      method: 'GET',
      path: 'catalog/contract',
      status: 200,
      body: [],
      token: ownMember.token,
    } as never);
    // openShop cannot be used, as it waits for a buy button that an empty catalogue does not show.
    await page.goto(`${clientUrl}/Authed/Home`);
    await page.getByTestId('tabBarShop').click();
    await expect(page.getByText('Нет доступных абонементов')).toBeVisible();
    await expect(page.getByText('Обновить')).toBeVisible();
    await shot(page, flow, '8-empty-catalogue');
  });
});
