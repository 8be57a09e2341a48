/*
 * Drives the contracts screens in a browser and checks both what the member sees and which
 * requests the app sends. The tests share one pattern: take the length of the member's request log
 * with callCount, press something, wait for its visible result, then read what was added with
 * callsSince. The log is found by the account's token, so each test takes the ownMember fixture.
 * Within a test the steps build on each other: a period has to be applied before it can be lifted,
 * and the details have to be open before their action can be pressed.
 */
import type { Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { describeCall, expect, requestsWith, shot, test, type Account } from './fixtures';
import { expectStill } from './waits';

/**
 * Cuts the account's log at a position taken earlier with callCount; 0 gives the whole log. The
 * query is put back into the path before describeCall, so two reads of one path stay distinct:
 * path "contract" with query "page=0&pageSize=4&closed=0" is described as "GET
 * contract?page=0&pageSize=4&closed=0". A request without a query gets no bare question mark.
 */
async function callsSince(account: Account, from: number): Promise<string[]> {
  return (await requestsWith(account.token)).slice(from).map((request) => {
    const query = request.query ? `?${request.query}` : '';
    return describeCall({ ...request, path: `${request.path}${query}` });
  });
}

/**
 * Take this right before the action under test. Taken earlier, it would let requests of previous
 * steps into the slice, and checks on its first entry would read the wrong call.
 */
const callCount = async (account: Account) => (await requestsWith(account.token)).length;

/**
 * Waits for a card as well as for the screen, so a test can press a card right after this returns.
 */
async function openMyContracts(page: Page) {
  await page.goto(`${clientUrl}/Authed/Profile/MyContracts`);
  await expect(page.getByTestId('myContracts')).toBeVisible();
  await expect(page.getByTestId('contract.101')).toBeVisible();
}

test.describe('my contracts', () => {
  const flow = 'myContracts';

  test('four lists, the cards of every state, and the debt paid without deposit', async ({
    page,
    ownMember,
  }) => {
    await openMyContracts(page);
    // The log is polled because the lists load on their own time. The filter keeps first pages
    // only, so a later page=1 read does not disturb the comparison, while a first page read twice
    // would make a fifth entry and fail it.
    await expect
      .poll(async () =>
        (await callsSince(ownMember, 0))
          .filter((call) => /^GET (contract|service)\?page=0&pageSize=[46]&closed=[01]$/.test(call))
          .sort(),
      )
      // Started in this order at once, they may arrive in any.
      .toEqual(
        [
          'GET contract?page=0&pageSize=4&closed=0',
          'GET service?page=0&pageSize=6&closed=0',
          'GET contract?page=0&pageSize=4&closed=1',
          'GET service?page=0&pageSize=6&closed=1',
        ].sort(),
      );
    for (const text of ['Действующие', 'Прошедшие', 'Абонементы', 'Услуги']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    for (const text of [
      '♾ посещений',
      'Заморожен с 31.05 по 14.06',
      'осталось 5 визитов',
      'остался 1 визит',
      '1 день',
    ]) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await shot(page, flow, '1-current-contracts');
    // The next page comes at the end of the list.
    await page.getByTestId('contract.105').scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the mouse is moved over the list
    // first. The 3000 px are meant to overshoot: scrolling stops at the end of the list.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Активация при посещении')).toBeVisible();
    await page.getByTestId('contract.107').scrollIntoViewIfNeeded();
    await shot(page, flow, '2-current-contracts-end');

    const unpaid = page.getByTestId('contract.107');
    await unpaid.getByText('Оплатить').click();
    await expect(page.getByTestId('buy.price.3500')).toBeVisible();
    await page.getByTestId('buy.price.3500').click();
    await expect(page.getByTestId('deposit')).toHaveCount(0);
    await shot(page, flow, '3-debt-payment');
    // Counted after the payment sheet is open, so requests made while opening it stay out of the
    // slice and the invoice can be expected as its first entry.
    const from = await callCount(ownMember);
    await page.getByTestId('buy.3500').click();
    await expect(page.getByText('Оплата прошла успешно').first()).toBeVisible();
    const calls = await callsSince(ownMember, from);
    // Checks the position too: any other request sent between the press and the invoice would take
    // index 0 and fail this.
    expect(calls[0]).toBe('POST payment/invoice orders=9004');
    await page.getByText('Отлично!').click();

    await page.getByText('Услуги', { exact: true }).first().click();
    await expect(page.getByText('осталось 3 из 10')).toBeVisible();
    await shot(page, flow, '4-current-services');

    await page.getByText('Прошедшие', { exact: true }).click();
    await expect(page.getByText('Срок действия истёк').first()).toBeVisible();
    await shot(page, flow, '5-past-contracts');
  });

  test('a contract opens its details with its action', async ({ page, ownMember: _member }) => {
    await openMyContracts(page);
    await page.getByTestId('contract.102').click();
    await expect(page.getByText('Снять заморозку с абонемента')).toBeVisible();
    // The frozen contract offers lifting the freeze; the freeze tests below press the same action
    // on a contract they have frozen themselves.
    await shot(page, flow, '6-details-frozen');
    // Escape closes the details, as a press outside them does.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Снять заморозку с абонемента')).toHaveCount(0);
  });
});

test('the older screen keeps its cards off the screen’s edges', async ({ page, ownMember }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; its value is not
  // needed in this test.
  void ownMember;
  await page.goto(`${clientUrl}/MyContractsOld`);
  const card = page.getByTestId('contract.101');
  await expect(card).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the wait above has to come
  // before this assertion.
  const box = (await card.boundingBox())!;
  const { width } = page.viewportSize()!;
  // With 0 digits toBeCloseTo accepts a difference under half a pixel, which leaves room for
  // fractional layout. The right margin is what remains of the window: at a width of 375, a card
  // at x 16 and 343 wide leaves 375 - 16 - 343 = 16.
  expect(box.x).toBeCloseTo(16, 0);
  expect(width - box.x - box.width).toBeCloseTo(16, 0);
  await shot(page, 'myContractsOld', 'current');
});

test.describe('freeze', () => {
  const flow = 'freeze';

  test('choose a period, apply it, and lift it again', async ({ page, ownMember }) => {
    await openMyContracts(page);
    await page.getByTestId('contract.104').click();
    await page.getByText('Заморозить', { exact: true }).click();
    await expect(page.getByText('Выберите период')).toBeVisible();
    await expect(page.getByTestId('closeCross')).toBeVisible();
    await expect(page.getByTestId('freeze.selected')).toContainText('0 дней из 14');
    await expect(page.getByTestId('freeze.left')).toContainText('14 дней');
    // Escape closes the freeze sheet alone, the details under it next.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Выберите период')).toHaveCount(0);
    await expect(page.getByText('Заморозить', { exact: true })).toBeVisible();
    // The second press has to wait for the check that the first one closed only the sheet. Pressed
    // at once, the two could not show which layer each of them closed.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Заморозить', { exact: true })).toHaveCount(0);
    await page.getByTestId('contract.104').click();
    await page.getByText('Заморозить', { exact: true }).click();
    await expect(page.getByTestId('freeze.left')).toContainText('14 дней');
    // The pair halves the row between the sheet's side margins.
    const reset = (await page.getByTestId('Сбросить').boundingBox())!;
    const apply = (await page.getByTestId('Применить').boundingBox())!;
    // Equal widths alone would also hold for a pair pushed to one side, so the outer edges are
    // checked as well: the left button starts 16 px in, the right one ends 16 px before the
    // window's edge.
    expect(reset.width).toBeCloseTo(apply.width, 0);
    expect(reset.x).toBeCloseTo(16, 0);
    expect(apply.x + apply.width).toBeCloseTo(page.viewportSize()!.width - 16, 0);
    await shot(page, flow, '1-empty');

    // The day ids hold midnight in UTC, whatever the zone of the browser. The same day goes into
    // the request below as 10.06.2024.
    await page.getByTestId('day=2024-06-10T00:00:00.000Z').click();
    await expect(page.getByTestId('freeze.selected')).toContainText('1 день из 14');
    // With one day both buttons do nothing.
    const oneDay = await callCount(ownMember);
    // Without force, Playwright would wait for a disabled button to become enabled until the test
    // timed out. Forced, the press is sent anyway, and the checks below see whether it had an
    // effect.
    await page.getByTestId('Применить').click({ force: true });
    await page.getByTestId('Сбросить').click({ force: true });
    await expectStill(500, async () => {
      expect(await page.getByTestId('freeze.selected').textContent()).toContain('1 день из 14');
      // The calls since oneDay are joined into one string, so a freeze request at any place among
      // them fails the check.
      expect((await callsSince(ownMember, oneDay)).join('\n')).not.toContain('contract/freeze');
    });
    await shot(page, flow, '2-one-day');
    await page.getByTestId('day=2024-06-12T00:00:00.000Z').click();
    // Both ends of the period count: 10, 11 and 12 June make 3 days, which leaves 14 - 3 = 11.
    await expect(page.getByTestId('freeze.selected')).toContainText('3 дня из 14');
    await expect(page.getByTestId('freeze.left')).toContainText('11 дней');
    await shot(page, flow, '3-period');

    const from = await callCount(ownMember);
    await page.getByTestId('Применить').click();
    await expect(page.getByText('Ваш абонемент успешно заморожен')).toBeVisible();
    await expect(page.getByText('Выберите период')).toHaveCount(0);
    const calls = await callsSince(ownMember, from);
    // The freeze must be the first request after the press. Its dates are the first and the last
    // chosen day, both included, in day.month.year order.
    expect(calls[0]).toBe('PUT contract/freeze/104 freeze_start=10.06.2024&freeze_stop=12.06.2024');
    // The lists are read again after the freeze, and that read may arrive later than the success
    // message, so the log is polled instead of read once.
    await expect
      .poll(async () => (await callsSince(ownMember, from)).join('\n'))
      .toContain('GET contract?page=0&pageSize=4&closed=1');
    await expect(page.getByText('Заморожен с 10.06 по 12.06')).toBeVisible();
    await shot(page, flow, '4-frozen');

    await page.getByTestId('contract.104').click();
    // Counted with the details already open, so the slice starts at the press that lifts the
    // freeze.
    const unfreezeFrom = await callCount(ownMember);
    await page.getByText('Снять заморозку с абонемента').click();
    await expect(page.getByText('Абонемент успешно разморожен')).toBeVisible();
    // The place in the slice is left open here: other reads may stand before or after this one.
    // The log is read once, so the success message has to be awaited first.
    expect(await callsSince(ownMember, unfreezeFrom)).toContain('GET contract/unfreeze/104');
    await shot(page, flow, '5-unfrozen');
  });
});
