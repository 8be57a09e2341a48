/*
 * Drives the kit's choice controls and text fields as a user would and reads the outcome from aria
 * attributes, positions and the lines of text in which the page prints its state. Each test loads
 * its section afresh, then works through it in order, so later expectations in a test build on the
 * presses before them.
 */
import { expect, test, type Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import { expectStill } from './waits';

test.use({ timezoneId: 'Europe/Moscow', viewport: { width: 375, height: 812 } });

async function openSection(page: Page, section: string) {
  await page.goto(`${clientUrl}/?e2e=kit&section=${section}`);
  await expect(page.getByTestId(`kit.${section}`)).toBeVisible();
}

test.describe('choice controls and fields in the browser', () => {
  test('checkbox, radio, switch and chip answer presses; a disabled switch does not', async ({
    page,
  }) => {
    await openSection(page, 'controls');
    await page.getByTestId('kit.checkbox').click();
    await expect(page.getByText('checked: true, anonymous: true')).toBeVisible();
    await expect(page.getByTestId('kit.checkbox')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('kit.radio.2').click();
    await expect(page.getByTestId('kit.radio.2')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('kit.radio.0')).toHaveAttribute('aria-checked', 'false');

    const knob = page.getByTestId('kit.switch.knob');
    // Reads the position anew on each call, so the same function gives the starting point and
    // serves the poll after the press.
    const knobX = async () => (await knob.boundingBox())!.x;
    const off = await knobX();
    await page.getByTestId('kit.switch').click();
    await expect(page.getByTestId('kit.switch')).toHaveAttribute('aria-checked', 'true');
    // Measured from the knob's own starting point, so the place of the switch on the page does not
    // matter. The poll allows for a knob that slides: from x = 300 it has to arrive within half a
    // pixel of 324.
    await expect.poll(knobX).toBeCloseTo(off + 24, 0);

    const disabledKnob = page.getByTestId('kit.switch.disabled.knob');
    const before = await disabledKnob.boundingBox();
    // Without force Playwright would wait for the switch to become enabled, and the click would
    // time out instead of being tried.
    await page.getByTestId('kit.switch.disabled').click({ force: true });
    await expectStill(300, async () => expect(await disabledKnob.boundingBox()).toEqual(before));

    await page.getByText('09:00').click();
    // The slot pressed last stands last, although 09:00 is the earlier hour: the line follows the
    // order of selection, not the clock.
    await expect(page.getByTestId('kit.slots')).toHaveText('slots: 10:30, 09:00');
    await page.screenshot({ path: '.tmp/kit/controls-pressed.png' });
  });

  test('the search bar writes its store once typing rests, takes a cleared store back, and flushes', async ({
    page,
  }) => {
    await openSection(page, 'textFields');
    const value = page.getByTestId('kit.search.value');
    const input = page.getByTestId('search.input');
    // Typed key by key, 50 ms apart, so the field sees four separate changes. The store must still
    // be empty just after them and take the whole word later, so these two checks cannot change
    // places.
    await input.pressSequentially('Анна', { delay: 50 });
    await expect(value).toHaveText('store: «»');
    await expect(value).toHaveText('store: «Анна»');
    await expect(page.getByText('Отменить', { exact: true })).toBeVisible();
    // The icon keeps its spacing[5] square beside the cancel action.
    const icon = await page.getByTestId('search.box').locator('svg').first().boundingBox();
    expect([icon?.width, icon?.height]).toEqual([20, 20]);
    await page.screenshot({ path: '.tmp/kit/textFields-search.png' });

    // Here the change starts in the store and has to reach the field, the opposite way to typing.
    await page.getByTestId('clear the store').click();
    await expect(value).toHaveText('store: «»');
    await expect(input).toHaveValue('');

    await input.fill('Бокс');
    // Pressed straight after the fill, with no wait for typing to rest.
    await page.getByTestId('flush').click();
    await expect(value).toHaveText('store: «Бокс»');

    await page.getByTestId('search.clear').click();
    await expect(input).toHaveValue('');
    await expect(value).toHaveText('store: «»');
  });

  test('a short phone shows the error line under the field', async ({ page }) => {
    await openSection(page, 'textFields');
    await expect(page.getByText('Неверный номер телефона')).toBeVisible();
    await page.getByTestId('kit.phone').fill('+7 900 123 45 67');
    // A count of zero asks for the line to be gone from the DOM, not just out of sight.
    await expect(page.getByText('Неверный номер телефона')).toHaveCount(0);
  });
});
