/*
 * Exercises the kit's sheets, pagers, photo viewer, week strip and date picker with mouse,
 * keyboard and scripted scrolling. Each test loads one section, acts on it and reads the result
 * from measured boxes or from lines in which the page logs what its callbacks reported. Those logs
 * grow during a test, so each expected text includes the earlier entries and the order of steps
 * matters. Because overlays slide in and repeated presses are throttled, measurements usually wait
 * for the page to settle, and a second press on the same opener comes after a pause.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { nextFrame, pastPressInterval, pressInterval, settled, trackRequests } from './waits';

// The kit sections of the views that need a browser fallback: sheets, pagers, the photo viewer,
// the week strip and the date picker.
const sections = ['sheets', 'pagers', 'gallery', 'week', 'datePicker'];

// Many numbers below rest on this size: 812 as the bottom edge of the screen, 375 as one page
// width and 187 as the horizontal middle.
test.use({ timezoneId: 'Europe/Moscow', viewport: { width: 375, height: 812 } });

async function openSection(page: Page, section: string) {
  await page.goto(`${clientUrl}/?e2e=kit&section=${section}`);
  await expect(page.getByTestId(`kit.${section}`)).toBeVisible();
}

/** Taps on one element closer than its throttle are dropped by design. */
const pause = (page: Page) => pastPressInterval(page, pressInterval.dimming);

/**
 * Moves in ten steps with a frame between them, so the page sees a drag that takes time and not a
 * single jump. A drag of 450 from y = 300 passes 345, 390 and so on, and is let go at 750.
 */
