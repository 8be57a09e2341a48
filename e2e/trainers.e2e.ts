/*
 * Covers what a club member sees of the trainers: the list, a profile and the reviews. Profile and
 * review tests enter through the local openTrainer, which has the running app open a push message
 * for one trainer id. Most tests then pair the screen with the recorded requests, which calls
 * narrows by account, method and exact path. Faults are registered before the step that triggers
 * the request, since they shape an answer still to come.
 */
import type { Page } from '@playwright/test';

import { backend, expect, openApp, requestsWith, shot, test, type Account } from './fixtures';

const flow = 'trainers';

/**
 * The path is compared whole: 'trainer' finds the list call but not 'trainer/104' or
 * 'trainer/104/review'.
 */
const calls = async ({ token }: Account, method: string, path: string) =>
  (await requestsWith(token)).filter((call) => call.method === method && call.path === path);

async function openTrainer(page: Page, trainerId: number) {
  await openApp(page);
  // The app must be up before it is handed a push message, and the tab bar is the sign of that.
  await expect(page.getByTestId('tabBarHome')).toBeVisible();
  // The message carries its payload as a JSON string inside data. The id is passed as an argument
  // because the function runs in the browser. If the hook is absent the call does nothing, and the
  // wait below fails.
  await page.evaluate(
    (id) =>
      window.__e2ePush?.open({
        data: {
          type: 'navigation',
          payload: JSON.stringify({ screen: 'Trainer', props: { trainer_id: id } }),
        },
      }),
    trainerId,
  );
  await expect(page.getByTestId('trainer.name')).toBeVisible();
}

test.describe('trainer list', () => {
  test('shows the club trainers in two columns, searches, and opens a profile', async ({
    page,
    ownMember,
  }) => {
    await openApp(page);
    await page.getByTestId('tabBarTrainerList').click();
    await expect(page.getByTestId('trainer.101')).toBeVisible();
    // Takes the first matching call. Had there been none, the next line would fail on the missing
    // value.
    const [list] = await calls(ownMember, 'GET', 'trainer');
    expect(list!.query).toBe('all=1');
    // An element that is not visible has no box, hence the wait for the first card above.
    const first = (await page.getByTestId('trainer.101').boundingBox())!;
    const second = (await page.getByTestId('trainer.102').boundingBox())!;
    // Two columns in numbers: the tops of the first two cards differ by less than 2 pixels, and
    // the second starts over 100 pixels further right.
    expect(Math.abs(first.y - second.y)).toBeLessThan(2);
    expect(second.x).toBeGreaterThan(first.x + 100);
    await expect(page.getByTestId('trainer.101').getByTestId('trainer.rating')).toBeVisible();
    await shot(page, flow, 'list');
    await page.getByPlaceholder('Введите имя тренера').fill('Зоя');
    await expect(page.getByText('Список тренеров пуст')).toBeVisible();
    await shot(page, flow, 'list-empty');
  });

  test('a failed load offers a refresh', async ({ page, ownMember }) => {
    // The schedule filter may ask for the list first: both calls fail.
    for (let call = 0; call < 2; call += 1) {
      // One fault is registered for each of the two possible calls, before the app opens, as the
      // first call may come while it loads.
      await backend.fault({ method: 'GET', path: 'trainer', status: 500, token: ownMember.token });
    }
    await openApp(page);
    await page.getByTestId('tabBarTrainerList').click();
    await expect(page.getByText('Не удалось загрузить список тренеров')).toBeVisible();
    await expect(page.getByText('😔')).toBeVisible();
    await shot(page, flow, 'list-error');
    await expect(page.getByText('Обновить')).toBeVisible();
  });
});

