// The shop under other settings variants: one at a time, from a reset backend, leaving it reset.
import type { Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { backend, expect, shot, test } from './fixtures';
import { expectStill } from './waits';

// A settings variant is chosen without naming an account, so two of these tests at once would
// change each other's shop. In serial mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });
test.beforeAll(() => backend.reset());
test.afterAll(() => backend.reset());

const flow = 'purchaseSettings';

/**
 * Ends at the press, without waiting for a membership, because one variant shows none.
 */
async function openShop(page: Page) {
  await page.goto(`${clientUrl}/Authed/Home`);
  await page.getByTestId('tabBarShop').click();
}

test('without payment types: the notice, and paying does nothing', async ({ page, ownMember }) => {
  // Chosen before the page loads, so the app starts with it.
  await backend.settings('noPaymentTypes');
  await openShop(page);
  await page.getByTestId('shop.buy.201').click();
  await page.getByTestId('buy.price.45000').click();
  await expect(page.getByText('Нет доступных способов оплаты')).toBeVisible();
  await shot(page, flow, '1-no-payment-types');
  // Forced clicks skip Playwright's wait for an enabled element, which could otherwise run into
  // the timeout.
  await page.getByTestId('select.payment_type').click({ force: true });
  await page.getByTestId('buy.45000').click({ force: true });
  // The notice has to stay and no choice may open during the whole half second.
  await expectStill(500, async () => {
    expect(await page.getByText('Нет доступных способов оплаты').isVisible()).toBe(true);
    expect(await page.getByTestId('select.payment_type_card').count()).toBe(0);
  });
  void ownMember;
});

test('cash only: one row to choose', async ({ page, ownMember }) => {
  await backend.settings('cashOnly');
  await openShop(page);
  await page.getByTestId('shop.buy.201').click();
  await page.getByTestId('buy.price.45000').click();
  // The only type is already selected, with no press needed.
  await expect(page.getByTestId('select.payment_type')).toContainText('Наличными в клубе');
  await page.getByTestId('select.payment_type').click();
  await expect(page.getByTestId('cash')).toBeVisible();
  await expect(page.getByTestId('card')).toHaveCount(0);
  await shot(page, flow, '2-cash-only');
  void ownMember;
});

test('memberships off: no segments, the services page alone', async ({ page, ownMember }) => {
  await backend.settings('contractsOff');
  await openShop(page);
  // Waiting for a service first gives the two absence checks below a loaded page to look at.
  await expect(page.getByText('Пакет 10 персональных тренировок')).toBeVisible();
  await expect(page.getByTestId('shop.segments')).toHaveCount(0);
  await expect(page.getByTestId('shop').getByText('Абонементы', { exact: true })).toHaveCount(0);
  await shot(page, flow, '3-contracts-off');
  void ownMember;
});
