/*
 * Runs the client app's home screen in a browser and checks the header, the news strip, the feed
 * sheet and the sheet's over-drag refresh. What the page shows is compared with the calls the fake
 * backend recorded, counted by device id, so other flows signed in as the same account do not mix
 * in. Most flows start as Ольга and wait in `homeShown` before touching anything; positions and
 * call counts are read once the page has come to rest, since the sheet moves while it opens.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../fake-backend/RequestRecorder';
import { accounts, expect, openApp, requestsOf, shot, startSignedIn, test } from './fixtures';
import { pixelAt } from './pixels';
import { expectStill, nextFrame, settled } from './waits';

/**
 * Folder of the screenshots. homeCard.serial.e2e.ts writes its `card-barcode` state into the same
 * one, so state names must stay distinct across both files.
 */
const flow = 'home';

/** "METHOD path?query", as the home screen's loads are told apart. */
const call = ({ method, path, query }: RecordedRequest) =>
  query ? `${method} ${path}?${query}` : `${method} ${path}`;

/** The calls that reload the header: one each of settings, profile, news and balance. */
const homeLoads = ['GET setting', 'GET user', 'GET news', 'GET balance?all=1'];

/**
 * Compares the whole string: "GET news" counts neither "GET news/101" nor a news call with a
 * query.
 */
const countOf = (calls: string[], wanted: string) => calls.filter((c) => c === wanted).length;

/**
 * Waits for one sign of each part: the header's greeting, a strip card and the feed's title. The
 * greeting names Ольга, so a flow signed in as someone else needs waits of its own.
 */
async function homeShown(page: Page) {
  await expect(page.getByTestId('textHello')).toHaveText('Привет, Ольга');
  await expect(page.getByTestId('news_101')).toBeVisible();
  await expect(page.getByText('Для вас')).toBeVisible();
}

/** Drags the feed sheet down from its top edge by `distance` points, with the mouse, and lets go. */
async function dragSheet(page: Page, distance: number) {
  // The box is null while the title is not visible; throwing here names the cause instead of
  // failing on the arithmetic below.
  const anchor = await page.getByText('Для вас').boundingBox();
  if (!anchor) throw new Error('The feed is not shown');
  const x = anchor.x + anchor.width / 2;
  const y = anchor.y + anchor.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into twelve moves with a frame after each, so the page sees a drag and not
  // one jump: 300 points become moves of 25.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (distance * step) / steps);
    await nextFrame(page);
  }
  await page.mouse.up();
}

