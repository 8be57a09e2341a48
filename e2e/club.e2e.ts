/*
 * Drives the client app through its about screen, a change of club and the club page, checking
 * both what the page shows and which calls reached the fake backend. The club change tests start
 * from `openChangeClub`, pick club 2 in its sheet, and then look at the notice, the profile row
 * and, where the reload matters, the calls that followed the post. Calls are looked up by the
 * token of the test's own member, so traffic under other tokens does not enter the assertions.
 * Calls that may still be on their way are polled for; the list is read once only after something
 * has shown that they arrived.
 */
import type { Page } from '@playwright/test';

import { mapSearchUrl } from '@shared/platform/maps/implementation';
import { backend, expect, openApp, requestsWith, shot, test, type Account } from './fixtures';

const flow = 'club';

/** The club change, reached from the profile menu. */
async function openChangeClub(page: Page) {
  await openApp(page);
  await page.getByTestId('tabBarProfile').click();
  await page.getByTestId('profileChangeClub').click();
  await expect(page.getByText('Смена клуба')).toBeVisible();
  // The title can stand before the list has loaded. Waiting for a card lets the callers click it,
  // or check that a mark is absent, without an empty list passing for the answer.
  await expect(page.getByTestId('clubCard-2')).toBeVisible();
}

/** The calls of the session after the club change's post, as "METHOD path". */
async function callsSinceChange(member: Account) {
  // The query is joined on only when there is one, so a bare call reads "GET user" and a filtered
  // one "GET trainer?all=1", which the tests can match by pattern.
  const calls = (await requestsWith(member.token)).map(({ method, path, query }) =>
    query ? `${method} ${path}?${query}` : `${method} ${path}`,
  );
  // Until the post is recorded `findIndex` gives -1 and the slice holds just the latest call, so
  // callers poll for the whole set before reading the result once.
  return calls.slice(calls.findIndex((call) => call.startsWith('POST user/current-club')));
}

test.describe('about the app', () => {
  test('shows the version, the build and the notice; the tenth tap reveals the club', async ({
    page,
  }) => {
    await openApp(page, 'authed');
    await page.getByTestId('tabBarProfile').click();
    await page.getByTestId('profileAboutApp').click();
    await expect(page.getByText(/^Версия \d/)).toBeVisible();
    await expect(page.getByText(/^Сборка /)).toBeVisible();
    await expect(page.getByText(/© 2021 Kelvora/)).toBeVisible();
    await shot(page, flow, 'about');
    const icon = page.getByTestId('aboutAppIcon');
    // Nine taps must leave the club name hidden. The tenth comes after that check, so a reveal
    // that is one tap early fails the test.
    for (let tap = 1; tap <= 9; tap += 1) {
      await icon.click();
      await page.clock.fastForward(300);
    }
    await expect(page.getByText('mirta-glen', { exact: true })).toHaveCount(0);
    await icon.click();
    await expect(page.getByText('mirta-glen', { exact: true })).toBeVisible();
    await expect(page.getByText('Проверить наличие обновлений')).toBeVisible();
    await expect(page.getByText(/Установить обновление/)).toHaveCount(0);
    await shot(page, flow, 'about-club');
  });
});

