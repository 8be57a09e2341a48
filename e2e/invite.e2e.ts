/*
 * Walks through inviting a friend as Анна: from the home feed's row to the offer, then to the
 * contacts, or to the request to open the settings when access is denied. `openOffer` is the
 * common start. An invitation is checked at both ends: the form posted to the fake backend, and
 * the text the page handed over for sharing.
 */
import type { Page } from '@playwright/test';

import { formatPhoneNumber } from '@shared/format/formatPhoneNumber';
import { clientUrl } from './e2eConfig';
import { accounts, expect, requestsWith, shot, startSignedIn, test } from './fixtures';

const flow = 'invite';
const anna = accounts.anna;

/** Opens the invitation offer from the home feed's menu row. */
async function openOffer(page: Page) {
  await page.getByTestId('feedAction.Пригласить друга').click();
  // Exact, because a longer text may contain these words, as the news title "Приведи друга —
  // получи неделю в подарок" does.
  await expect(page.getByText('Приведи друга', { exact: true })).toBeVisible();
}

/**
 * The list may not exist before the first share; it then reads as empty, so a poll can compare it.
 */
const shared = (page: Page) => page.evaluate(() => window.__e2eShared ?? []);
/**
 * Parsing decodes the form: "phone=%2B7+916" reads as "+7 916".
 */
const invitePosts = async () =>
  (await requestsWith(anna.token))
    .filter(({ method, path }) => method === 'POST' && path === 'user/invite-friend')
    .map(({ body }) => new URLSearchParams(body));

test.describe('invite a friend', () => {
  test('from the offer to the contacts; an invitation is posted, then shared', async ({ page }) => {
    await startSignedIn(page, anna);
    await openOffer(page);
    await expect(
      page.getByText('Пригласите друга в клуб, и вы оба получите неделю занятий в подарок.'),
    ).toBeVisible();
    await expect(
      page.getByText('Подарок начисляется после первой покупки абонемента другом.'),
    ).toBeVisible();
    await expect
      .poll(async () => (await requestsWith(anna.token)).map(({ path }) => path))
      .toContain('user/invite-friend-text');
    await shot(page, flow, 'offer');

    await page.getByTestId('Пригласить друзей').click();
    await expect(page.getByText('Ваши контакты')).toBeVisible();
    await expect(page.getByTestId('contact Анна Смирнова')).toBeVisible();
    await shot(page, flow, 'contacts');
    // The recorder outlives a single flow and may hold earlier invitations of this account, so the
    // new post is counted from here.
    const before = (await invitePosts()).length;
    await page.getByTestId('contact Анна Смирнова').click();
    await expect.poll(async () => (await invitePosts()).length).toBe(before + 1);
    // Calls come in arrival order, so the last one is the post just made.
    const [post] = (await invitePosts()).slice(-1);
    expect(post?.get('phone')).toBe('+7 916 123-45-67');
    expect(post?.get('name')).toBe('Анна Смирнова');
    // Comparing the whole list also fails if the text was shared twice.
    await expect
      .poll(() => shared(page))
      .toEqual([
        'Привет! Пойдём в Мирта Глен Центр вместе? При регистрации в приложении укажи свой номер телефона +7 916 123-45-67 — будет подарок от клуба',
      ]);

    // This contact has two numbers, so the press asks which to use, where the contact before was
    // posted at once.
    await page.getByTestId('contact Борис Кузнецов').click();
    const chooser = page.getByTestId('numberChooser');
    await expect(
      chooser.getByText('Выберите номер, на который отправить приглашение'),
    ).toBeVisible();
    // The numbers are written differently here; both go through the app's own formatter to get the
    // text shown.
    for (const number of ['+79261234568', '+7 495 111-22-33']) {
      await expect(chooser.getByText(formatPhoneNumber(number).formatted)).toBeVisible();
    }
    await expect(chooser.getByText('Отменить')).toBeVisible();
    await shot(page, flow, 'numbers');
    await chooser.getByText('Отменить').click();
    await expect(chooser).toHaveCount(0);

    const search = page.getByPlaceholder('Введите имя или фамилию друга');
    await search.fill('Бор');
    // Moves the page's clock, so timers due within that span fire without a real wait.
    await page.clock.fastForward(1400);
    // Анна's absence is what proves the filter: Борис was listed before the search too.
    await expect(page.getByTestId('contact Анна Смирнова')).toHaveCount(0);
    await expect(page.getByTestId('contact Борис Кузнецов')).toBeVisible();
    await shot(page, flow, 'search');
    await search.fill('');
    await page.clock.fastForward(400);
    await expect(page.getByTestId('contact Анна Смирнова')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('feedAction.Пригласить друга')).toBeVisible();
    // One step back from the contacts leads home, not to the offer.
    await expect(page.getByTestId('Пригласить друзей')).toHaveCount(0);
  });

  test('without access to the contacts asks to open the settings and keeps the offer', async ({
    page,
  }) => {
    await startSignedIn(page, anna);
    // The second load keeps the session, since it stays in the browser's storage; the link then
    // makes the contacts refuse access.
    await page.goto(`${clientUrl}/?e2e=contacts-denied`);
    await openOffer(page);
    await page.getByTestId('Пригласить друзей').click();
    await expect(page.getByText('Доступ к контактам')).toBeVisible();
    await expect(
      page.getByText('Разрешить приложению доступ к вашей адресной книге?'),
    ).toBeVisible();
    await expect(page.getByTestId('Открыть настройки')).toBeVisible();
    await shot(page, flow, 'denied');
    // Refusing must close only the question: the offer stays and the contacts do not open.
    await page.getByTestId('Не разрешать').click();
    await expect(page.getByText('Доступ к контактам')).toHaveCount(0);
    await expect(page.getByText('Приведи друга', { exact: true })).toBeVisible();
    await expect(page.getByText('Ваши контакты')).toHaveCount(0);
  });
});
