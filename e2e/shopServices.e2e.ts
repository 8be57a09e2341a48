/*
 * Drives the shop's two pages, memberships and services, as a signed-in member and checks both the
 * screen and the requests sent. The first flow turns the pages with a sideways wheel; the second
 * goes through the services' chips, trainer groups, a purchase and two edge cases of the data. Its
 * steps build on one another: the request log is marked just before the purchase, so that what
 * follows can be told from the first load.
 */
import { clientUrl } from './e2eConfig';
import { describeCall, expect, requestsWith, shot, test } from './fixtures';
import { pastPressInterval } from './waits';

const flow = 'shopServices';

test('a sideways wheel over the shop turns between its two pages', async ({ page, ownMember }) => {
  // Asking for the fixture is what makes Playwright set it up; the value itself is not needed
  // here.
  void ownMember;
  await page.goto(`${clientUrl}/Authed/Home`);
  await page.getByTestId('tabBarShop').click();
  const membership = page.getByTestId('shop.buy.201');
  await expect(membership).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to be over the shop first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(80, 0);
  // Checks the viewport and not visibility, because Playwright counts an element scrolled off the
  // screen as visible.
  await expect(page.getByText('Пакет 10 персональных тренировок')).toBeInViewport();
  await expect(membership).not.toBeInViewport();
  // A new swipe, after the pause that ends one.
  await pastPressInterval(page, 300);
  await page.mouse.wheel(-80, 0);
  await expect(membership).toBeInViewport();
});

test('services: chips, groups by trainer that fold, and a purchase that reloads the services', async ({
  page,
  ownMember,
}) => {
  await page.goto(`${clientUrl}/Authed/Home`);
  await page.getByTestId('tabBarShop').click();
  await expect(page.getByTestId('shop.buy.201')).toBeVisible();
  await page.getByTestId('shop').getByText('Услуги', { exact: true }).click();
  await expect(page.getByText('Пакет 10 персональных тренировок')).toBeVisible();
  // Puts the query back on the path before describing the call, so that "service" with the query
  // "all=1" reads as "GET service?all=1" and can be told from the paged request to the same path.
  const calls = async () =>
    (await requestsWith(ownMember.token)).map((request) =>
      describeCall({
        ...request,
        path: `${request.path}${request.query ? `?${request.query}` : ''}`,
      }),
    );
  const loaded = await calls();
  expect(loaded).toContain('GET catalog/service/category?all=1');
  expect(loaded).toContain('GET catalog/service/by-category/11?page=0&pageSize=20');
  await expect(page.getByText('3 штуки')).toBeVisible();
  await shot(page, flow, '1-services');

  // A trainer's header folds the trainer's services away.
  const header = page.locator('[data-testid^="group.trainer-"]').first();
  // The same header is pressed twice, to fold and to unfold: the service must leave the page and
  // come back.
  await header.click();
  await expect(page.getByText('Пакет 10 персональных тренировок')).toHaveCount(0);
  await shot(page, flow, '2-folded');
  await header.click();
  await expect(page.getByText('Пакет 10 персональных тренировок')).toBeVisible();

  await page.getByTestId('SPA и массаж').click();
  await expect(page.getByText('Не ограничено')).toBeVisible();
  await shot(page, flow, '3-other-category');

  // The length of the log before the purchase: calls from this index on were made after it, so a
  // services request from the first load cannot pass for the reload.
  const from = (await calls()).length;
  await page.getByText('Сауна').click();
  await page.getByTestId('buy.price.1500').click();
  await page.getByTestId('buy.1500').click();
  await expect(page.getByText('Оплата прошла успешно').first()).toBeVisible();
  // Polled, because the success message may show before the reload has reached the backend. The
  // lines are joined so that a plain substring check will do.
  await expect
    .poll(async () => (await calls()).slice(from).join('\n'))
    .toContain('GET service?page=0&pageSize=6&closed=0');
  const after = (await calls()).slice(from);
  // An exact entry of the list: the service bought is 306, with nothing taken from the deposit.
  expect(after).toContain('POST service id=306&deposit=0');
  expect(after).toContain('GET service?all=1');

  await page.getByText('Отлично!').click();
  await page.getByTestId('Солярий').click();
  await expect(page.getByText('Нет доступных услуг')).toBeVisible();
  await expect(page.getByText('Обновить')).toBeVisible();
  await shot(page, flow, '4-empty');

  // A name of 50 units: the chosen chip keeps 39 of them, not half of the emoji at the 40th.
  const long = `Восстановление и растяжка ${'п'.repeat(13)}🧘 и йога!!`;
  await expect(page.getByText(long, { exact: true })).toBeVisible();
  // A chip's title is its id.
  await page.getByTestId(long).click();
  // The text before the emoji is 26 + 13 = 39 units long and the emoji takes two more, so a cut at
  // 40 would leave a lone surrogate. The cut falls back to 39.
  await expect(page.getByText(long.slice(0, 39), { exact: true })).toBeVisible();
  // On sale without a price: no price in the row, no payment in the preview.
  await page.getByText('Растяжка в группе').click();
  await expect(page.getByText('4 штуки').last()).toBeVisible();
  // Sought across the whole page, so a price button in either the row or the preview would fail
  // this.
  await expect(page.locator('[data-testid^="buy.price."]')).toHaveCount(0);
  await shot(page, flow, '5-long-name-no-price');
});