test.describe('club change', () => {
  test('opens a club in a sheet, routes to it, and makes it the current club', async ({
    page,
    ownMember,
  }) => {
    await openChangeClub(page);
    await expect(page.getByTestId('club-1-selected')).toBeVisible();
    await expect(page.getByTestId('club-2-selected')).toHaveCount(0);
    await shot(page, flow, 'list');

    await page.getByTestId('clubCard-2').click();
    const sheet = page.getByTestId('clubDetails');
    await expect(sheet).toBeVisible();
    // The sheet can be visible before its details request is recorded, hence the poll.
    await expect
      .poll(async () => (await requestsWith(ownMember.token)).map(({ path }) => path))
      .toContain('club/2');
    for (const text of [
      'Мирта Глен Север',
      'пр. Мира, 112',
      'Построить маршрут',
      '+7 495 000-00-02',
      'Ежедневно 08:00–22:00',
      'https://north.mirta-glen.test',
    ]) {
      await expect(sheet.getByText(text, { exact: true })).toBeVisible();
    }
    // The description stands twice: a hidden copy measures whether it needs the read-more link.
    await expect(
      sheet.getByText('Зал функционального тренинга, студия йоги и детский клуб.').last(),
    ).toBeVisible();
    await expect(sheet.getByTestId('social.instagram')).toBeVisible();
    await expect(sheet.getByTestId('gallery.image.0')).toBeAttached();
    // The sheet leaves a dimmed strip of the screen above it; its button stands at the bottom.
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeGreaterThan(40);
    const select = (await page.getByTestId('Выбрать этот клуб').boundingBox())!;
    // This is the gap left under the button: at y 740 with a height of 52 it is 812 - 792 = 20,
    // which passes, while y 730 would leave 30 and fail.
    expect(812 - (select.y + select.height)).toBeLessThanOrEqual(24);
    await shot(page, flow, 'sheet');

    // The route is set on the context because the map opens in a new page, whose first request a
    // route on `page` would not catch.
    await page
      .context()
      .route('https://www.google.com/maps/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
      );
    // The wait is registered before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('createRoadmap').click();
    const map = await popup;
    expect(map.url()).toBe(mapSearchUrl({ latitude: 55.8363, longitude: 37.6391 }));
    await map.close();

    await page.getByTestId('Выбрать этот клуб').click();
    await expect(page.getByText('Мирта Глен Север успешно выбран')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('profileClub')).toContainText('Мирта Глен Север');
    await shot(page, flow, 'changed');
    // Cutting at "?" turns "GET trainer?all=1" into "GET trainer". `arrayContaining` accepts the
    // reloads in whatever order they arrive, with other calls between them.
    await expect
      .poll(async () => (await callsSinceChange(ownMember)).map((call) => call.split('?')[0]))
      .toEqual(
        expect.arrayContaining([
          'POST user/current-club',
          'GET user',
          'GET trainer',
          'GET schedule',
          'GET news',
        ]),
      );
    const calls = await callsSinceChange(ownMember);
    expect(calls).toContainEqual(expect.stringMatching(/^GET trainer\?.*all=1/));
    expect(calls).toContainEqual(expect.stringMatching(/^GET schedule\?.*all=1/));
    const post = (await requestsWith(ownMember.token)).find(
      ({ method, path }) => method === 'POST' && path === 'user/current-club',
    );
    expect(post?.body).toBe('club=2');

    await page.getByTestId('profileChangeClub').click();
    await expect(page.getByTestId('club-2-selected')).toBeVisible();
    await page.getByTestId('clubCard-2').click();
    await expect(page.getByTestId('clubDetails')).toBeVisible();
    // The club is now the current one, so its sheet offers no choice. The check follows the
    // sheet's appearance, since a count of 0 would also hold before it opened.
    await expect(page.getByTestId('Выбрать этот клуб')).toHaveCount(0);
  });

  test('keeps a taken change when the news fails to reload: success, then the error', async ({
    page,
    ownMember,
  }) => {
    await openChangeClub(page);
    // The fault is set only once the app is up, so that it meets the reload after the change and
    // not the news request of the start.
    await backend.fault({ method: 'GET', path: 'news', status: 500, token: ownMember.token });
    await page.getByTestId('clubCard-2').click();
    await page.getByTestId('Выбрать этот клуб').click();
    await expect(page.getByText('Мирта Глен Север успешно выбран')).toBeVisible();
    await expect(page.getByTestId('clubDetails')).toHaveCount(0);
    // Moves the page's clock past the 3 s that a toast lasts, so the success text goes and the
    // error notice can be seen on its own.
    await page.clock.fastForward(3500);
    await expect(page.getByText('Мирта Глен Север успешно выбран')).toHaveCount(0);
    await expect(page.getByTestId('notify')).toBeVisible();
    await shot(page, flow, 'changed-news-failed');
    await expect(page.getByTestId('profileClub')).toContainText('Мирта Глен Север');
  });

  test("the profile's club row opens the member's club page", async ({ page, ownMember }) => {
    await openApp(page);
    await page.getByTestId('tabBarProfile').click();
    await expect(page.getByTestId('profileClub')).toContainText('Мирта Глен Центр');
    await page.getByTestId('profileClub').click();
    await expect(page.getByText('О клубе', { exact: true })).toBeVisible();
    const details = page.getByTestId('clubDetails');
    await expect(details.getByText('ул. Лесная, 5')).toBeVisible();
    await expect(details.getByText('+7 495 000-00-01')).toBeVisible();
    await expect(details.getByTestId('social.vk')).toBeVisible();
    await shot(page, flow, 'club-page');
    expect((await requestsWith(ownMember.token)).map(({ path }) => path)).toContain('club/1');
  });
});