test.describe('home', () => {
  test('greets the member, loads the home data and draws the strip and the feed', async ({
    page,
    deviceId,
  }) => {
    await openApp(page, 'authed');
    await homeShown(page);
    // Polled because calls may still arrive after the screen is drawn. `arrayContaining` ignores
    // order and further calls, so only a missing load fails.
    await expect
      .poll(async () => (await requestsOf(deviceId)).map(call).filter((c) => c.startsWith('GET')))
      .toEqual(
        expect.arrayContaining([
          'GET setting',
          'GET user',
          'GET balance?all=1',
          'GET reservation?available=true&active_records=true',
          'GET contract?all=1',
          'GET service?all=1',
        ]),
      );
    // The header's read and the strip's renewal of the news share one request.
    await page.waitForLoadState('networkidle');
    // Counted after the network has gone idle; an earlier count could read 1 while a second
    // request was still on its way.
    expect(countOf((await requestsOf(deviceId)).map(call), 'GET news')).toBe(1);

    // The strip: the balance first, then the news.
    const strip = page.getByTestId('newsList');
    // A selector list matches in document order, not in the order written here, so `first()` below
    // really tests which card leads.
    const cards = strip.locator('[data-testid="balance"], [data-testid^="news_"]');
    await expect(cards.first()).toHaveAttribute('data-testid', 'balance');
    await expect(page.getByTestId('balance')).toContainText('Мой счёт');
    // Ольга's deposit is 250.50 RUB: a credit, in the success colour.
    const amount = page.getByTestId('balance.amount');
    await expect(amount).toHaveText('250,5 ₽');
    await expect(amount).toHaveCSS('color', 'rgb(78, 180, 16)');
    await expect(page.getByTestId('news_101')).toContainText('Открыли новый бассейн');

    // The sheet: no nearest records for a member without bookings, the menu and the analytics card.
    await expect(page.getByText('Для вас')).toBeVisible();
    await expect(page.getByText('Ближайшая запись')).toHaveCount(0);
    for (const title of ['Мои записи', 'Пригласить друга', 'Мой счёт', 'Правила клуба']) {
      await expect(page.getByTestId(`feedAction.${title}`)).toBeVisible();
    }
    await shot(page, flow, 'rest');
    const memberships = page.getByTestId('activeContracts');
    // The member's wheel over the feed scrolls its list.
    await page.mouse.move(180, 500);
    // The wheel goes to whatever lies under the pointer, hence the move first. `shot` has left the
    // window at 375×812, so (180, 500) is near the middle of its width.
    await page.mouse.wheel(0, 400);
    await expect(memberships.getByText('Абонементы')).toBeVisible();
    await expect(memberships.getByText('Услуги')).toBeVisible();
    await shot(page, flow, 'memberships');

    const analytics = page.getByTestId('analytics');
    await analytics.scrollIntoViewIfNeeded();
    await expect(analytics.getByText('Месяц')).toBeVisible();
    await expect(analytics.getByText('Год')).toBeVisible();
    await analytics.getByText('Смотреть всю аналитику').click();
    await expect(page.getByTestId('analyticsScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Аналитика' })).toBeVisible();
    await shot(page, flow, 'analytics');
  });

  test('resting, the sheet has round top corners and the wheel brings its last cell into sight', async ({
    page,
  }) => {
    await openApp(page, 'authed');
    await homeShown(page);
    await settled(page);
    // Measured only after the page has settled: the clip below is cut at this y, and a sheet still
    // moving would put the corner elsewhere.
    const feed = (await page.getByTestId('feed').boundingBox())!;
    // The corner's first pixel is the header's black behind the rounded sheet.
    const corner = await page.screenshot({ clip: { x: 0, y: feed.y, width: 2, height: 2 } });
    expect(pixelAt(corner, 0, 0)).toEqual([0, 0, 0]);

    await page.mouse.move(180, 500);
    // `wheel` returns without waiting for the scrolling to finish, so the cell's position is
    // polled below.
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 400);
    const last = page.getByText('Смотреть всю аналитику');
    // The cell's bottom must reach the tab bar's top or higher. Being inside the window would not
    // be enough, as the bar could still cover it.
    const bar = (await page.getByTestId('tabBarHome').boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await last.boundingBox())!;
        return box.y + box.height;
      })
      .toBeLessThanOrEqual(bar.y);
    await shot(page, flow, 'rest-scrolled');
  });

  test('dragged up, the sheet covers the header', async ({ page }) => {
    await openApp(page, 'authed');
    await homeShown(page);
    await settled(page);
    const anchor = (await page.getByText('Для вас').boundingBox())!;
    await page.mouse.move(anchor.x + 10, anchor.y + 5);
    await page.mouse.down();
    // Twelve moves of 40 take the pointer 480 points up. The check below asks for a rise of more
    // than 150, which leaves room for where the sheet comes to rest.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(anchor.x + 10, anchor.y + 5 - 40 * step);
      await nextFrame(page);
    }
    await page.mouse.up();
    await expect
      .poll(async () => (await page.getByText('Для вас').boundingBox())!.y)
      .toBeLessThan(anchor.y - 150);
    await shot(page, flow, 'expanded');
  });

  test('"Мой счёт" opens the balance and "Правила клуба" its link', async ({ page, context }) => {
    // Set on the context, not the page: the rules open in a new page, which a route of this page
    // would not cover.
    await context.route('https://mirta-glen.club.test/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'rules' }),
    );
    await openApp(page, 'authed');
    await homeShown(page);
    await page.getByTestId('feedAction.Мой счёт').click();
    await expect(page.getByTestId('transactions')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('textHello')).toBeVisible();
    await page.getByTestId('balance').click();
    await expect(page.getByTestId('transactions')).toBeVisible();
    await page.goBack();

    // The wait starts before the press and is not awaited yet: begun afterwards it could miss the
    // event, awaited here it would block the press. The address is polled because a new page may
    // not have reached it at once.
    const opened = context.waitForEvent('page');
    await page.getByTestId('feedAction.Правила клуба').click();
    await expect.poll(async () => (await opened).url()).toContain('/rules');
  });

  test('a member with bookings and a club card sees her nearest records and the card as a QR code', async ({
    page,
  }) => {
    // Анна has the bookings and the card that Ольга lacks. `homeShown` expects Ольга's greeting,
    // so this flow waits for its own texts.
    await startSignedIn(page, accounts.anna);
    await expect(page.getByText('Ближайшая запись')).toBeVisible();
    await expect(
      page.getByTestId('nearestEvents').getByTestId('carousel.card').first(),
    ).toBeVisible();
    await expect(page.getByText('Ваша карта')).toBeVisible();
    await expect(page.getByText('№000501')).toBeVisible();
    await expect(page.getByTestId('qrcode')).toBeVisible();
    // The dots stand right under the card shown, whichever of the cards is the tallest.
    const card = (await page.getByTestId('carousel.card').first().boundingBox())!;
    const dots = (await page.getByTestId('pagination').first().boundingBox())!;
    // With a card ending at y 500 the dots must start at 516 or higher; a row stretched to a
    // taller neighbour would push them lower.
    expect(dots.y - (card.y + card.height)).toBeLessThanOrEqual(16);
    await shot(page, flow, 'card-qrcode');
  });
});

