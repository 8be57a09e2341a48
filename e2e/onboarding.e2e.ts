/*
 * Walks through the onboarding as a new user would and checks its pages, its button's press limit,
 * and the ways it ends or stays open. openOnboarding starts it, with a notification permission
 * when a test needs one, and expectPage ties the text in the window to the active dot. "Далее"
 * ignores presses that follow too closely, so tests which turn several pages have to let that
 * interval pass between them. Whether the onboarding counts as finished is read from the
 * onboardingPass entry in local storage.
 */
import type { Locator, Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { expect, shot, test } from './fixtures';
import { expectStill, pastPressInterval, settled } from './waits';

const flow = 'onboarding';

/**
 * The order is the order on screen: the index of an entry is also the number in its page's test id
 * and the place of its dot.
 */
const pages = [
  ['Личный кабинет', 'Срок действия и заморозка абонемента, данные о ваших записях и услугах'],
  ['Расписание', 'Всегда актуальное расписание\n и возможность онлайн-записи'],
  ['Отзывы', 'Узнать больше о тренерах помогут отзывы: читайте и оставляйте свой фидбек'],
  [
    'Уведомления',
    'Push-уведомления помогут не пропустить занятие и быть в курсе всех новостей клуба',
  ],
] as const;

/** The onboarding from a first start, with the notification permission as the hook sets it. */
async function openOnboarding(page: Page, hook?: 'notifications-denied' | 'notifications-granted') {
  // The e2e parameter is repeated, not joined: with a hook the query reads
  // e2e=onboarding&e2e=notifications-denied. Without one the permission is left as the browser has
  // it.
  await page.goto(`${clientUrl}/?e2e=onboarding${hook ? `&e2e=${hook}` : ''}`);
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
}

/** The page shown: the one whose text block lies in the window. */
async function expectPage(page: Page, index: number) {
  // The index must be from 0 to 3; the assertion only quiets the type checker.
  const [title, description] = pages[index]!;
  const shown = page.getByTestId(`onboardingPage${index}`);
  // toBeVisible alone would not tell the pages apart, since an element scrolled out of the window
  // still counts as visible. The ratio of 0.9 asks for nearly the whole block.
  await expect(shown).toBeInViewport({ ratio: 0.9 });
  await expect(shown.getByText(title, { exact: true })).toBeVisible();
  // A line break in a description, as in the second one, is collapsed into a single space, since
  // text is matched with its whitespace normalized.
  await expect(shown.getByText(description.replace(/\s+/g, ' ').trim())).toBeVisible();
  await expect(page.getByTestId('pagination.dot.active')).toHaveCount(1);
  // The pattern matches active and inactive dots alike, so nth(index) counts along the whole row.
  // Exactly one active dot and its place are checked separately.
  const dots = page.getByTestId(/^pagination\.dot/);
  await expect(dots.nth(index)).toHaveAttribute('data-testid', 'pagination.dot.active');
}

const next = (page: Page) => page.getByTestId('Далее');
/** "Далее" takes one press in 500 ms. */
const nextInterval = 500;
/** The index of the active page dot, read at once. */
const activeDot = (page: Page) =>
  page
    .getByTestId(/^pagination\.dot/)
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pagination.dot.active'),
    );

/** Whether the middle of the element is the element's own, not a card lying over it. */
const isUncovered = (locator: Locator) =>
  locator.evaluate((node) => {
    // Both calls use window coordinates, so the node has to be inside the window; for a point
    // outside it elementFromPoint gives null, and the answer is false. A box at x 20, y 40, 100
    // wide and 20 high is tested at (70, 50). A hit on a child of the node counts as its own.
    const { x, y, width, height } = node.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top !== null && node.contains(top);
  });

