/*
 * Loads sections of the kit page in a browser, one per URL, and checks how they draw, load images,
 * navigate and answer presses. The hook that runs before each test starts request tracking and
 * answers the photo host locally, so both are in place before openSection makes the first
 * navigation. From there a test presses parts by test id or text and waits for the page to show
 * the outcome. Screenshots are only written to disk for people to look at; no assertion compares
 * them with a stored picture.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { expectStill, pastPressInterval, pressInterval, settled, trackRequests } from './waits';

/**
 * Each name is used twice by openSection, in the URL query and in the test id of the section's
 * root, so it must match the page's spelling exactly. A section left out of this list gets no
 * screenshots.
 */
const sections = [
  'theme',
  'text',
  'icons',
  'pressables',
  'layout',
  'event',
  'person',
  'navigation',
  'buttons',
  'notify',
  'lists',
  'skeletons',
  'collapsibleTabs',
  'controls',
  'menu',
  'textFields',
];

// The height is repeated as the scroll step of the screenshot test, so the two have to change
// together.
test.use({ timezoneId: 'Europe/Moscow', viewport: { width: 375, height: 812 } });

/**
 * A full navigation on each call, so what an earlier section held in memory is gone. It returns
 * once the section's root is visible, which does not mean that its images and animations are done.
 */
async function openSection(page: Page, section: string) {
  await page.goto(`${clientUrl}/?e2e=kit&section=${section}`);
  await expect(page.getByTestId(`kit.${section}`)).toBeVisible();
}

// The kit's photos: one picture, and one address that is missing.
test.beforeEach(async ({ context, page }) => {
  trackRequests(page);
  // The path is relative, so the run must start in the directory that holds src.
  const picture = readFileSync('src/shared/icon/assets/friendEmoji.png');
  await context.route('https://photos.kit.example/**', (route) =>
    route.request().url().endsWith('/trainer.png')
      ? route.fulfill({ contentType: 'image/png', body: picture })
      : route.fulfill({ status: 404, body: '' }),
  );
});

