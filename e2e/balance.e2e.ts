/*
 * Checks the balance screen by two ways in: a push message opened while the app runs, and the
 * screen's own address. Both tests compare the price shown and the member's recorded balance
 * requests; the first also scrolls through the dated transactions and checks the colours of a
 * credit and a debit.
 */
import { clientUrl } from './e2eConfig';
import { expect, openApp, requestsWith, shot, test } from './fixtures';

const flow = 'balance';

test('the balance and the transactions grouped by day', async ({ page, ownMember }) => {
  await openApp(page);
  await expect(page.getByTestId('tabBarHome')).toBeVisible();
  // The payload is JSON text inside the data object, so it is stringified on its own. If the hook
  // is absent the call does nothing, and the test fails at the price below.
  await page.evaluate(() =>
    window.__e2ePush?.open({
      data: { type: 'navigation', payload: JSON.stringify({ screen: 'Balance' }) },
    }),
  );
  await expect(page.getByTestId('balance.price')).toHaveText('1 000 K');
  const balance = (await requestsWith(ownMember.token)).filter(
    ({ method, path }) => method === 'GET' && path === 'balance',
  );
  // Other balance calls may have gone out as well; one with all=1 is enough.
  expect(balance.map(({ query }) => query)).toContain('all=1');
  for (const title of ['Сегодня', 'Вчера', 'Завтра', 'Бонус: Начисление']) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('+ 500 K')).toHaveCSS('color', 'rgb(78, 180, 16)');
  await shot(page, flow, 'top');
  // The wheel scrolls what lies under the pointer, so the pointer is moved over the list first.
  await page.getByTestId('transactions').hover();
  await page.mouse.wheel(0, 2000);
  for (const title of ['8 марта', '8 марта 2023', 'Другие транзакции', 'К оплате']) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('- 500 ₽')).toHaveCSS('color', 'rgb(237, 61, 61)');
  await expect(page.getByText('Абонемент: Безлимит 12 месяцев')).toBeVisible();
  await shot(page, flow, 'bottom');
});

test('opened by its address, it loads what it shows', async ({ page, ownMember }) => {
  await page.goto(`${clientUrl}/Balance`);
  await expect(page.getByTestId('balance.price')).toHaveText('1 000 K');
  const balance = (await requestsWith(ownMember.token)).filter(
    ({ method, path }) => method === 'GET' && path === 'balance',
  );
  // Opened directly, the screen must ask for the balance once, not twice.
  expect(balance).toHaveLength(1);
  await shot(page, flow, 'by-address');
});