test.describe('onboarding', () => {
  test('four pages by "Далее"; two presses within 500 ms turn one page; the last one finishes', async ({
    page,
  }) => {
    await openOnboarding(page);
    await expectPage(page, 0);
    await shot(page, flow, 'page-0');
    await next(page).click();
    // Pressed with no wait for the page in between, so that it falls within the 500 ms of the
    // first press and is dropped.
    await next(page).click();
    await expectPage(page, 1);
    // 600 ms is longer than the press interval, so a second turn that was merely delayed would
    // show. activeDot reads without retrying; a retrying check could wait until a brief wrong
    // state had passed.
    await expectStill(600, async () => expect(await activeDot(page)).toBe(1));
    await expectPage(page, 1);
    await shot(page, flow, 'page-1');
    await next(page).click();
    await expectPage(page, 2);
    // The mock trainers' names stand clear of the review card.
    await settled(page);
    for (const name of ['Анна', 'Максим']) {
      const shown = page.getByTestId('onboardingPage2').getByText(name, { exact: true });
      expect(await isUncovered(shown.first())).toBe(true);
    }
    await shot(page, flow, 'page-2');
    // Without this pause the next press could fall within the interval of the last one and be
    // dropped, leaving page 2 on screen.
    await pastPressInterval(page, nextInterval);
    await next(page).click();
    await expectPage(page, 3);
    await expect(page.getByTestId('Включить уведомления')).toHaveText('Включить уведомления');
    // One "Далее" there: the one that finishes.
    await expect(page.getByTestId('Далее')).toHaveText('Далее');
    await expect(next(page)).toHaveCount(1);
    // The mock invitation shows its button whole, not a stub under the notification.
    const invite = page.getByTestId('onboardingInviteFriend').getByText('Пригласить друзей');
    expect(await isUncovered(invite)).toBe(true);
    await shot(page, flow, 'page-3');

    await page.getByTestId('Далее').click();
    await expect(page.getByTestId('editPhone')).toBeVisible();
    // The entry is written as the string "true" on finishing; the refused-notifications test below
    // checks that it is not there before the end.
    expect(await page.evaluate(() => localStorage.getItem('onboardingPass'))).toBe('true');
  });

  test('a reload before the end starts again at the first page', async ({ page }) => {
    await openOnboarding(page);
    await next(page).click();
    await expectPage(page, 1);
    await page.reload();
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    await expectPage(page, 0);
  });

  test('with notifications refused, "Включить уведомления" leads to the settings and stays', async ({
    page,
  }) => {
    await openOnboarding(page, 'notifications-denied');
    // Three turns lead from page 0 to page 3. The pause after each press keeps the next one from
    // being dropped, which would end the loop on an earlier page.
    for (let turn = 0; turn < 3; turn += 1) {
      await next(page).click();
      await pastPressInterval(page, nextInterval);
    }
    await expectPage(page, 3);
    await page.getByTestId('Включить уведомления').click();
    await expect(
      page.getByText(
        'Откройте настройки, чтобы включить push-уведомления и узнавать о ближайших занятиях',
      ),
    ).toBeVisible();
    await shot(page, flow, 'notifications-denied');
    await page.getByText('Отменить', { exact: true }).click();
    await expectPage(page, 3);
    // Only "true" would mean finished, so a missing entry passes as well. Cancelling the prompt
    // must not complete the onboarding.
    expect(await page.evaluate(() => localStorage.getItem('onboardingPass'))).not.toBe('true');
  });

  test('with notifications granted, the last page has only "Далее"', async ({ page }) => {
    await openOnboarding(page, 'notifications-granted');
    for (let turn = 0; turn < 3; turn += 1) {
      await next(page).click();
      await pastPressInterval(page, nextInterval);
    }
    await expectPage(page, 3);
    await expect(page.getByTestId('Далее')).toBeVisible();
    // A count of 0 also holds before the page is drawn, so the page and its "Далее" are awaited
    // first.
    await expect(page.getByTestId('Включить уведомления')).toHaveCount(0);
  });
});