test.describe('over-drag refresh', () => {
  test('a drag well below rest reloads the home data once; a short drag does nothing', async ({
    page,
    deviceId,
  }) => {
    await openApp(page, 'authed');
    await homeShown(page);
    // The first loads, and the sheet's opening, are over.
    await settled(page);
    // Gives the counts in the order of `homeLoads`. From [1, 1, 1, 1], one refresh must lead to
    // [2, 2, 2, 2].
    const loads = async () => {
      const calls = (await requestsOf(deviceId)).map(call);
      return homeLoads.map((wanted) => countOf(calls, wanted));
    };
    const before = await loads();

    await dragSheet(page, 40);
    // Checked throughout the window, because a single look right after the drag would pass before
    // a late reload arrived.
    await expectStill(1200, async () => expect(await loads()).toEqual(before));

    await dragSheet(page, 300);
    // The poll ends when all four counts have risen by one; the window after it catches a second
    // reload that comes later.
    await expect.poll(loads).toEqual(before.map((count) => count + 1));
    await expectStill(1000, async () =>
      expect(await loads()).toEqual(before.map((count) => count + 1)),
    );
    await expect(page.getByTestId('news_101')).toBeVisible();
  });
});

test.describe('news from the home strip', () => {
  test('a card press loads the item with a spinner, opens it, and a second press sends nothing', async ({
    page,
    deviceId,
  }) => {
    await openApp(page, 'authed');
    await homeShown(page);
    const reads = async () =>
      (await requestsOf(deviceId)).filter(({ path }) => path === 'news/101').length;
    // The item's answer is held until the card's spinner has been seen.
    let answer!: () => void;
    // The promise runs its callback at once, so `answer` is set before it is used; the compiler
    // cannot see that, hence the `!` in its declaration.
    const spinnerSeen = new Promise<void>((resolve) => (answer = resolve));
    // The request stays in the browser until `answer()` is called and then goes on to the backend,
    // so the recorder counts it as usual.
    await page.route('**/news/101', async (route) => {
      await spinnerSeen;
      await route.continue();
    });
    await page.getByTestId('news_101').click();
    await expect(page.getByTestId('news_101.loading')).toBeVisible();
    answer();
    await expect(page.getByTestId('newsItem.title')).toHaveText(
      'Открыли новый бассейн на 25 метров',
    );
    await expect(page.getByText('Бассейн открыт')).toBeVisible();
    expect(await reads()).toBe(1);

    await page.getByTestId('close_news').click();
    await expect(page.getByTestId('textHello')).toBeVisible();
    await page.getByTestId('news_101').click();
    await expect(page.getByTestId('newsItem.title')).toBeVisible();
    // The route still stands, but its promise is already resolved, so a second request would pass
    // straight through and make this 2.
    expect(await reads()).toBe(1);
  });

  test('the item without a picture opens at full height from its card', async ({ page }) => {
    await openApp(page, 'authed');
    await homeShown(page);
    const card = page.getByTestId('news_103');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const title = page.getByTestId('newsItem.title');
    await expect(title).toHaveText('Приведи друга — получи неделю в подарок');
    // 15% of the phone's height of 812 is 121.8, so the title must end up within the top 121 or so
    // pixels; polled while the item is still opening.
    await expect.poll(async () => (await title.boundingBox())!.y).toBeLessThan(812 * 0.15);
  });
});