test.describe('kit page', () => {
  test('every section draws; screenshots go to .tmp/kit for review by eye', async ({ page }) => {
    const scroller = page.getByTestId('kit');
    for (const section of sections) {
      await openSection(page, section);
      await settled(page); // entry animations and image loads
      // One 375 × 812 screenshot per screenful of the section.
      const height = await scroller.evaluate((node) => node.scrollHeight);
      // A section 2000 px high is taken at tops 0, 812 and 1624, as parts 1 to 3.
      for (let top = 0, part = 1; top < height; top += 812, part++) {
        await scroller.evaluate((node, y) => (node.scrollTop = y), top);
        // The last top is often out of reach: with a height of 2000 the scroll stops at 2000 - 812
        // = 1188, not 1624. Waiting for the smaller of the two keeps the poll from timing out
        // there, and part 3 then overlaps part 2.
        await expect
          .poll(() => scroller.evaluate((node) => node.scrollTop))
          .toBeGreaterThanOrEqual(Math.min(top, height - 812));
        await page.screenshot({ path: `.tmp/kit/${section}-${part}.png` });
      }
    }
  });

  test('round images show once loaded, and the placeholder after a failed load', async ({
    page,
  }) => {
    await openSection(page, 'person');
    // Playwright counts an element with zero opacity as visible, so a visibility check could not
    // tell the two photos apart. The computed style can.
    const opacity = (id: string) =>
      page.getByTestId(`${id}.image`).evaluate((image) => getComputedStyle(image).opacity);
    await expect.poll(() => opacity('kit.photo.loaded')).toBe('1');
    await expect.poll(() => opacity('kit.photo.failed')).toBe('0');
  });

  test('a stack with the default options goes back through its square back button', async ({
    page,
  }) => {
    await openSection(page, 'navigation');
    // With no back button on the first screen, the one pressed later must belong to the opened
    // screen.
    await expect(page.getByTestId('headerBack')).toHaveCount(0);
    await page.getByTestId('kit.stack.open').click();
    await expect(page.getByTestId('kit.stack.details')).toBeVisible();
    await expect(page.getByText('Занятие', { exact: true })).toBeVisible();
    await page.screenshot({ path: '.tmp/kit/navigation-details.png' });
    await page.getByTestId('headerBack').click();
    await expect(page.getByTestId('kit.stack.open')).toBeVisible();
  });

  test('shows the 47 vector icons', async ({ page }) => {
    await openSection(page, 'icons');
    await expect(page.locator('[data-testid^="kit.icon."]')).toHaveCount(47);
  });

  test('a toast shows under "notify" and hides by itself after three seconds', async ({ page }) => {
    await openSection(page, 'notify');
    await page.getByText('Show success').click();
    const toast = page.getByTestId('notify');
    await expect(toast).toContainText('Ваш абонемент успешно заморожен');
    // The clock starts only after the toast's text has been seen, so the measured time is a little
    // shorter than the toast's life. That is why the lower bound is 2500 and not 3000. The 6000
    // below only leaves room for a slow run.
    const shown = Date.now();
    await toast.screenshot({ path: '.tmp/kit/toast-success.png' });
    await expect(toast).toBeHidden({ timeout: 6000 });
    expect(Date.now() - shown).toBeGreaterThan(2500);

    await page.getByText('Show a backend error').click();
    await expect(toast).toContainText('Не найдено');
    await expect(toast).toContainText('Занятие не найдено');
    await toast.screenshot({ path: '.tmp/kit/toast-error.png' });
    await page.getByTestId('notify.close').click();
    await expect(toast).toBeHidden();
  });

  test('the confirm dialog shows its four texts and answers true or false', async ({ page }) => {
    await openSection(page, 'notify');
    const answer = page.getByTestId('kit.dialog.answer');
    const ask = async () => {
      // The same opener is pressed three times in this test, so each press first waits out the
      // interval in which a repeat would be dropped.
      await pastPressInterval(page, pressInterval.shrinking);
      await page.getByText('Ask to confirm').click();
    };

    await ask();
    for (const text of [
      'Отменить запись?',
      'Место освободится для других участников',
      'Остаться',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: '.tmp/kit/dialog.png' });
    await page.getByText('Отменить запись', { exact: true }).click();
    // The page adds each answer to the same line, so the text shows the order of the answers and
    // that each question was answered once.
    await expect(answer).toHaveText('answers: true');

    await ask();
    await page.getByText('Остаться', { exact: true }).click();
    await expect(answer).toHaveText('answers: true, false');
    await expect(page.getByText('Отменить запись?')).toHaveCount(0);

    await ask();
    // Escape must not be pressed before the dialog is up to receive it. It then counts as a
    // refusal and adds a second false.
    await expect(page.getByText('Отменить запись?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(answer).toHaveText('answers: true, false, false');
  });

  test('a javascript: link is refused with a toast and opens nothing', async ({
    page,
    context,
  }) => {
    await openSection(page, 'notify');
    const pages: unknown[] = [];
    // Registered before the click, so a page that opens at once is recorded too.
    context.on('page', (opened) => pages.push(opened));
    await page.getByText('Open javascript:alert(1)').click();
    await expect(page.getByTestId('notify')).toContainText(
      'Не удаётся открыть ссылку javascript:alert(1)',
    );
    // An absence cannot be waited for, so the check covers a stretch of time in which a page could
    // still open.
    await expectStill(300, () => expect(pages).toEqual([]));
  });

  test('an address without a scheme opens as https in a new page', async ({ page, context }) => {
    // Set on the context because the link opens a second page, which a route on the first page
    // would not cover.
    await context.route('https://kit.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
    await openSection(page, 'notify');
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss the event and run into its timeout.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Open kit.example/page').click(),
    ]);
    await opened.waitForURL('https://kit.example/page');
    await expect(page.getByTestId('notify')).toHaveCount(0);
  });
});