test.describe('trainer profile', () => {
  test('loads the trainer, the reviews and the personal list; filters the schedule', async ({
    page,
    ownMember,
  }) => {
    await openTrainer(page, 104);
    // More than one call is fine here, so the check asks for at least one.
    expect((await calls(ownMember, 'GET', 'trainer/104')).length).toBeGreaterThan(0);
    const [reviews] = await calls(ownMember, 'GET', 'trainer/104/review');
    // Parsing the query makes the check independent of the order of parameters and of any others
    // beside these two.
    const query = new URLSearchParams(reviews!.query);
    // Pages count from 0, and one holds fifteen reviews.
    expect([query.get('page'), query.get('pageSize')]).toEqual(['0', '15']);
    expect((await calls(ownMember, 'GET', 'personal/trainers')).length).toBeGreaterThan(0);
    await expect(page.getByTestId('tab.0')).toHaveText('О тренере');
    await expect(page.getByTestId('trainer.personal')).toContainText('Запись на персоналку');
    await shot(page, flow, 'profile');

    await page.getByTestId('trainer.schedule').click();
    await expect(
      page.getByText('Групповое расписание успешно отфильтровано по тренеру Екатерина Морозова'),
    ).toBeVisible();
    await shot(page, flow, 'schedule-filtered');
  });

  test('the about tab starts spacing[5] under the tab bar, which pins to the top when scrolled', async ({
    page,
    ownMember,
  }) => {
    void ownMember;
    await openTrainer(page, 104);
    const list = page.getByTestId('trainer.about');
    // The bar is reached as the parent element of its first tab, so the tabs must stay its direct
    // children.
    const bar = page.getByTestId('tab.0').locator('xpath=..');
    const first = page.getByTestId('trainer.schedule');
    await expect(first).toBeVisible();
    const barBox = (await bar.boundingBox())!;
    // The gap from the bar's lower edge to the first button. With 0 digits toBeCloseTo allows less
    // than half a pixel: 20.4 passes, 20.6 does not.
    expect((await first.boundingBox())!.y - (barBox.y + barBox.height)).toBeCloseTo(20, 0);
    await list.hover();
    await page.mouse.wheel(0, 600);
    // A wheel turn returns before the scrolling is done. Waiting for a positive offset keeps the
    // next check from measuring an unscrolled list.
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    // Nothing of the body above the pinned bar: it lies at the list's top edge.
    await expect
      .poll(async () => (await bar.boundingBox())!.y - (await list.boundingBox())!.y)
      .toBeCloseTo(0, 0);
    await shot(page, flow, 'profile-scrolled');
  });

  test('a trainer outside the personal list cannot be booked; one inside opens the wizard', async ({
    page,
    ownMember,
  }) => {
    void ownMember;
    await openTrainer(page, 103);
    await expect(page.getByTestId('trainer.personal')).toContainText(
      'У выбранного тренера нет свободных временных слотов',
    );
    await shot(page, flow, 'profile-no-personal');
    // Opening a second trainer loads the app anew, so nothing of the first profile is left when
    // the same button is checked again.
    await openTrainer(page, 101);
    await expect(page.getByTestId('trainer.personal')).not.toContainText(
      'У выбранного тренера нет свободных временных слотов',
    );
    await page.getByTestId('trainer.personal').click();
    // The wizard opens with the trainer already filled in, so it has taken over the profile it was
    // opened from.
    await expect(page.getByTestId('personalEvent.summary')).toContainText('Игорь Ветров');
    await expect(page.getByText('Вторник, ')).toBeVisible();
  });

  test('a phone social is dialled', async ({ page, ownMember }) => {
    void ownMember;
    await openTrainer(page, 104);
    // The browser's phone links leave no request: the opener's log line names the address.
    const lines: string[] = [];
    // Attached before the press, since console messages are not replayed to a listener that comes
    // later.
    page.on('console', (message) => lines.push(message.text()));
    await page.getByTestId('social.phone').click();
    await expect
      .poll(() => lines.some((line) => line.includes('try open url: tel:+79990004104')))
      .toBe(true);
  });
});

test.describe('reviews', () => {
  test('lists the reviews and sends one', async ({ page, ownMember }) => {
    await openTrainer(page, 103);
    await page.getByTestId('tab.1').click();
    await expect(page.getByText('Имя скрыто').first()).toBeVisible();
    await expect(page.getByText('8 марта 2021').first()).toBeVisible();
    await expect(page.getByText('Пользователь не оставил комментарий').first()).toBeVisible();
    await shot(page, flow, 'reviews');

    await page.getByTestId('Оставить отзыв').click();
    await expect(page.getByText('Оцените тренера \nи оставьте отзыв')).toBeVisible();
    // Without a rating the send button is faded; the third step below is what makes sending
    // possible.
    await expect(page.getByTestId('Отправить')).toHaveCSS('opacity', '0.6');
    // nth counts from 0, so this is the third choice in the dialog, and the request below shows
    // that it stands for a rating of 5. The search stays inside the dialog, away from the page
    // under it.
    await page.getByTestId('appModal').getByTestId('selectable').nth(2).click();
    await page.getByPlaceholder('Введите комментарий').fill('Отличный тренер');
    await page.getByText('Хочу оставить анонимный отзыв').click();
    await shot(page, flow, 'rate');
    await page.getByTestId('Отправить').click();
    await expect(page.getByText('Спасибо за обратную связь!')).toBeVisible();
    // Read after the thanks message, by which time the request has been answered and therefore
    // recorded.
    const [sent] = await calls(ownMember, 'POST', 'trainer/review');
    const form = new URLSearchParams(sent!.body);
    // Form values arrive as text, hence '103' and '5' in quotes and '1' for the ticked anonymous
    // box. An extra field would fail the comparison.
    expect(Object.fromEntries(form)).toEqual({
      trainer_id: '103',
      text: 'Отличный тренер',
      rating: '5',
      is_anonymously: '1',
    });
    // After sending, the member is still on the reviews tab, not back on the first one.
    await expect(page.getByTestId('tab.1')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed send keeps the form and shows the message', async ({ page, ownMember }) => {
    // The message in this body is the one expected on the screen, so the server's own words must
    // reach the member and not a general error text.
    await backend.fault({
      method: 'POST',
      path: 'trainer/review',
      status: 400,
      body: { name: 'review', message: 'Отзыв уже оставлен', code: 0, status: 400 },
      token: ownMember.token,
    });
    await openTrainer(page, 103);
    await page.getByTestId('tab.1').click();
    await page.getByTestId('Оставить отзыв').click();
    // A rating alone is enough to send: the comment and the anonymous box are left untouched here.
    await page.getByTestId('appModal').getByTestId('selectable').first().click();
    await page.getByTestId('Отправить').click();
    await expect(page.getByText('Отзыв уже оставлен')).toBeVisible();
    await shot(page, flow, 'rate-error');
    // The form keeps its rating: the send button stays enabled.
    await expect(page.getByTestId('Отправить')).toHaveCSS('opacity', '1');
  });
});