async function dragDown(page: Page, from: { x: number; y: number }, by: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // Counted from the start point each time, so rounding does not add up and the last step lands
    // exactly on the full distance.
    await page.mouse.move(from.x, from.y + (by * step) / 10);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/**
 * Measures at once and does not wait, so it suits polls. The element must be laid out, as a null
 * box would only fail later, when a caller reads a coordinate.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The box once the page has stopped moving (sheets slide in). */
async function settledBox(locator: Locator) {
  await settled(locator.page());
  return box(locator);
}

test.beforeEach(async ({ context, page }) => {
  trackRequests(page);
  const picture = readFileSync('src/shared/icon/assets/friendEmoji.png');
  // Any address on the photo host gets the same picture, so these sections have no failed images.
  await context.route('https://photos.kit.example/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: picture }),
  );
});

test.describe('kit overlays and pagers', () => {
  test('every section draws; screenshots go to .tmp/kit for review by eye', async ({ page }) => {
    const scroller = page.getByTestId('kit');
    for (const section of sections) {
      await openSection(page, section);
      await settled(page); // entry animations, image loads, the club's details
      const height = await scroller.evaluate((node) => node.scrollHeight);
      // The scroll cannot pass the end, so the last picture may repeat part of the one before it.
      for (let top = 0, part = 1; top < height; top += 812, part++) {
        await scroller.evaluate((node, y) => (node.scrollTop = y), top);
        await page.screenshot({ path: `.tmp/kit/${section}-${part}.png` });
      }
    }
  });

  test('AppModal closes on a backdrop click and on Escape', async ({ page }) => {
    await openSection(page, 'sheets');
    const closes = page.getByTestId('kit.sheets.closes');
    await page.getByTestId('kit.modal.open').click();
    await expect(page.getByText('Оцените тренера')).toBeVisible();
    // Called only for its wait: the measured box is dropped, and the screenshot then shows the
    // sheet at rest.
    await settledBox(page.getByText('Оцените тренера'));
    await page.screenshot({ path: '.tmp/kit/sheets-modal.png' });
    // A point near the top of the screen, above the sheet, so the click lands on the backdrop.
    await page.mouse.click(187, 60);
    await expect(page.getByText('Оцените тренера')).toBeHidden();
    await expect(closes).toHaveText('closes: card');

    // The opener was pressed a moment ago, and a second press inside its throttle would be
    // dropped.
    await pause(page);
    await page.getByTestId('kit.modal.open').click();
    await expect(page.getByText('Оцените тренера')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Оцените тренера')).toBeHidden();
    await expect(closes).toHaveText('closes: card, card');
  });

  test('a result sheet over a growing sheet, then the first one shown again', async ({ page }) => {
    await openSection(page, 'sheets');
    await page.getByTestId('kit.payment.open').click();
    const payment = page.getByTestId('kit.payment');
    await expect(payment).toBeInViewport();
    // Taken at rest, since a box read while the sheet still slides in would spoil the comparison
    // with the grown one.
    const before = await settledBox(payment);
    expect(before.y + before.height).toBeLessThanOrEqual(812);
    await page.getByTestId('kit.payment.grow').click();
    await expect(page.getByTestId('kit.payment.line')).toHaveCount(2);
    const grown = await settledBox(payment);
    // The sheet has to grow upwards: taller by more than 20 px, its top higher by more than 20 px,
    // and its bottom still on the screen. A sheet of 300 at y = 512 that grows to 340 would start
    // at 472.
    expect(grown.height).toBeGreaterThan(before.height + 20);
    expect(grown.y).toBeLessThan(before.y - 20);
    expect(grown.y + grown.height).toBeLessThanOrEqual(812);

    await page.getByTestId('kit.payment.pay').click();
    await expect(page.getByText('Оплата прошла')).toBeInViewport();
    await settledBox(page.getByText('Оплата прошла'));
    await page.screenshot({ path: '.tmp/kit/sheets-result.png' });
    await page.getByText('Отлично!', { exact: true }).click();
    await expect(page.getByText('Оплата прошла')).toBeHidden();
    await expect(payment).toBeInViewport();
    // Only the result sheet has reported a close so far. The payment sheet was covered for a
    // while, but that must not count as closing it.
    await expect(page.getByTestId('kit.sheets.closes')).toHaveText('closes: result');

    // With the result sheet gone, the same point near the top now reaches the payment sheet's
    // backdrop.
    await page.mouse.click(187, 60);
    await expect(page.getByTestId('kit.sheets.closes')).toHaveText('closes: result, payment');
  });

  test('the club sheet fits its content above its footer; the page sheet closes by its cross', async ({
    page,
  }) => {
    await openSection(page, 'sheets');
    const closes = page.getByTestId('kit.sheets.closes');
    await page.getByTestId('kit.club.open').click();
    const content = page.getByTestId('kit.club');
    const footer = page.getByText('Выбрать клуб', { exact: true });
    await expect(footer).toBeInViewport();
    // The content's end moves up once the footer has been measured.
    await expect
      .poll(async () => {
        // The gap between the end of the content and the top of the footer. Content ending at 700
        // under a footer at 712 gives 12, while a negative number would mean that the footer
        // covers the content.
        const body = await box(content);
        return (await box(footer)).y - (body.y + body.height);
      })
      .toBeGreaterThanOrEqual(8);
    await page.screenshot({ path: '.tmp/kit/sheets-club.png' });
    await page.mouse.click(187, 60);
    await expect(closes).toHaveText('closes: club');

    await page.getByTestId('kit.page.open').click();
    await expect(page.getByText('Период заморозки')).toBeVisible();
    await settledBox(page.getByText('Период заморозки'));
    await page.screenshot({ path: '.tmp/kit/sheets-page.png' });
    // Pressed after the sheet has settled, so the cross is no longer moving.
    await page.getByTestId('closeCross').click();
    await expect(page.getByText('Период заморозки')).toBeHidden();
    await expect(closes).toHaveText('closes: club, page');
  });

  test('the tall sheet opens at 95 %, a drag down closes it, and it opens again', async ({
    page,
  }) => {
    await openSection(page, 'sheets');
    const sheet = page.getByTestId('kit.tall');
    // The second round shows that a sheet closed by a drag can be opened again and dragged away
    // again.
    for (let round = 0; round < 2; round++) {
      await pause(page);
      await page.getByTestId('kit.tall.open').click();
      // Five per cent of 812 is 40.6, so the top edge must end up between 36.6 and 44.6. The upper
      // limit is polled because the sheet comes up from below; once that is met, the lower limit
      // shows that it did not go too far.
      await expect.poll(async () => Math.round((await box(sheet)).y)).toBeLessThan(0.05 * 812 + 4);
      expect((await box(sheet)).y).toBeGreaterThan(0.05 * 812 - 4);
      await dragDown(page, { x: 187, y: 300 }, 450);
      await expect(sheet).toBeHidden();
    }
  });

  test('a segment press moves the pager; the switcher follows its index', async ({ page }) => {
    await openSection(page, 'pagers');
    // Tells by its left edge whether a page is the one on screen. Neighbouring pages stay laid out
    // to the side, at a negative x or at 375 and beyond, so a plain visibility check would not
    // separate them.
    const inPager = async (id: string) => {
      const { x } = await box(page.getByTestId(id));
      return x >= 0 && x < 375;
    };
    expect(await inPager('kit.pager.Абонементы')).toBe(true);
    await page.getByRole('button', { name: 'Услуги', exact: true }).click();
    await expect.poll(() => inPager('kit.pager.Услуги')).toBe(true);
    expect(await inPager('kit.pager.Абонементы')).toBe(false);

    const route = page.getByTestId('kit.route');
    // Read before the switch, as the height of the first page is what the later one is compared
    // with.
    const short = (await box(route)).height;
    await page.getByTestId('kit.route.2').click();
    await expect.poll(async () => (await box(page.getByTestId('kit.route.page2'))).x).toBe(16);
    // The switcher takes the height of the page it shows, so it has to grow by more than 80 px
    // here.
    expect((await box(route)).height).toBeGreaterThan(short + 80);
  });

  test('the carousel reports the page scrolled to, and its dots follow', async ({ page }) => {
    await openSection(page, 'pagers');
    // Scrolls two page widths at once, to 750 px, which brings the page with index 2 to the left
    // edge.
    await page.getByTestId('carousel').evaluate((node) => (node.scrollLeft = 2 * 375));
    await expect(page.getByTestId('kit.carousel.index')).toHaveText('active: 2');
    // The pattern matches the active dot as well as the others, so positions in the result equal
    // page indexes. Matching only the active id would find the dot but not its place.
    const dots = page.getByTestId(/^pagination\.dot/);
    await expect(dots.nth(2)).toHaveAttribute('data-testid', 'pagination.dot.active');
  });

  test('the photo viewer steps with its buttons and keys and closes on Escape', async ({
    page,
  }) => {
    await openSection(page, 'gallery');
    await page.getByTestId('gallery.image.0').click();
    const position = page.getByTestId('photoViewer.position');
    await expect(position).toHaveText('1/3');
    await page.getByTestId('photoViewer.next').click();
    await expect(position).toHaveText('2/3');
    await settledBox(position);
    await page.screenshot({ path: '.tmp/kit/gallery-viewer.png' });
    // From here the arrow keys take over from the button, and both move the same position.
    await page.keyboard.press('ArrowRight');
    await expect(position).toHaveText('3/3');
    await page.keyboard.press('ArrowLeft');
    await expect(position).toHaveText('2/3');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('photoViewer')).toHaveCount(0);

    await page.getByTestId('kit.portrait.open').click();
    await expect(page.getByTestId('photoViewer')).toBeVisible();
    // The viewer opened from the portrait shows no position counter.
    await expect(page.getByTestId('photoViewer.position')).toHaveCount(0);
    await page.getByTestId('photoViewer.close').click();
    await expect(page.getByTestId('photoViewer')).toHaveCount(0);
  });

  test('the week strip: ids in Moscow, arrows, stepping back and the title', async ({ page }) => {
    await openSection(page, 'week');
    const strip = page.getByTestId('kit.weekStrip');
    // Local midnight of 3 June 2024 in Moscow.
    const june3 = strip.getByTestId('day=2024-06-02T21:00:00.000Z');
    // The viewport is what counts, because days of other weeks can be in the DOM while scrolled
    // out of sight.
    await expect(june3).toBeInViewport();
    await expect(strip.getByTestId('monthTitle')).toHaveText('Июнь 2024');

    await strip.getByTestId('nextWeek').click();
    // Ids hold the UTC instant of local midnight. Moscow is three hours ahead, so 21:00 on 9 June
    // is the start of Monday 10 June, one week after june3.
    await expect(strip.getByTestId('day=2024-06-09T21:00:00.000Z')).toBeInViewport();
    await expect(june3).not.toBeInViewport();
    await pause(page);
    await strip.getByTestId('prevWeek').click();
    await expect(june3).toBeInViewport();
    // The same arrow was just pressed, so the next press has to wait out the throttle.
    await pause(page);
    await strip.getByTestId('prevWeek').click();
    // This is Monday 27 May in Moscow. The title changes to May with it, although that week runs
    // into June.
    await expect(strip.getByTestId('day=2024-05-26T21:00:00.000Z')).toBeInViewport();
    await expect(strip.getByTestId('monthTitle')).toHaveText('Май 2024');

    // The title goes back to this week: today's cell, at local midnight in the browser's zone.
    await strip.getByTestId('monthTitle').click();
    // Worked out inside the page, where the emulated Moscow zone applies. The test process may run
    // in another zone and would then get a different midnight, and so an id that no cell has.
    const today = await page.evaluate(() =>
      new Date(new Date().setHours(0, 0, 0, 0)).toISOString(),
    );
    await expect(strip.getByTestId(`day=${today}`)).toBeInViewport();
    await expect(strip.getByTestId('monthTitle')).not.toHaveText('Май 2024');
  });

  test('the schedule strip: club line, selecting a day, the club change', async ({ page }) => {
    await openSection(page, 'week');
    const schedule = page.getByTestId('kit.schedule');
    const club = schedule.getByTestId('currentClub');
    // Both texts are expected in this order: the line starts without a club and fills in once the
    // club is known. Swapped, the first check would wait past the placeholder and the second would
    // fail.
    await expect(club).toHaveText('Клуб не определён');
    await expect(club).toHaveText('Мирта Центр, ул. Лесная, 5');
    await expect(schedule.getByTestId('prevWeek')).toHaveCSS('opacity', '1');
    // The button itself stays opaque while its inner element is transparent, so the arrow is not
    // seen but its place in the row is kept.
    await expect(schedule.getByTestId('prevWeek').locator('> div')).toHaveCSS('opacity', '0');

    const days = schedule.locator('[data-testid^="day="]');
    const third = days.nth(2);
    const id = (await third.getAttribute('data-testid'))!;
    await third.click();
    // The id is an instant, while the page prints a local calendar date, so it is converted in the
    // browser's zone. An id of 2024-06-04T21:00:00.000Z becomes 2024-06-05; cutting the date out
    // of the string would give the day before.
    const key = await page.evaluate((iso) => {
      const date = new Date(iso);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    }, id.slice('day='.length));
    await expect(page.getByTestId('kit.schedule.selected')).toHaveText(`selected: ${key}`);

    await club.click();
    await expect(page.getByTestId('kit.changeClub')).toBeVisible();
  });

  test('a date typed in the picker and "Выбрать" report it; "Отменить" reports nothing', async ({
    page,
  }) => {
    await openSection(page, 'datePicker');
    const reports = page.getByTestId('kit.date.reports');
    await page.getByTestId('kit.date.open').click();
    await expect(page.getByText('Выберите дату')).toBeVisible();
    const input = page.getByTestId('datePicker.input');
    await expect(input).toHaveValue('1990-05-17');
    await input.fill('2024-06-03');
    await settledBox(input);
    await page.screenshot({ path: '.tmp/kit/datePicker-open.png' });
    await page.getByText('Выбрать', { exact: true }).click();
    await expect(page.getByTestId('kit.date.value')).toHaveText('Mon Jun 03 2024');
    // Confirming makes two reports, the chosen date first and the closing second.
    await expect(reports).toHaveText('reports: select Mon Jun 03 2024, visible false');

    await pause(page);
    await page.getByTestId('kit.date.open').click();
    // The picker reopens on the date accepted last, not on the one it started with.
    await expect(input).toHaveValue('2024-06-03');
    await input.fill('2001-01-01');
    await page.getByText('Отменить', { exact: true }).click();
    await expect(page.getByText('Выберите дату')).toBeHidden();
    await expect(page.getByTestId('kit.date.value')).toHaveText('Mon Jun 03 2024');
    // Cancelling adds only the closing report. The typed 2001-01-01 appears neither here nor in
    // the value above.
    await expect(reports).toHaveText(
      'reports: select Mon Jun 03 2024, visible false, visible false',
    );

    await pause(page);
    await page.getByTestId('kit.time.open').click();
    // The time picker uses the same input id, but its value is in hours and minutes.
    await page.getByTestId('datePicker.input').fill('18:45');
    await page.getByText('Выбрать', { exact: true }).click();
    await expect(page.getByTestId('kit.time.value')).toHaveText('18:45');
  });
});
