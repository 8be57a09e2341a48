/*
 * Walks the sign-in from the phone page to the tabs or the registration, checking the screen
 * against the log of requests kept for the page's device. The long flow is one chain: its expected
 * numbers of sign-in calls add up from step to step, so a step added or moved changes the later
 * ones. The other two cover the fixed test number and the link in the footer.
 */
import type { Page } from '@playwright/test';

import { formatPhoneNumber } from '@shared/format/formatPhoneNumber';
import { e2ePlatformUrl } from './e2eConfig';
import { accounts, describeCall, expect, openApp, requestsOf, shot, test } from './fixtures';
import { expectStill } from './waits';

const flow = 'signIn';
const phone = accounts.olga.phone;
/**
 * The number without its first digit, the country code, as a user would type it.
 */
const typed = phone.slice(1);

/** The page's sign-in calls so far, as "METHOD path body". */
const signInCalls = async (deviceId: string) =>
  (await requestsOf(deviceId))
    .map(describeCall)
    .filter((call) => call.startsWith('POST sms-login'));

async function typePhone(page: Page, text: string) {
  const field = page.getByTestId('editPhone');
  // Clears the field and then types key by key, so the formatting runs after each digit as it does
  // for a user; a single fill would set the whole text at once.
  await field.fill('');
  await field.pressSequentially(text);
}

test.describe('sign-in by phone and SMS code', () => {
  test('formats and checks the number, counts down the resend, signs in by the fourth digit', async ({
    page,
    deviceId,
  }) => {
    await openApp(page, 'unauthed');
    const field = page.getByTestId('editPhone');
    await expect(field).toBeVisible();
    await expect(field).toHaveAttribute('placeholder', 'Номер телефона');
    // The request goes out on its own while the page starts, so the log is polled instead of read
    // once.
    await expect
      .poll(async () => (await requestsOf(deviceId)).map(describeCall))
      .toContain('OPTIONS club');
    await shot(page, flow, 'phone-empty');

    await typePhone(page, '123');
    // Leaves the field before looking for the message, as a user does who has finished typing.
    await field.blur();
    await expect(page.getByText('Номер телефона введён неверно')).toBeVisible();
    await shot(page, flow, 'phone-invalid');
    // "Далее" is disabled and takes no press while the number is wrong.
    await expect(page.getByTestId('buttonNext')).toBeDisabled();
    await page.getByTestId('buttonNext').click({ force: true });
    await expectStill(300, async () => expect(await signInCalls(deviceId)).toEqual([]));

    await typePhone(page, typed);
    // The expected text comes from the app's own formatter, so this proves that the field uses it;
    // the formatted result itself is spelled out in the test number's flow.
    await expect(field).toHaveValue(formatPhoneNumber(typed).formatted);
    await expect(page.getByText('Номер телефона введён неверно')).toHaveCount(0);
    await page.getByTestId('buttonNext').click();
    await expect.poll(() => signInCalls(deviceId)).toEqual([`POST sms-login phone=${phone}`]);
    // The phone and code pages can both be in the document, so being wholly on the screen is what
    // tells which one is shown.
    await expect(page.getByTestId('buttonLogin')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('codeField')).toBeFocused();
    await expect(page.getByText('Код отправлен на номер')).toBeVisible();
    await expect(page.getByText(formatPhoneNumber(typed).formatted, { exact: true })).toBeVisible();
    // The countdown may have lost its first second by the time it is read, hence 60 or 59.
    await expect(page.getByTestId('textResendTimer')).toHaveText(
      /^Повторная отправка через: (60|59) сек$/,
    );
    await expect(page.getByTestId('buttonResend')).toHaveCount(0);
    await shot(page, flow, 'code-countdown');

    // Back to the number, which is kept, and on again.
    await page.getByTestId('buttonBack').click();
    await expect(field).toHaveValue(formatPhoneNumber(typed).formatted);
    await expect(page.getByTestId('buttonLogin')).not.toBeInViewport();
    await expect(page.getByTestId('buttonNext')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('buttonNext').click();
    await expect(page.getByTestId('textResendTimer')).toBeVisible();
    // Going on a second time asks for a code again, so the log now holds two calls; the resend
    // below makes it three.
    await expect.poll(async () => (await signInCalls(deviceId)).length).toBe(2);

    // Moves the page's clock through the whole countdown, so the test does not wait a real minute.
    await page.clock.fastForward(60_000);
    const resend = page.getByTestId('buttonResend');
    await expect(resend).toHaveText('Отправить код заново');
    await expect(page.getByTestId('textResendTimer')).toHaveCount(0);
    await shot(page, flow, 'code-resend');
    // Back at the phone's width from the desktop's, the code page stands in place again.
    await expect
      .poll(async () => (await page.getByTestId('buttonLogin').boundingBox())!.x)
      .toBeCloseTo(16, 0);
    await resend.click();
    await expect.poll(async () => (await signInCalls(deviceId)).length).toBe(3);
    await expect(page.getByTestId('textResendTimer')).toBeVisible();

    // A wrong code: the toast, the digits kept, one sign-in call.
    const code = page.getByTestId('codeField');
    // There is no press on the login button: the fourth digit sends the code, both here and for
    // the right one.
    await code.pressSequentially('1111');
    await expect(page.getByTestId('notify')).toContainText('Неверный код из СМС');
    await expect(page.getByTestId('notify')).toContainText('Ошибка');
    await expect(page.getByTestId('notify')).not.toContainText('Error');
    for (const index of [0, 1, 2, 3])
      await expect(page.getByTestId(`code-${index}`)).toHaveText('1');
    await shot(page, flow, 'code-wrong');
    // Filtered by the wrong code, because the three earlier requests for an SMS are sign-in calls
    // too. The check is held for half a second to catch a repeated attempt.
    await expectStill(500, async () =>
      expect((await signInCalls(deviceId)).filter((call) => call.endsWith('code=1111'))).toEqual([
        `POST sms-login phone=${phone}&code=1111`,
      ]),
    );

    // The right code signs in without a press.
    await code.fill('');
    await code.pressSequentially('1234');
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
    const calls = (await requestsOf(deviceId)).map(describeCall);
    const login = calls.indexOf(`POST sms-login phone=${phone}&code=1234`);
    // A missing call would give -1, and the slices below would then start at the last call. Zero
    // is ruled out as well, since other requests come before the sign-in.
    expect(login).toBeGreaterThan(0);
    expect(calls.slice(login)).toEqual(expect.arrayContaining(['GET user', 'GET user/dependent']));
    // The check above ignores order, so this one adds it: the profile is asked for before the
    // dependents.
    expect(calls.slice(login).indexOf('GET user')).toBeLessThan(
      calls.slice(login).indexOf('GET user/dependent'),
    );
  });

  test('the fixed test number, formatted as typed, is taken and signs in', async ({
    page,
    deviceId,
  }) => {
    await openApp(page, 'unauthed');
    await typePhone(page, '+7 4440001122');
    await expect(page.getByTestId('editPhone')).toHaveValue('+7 444 000 11 22');
    await page.getByTestId('buttonNext').click();
    // The plus sign and the spaces are for the eye; the request carries the eleven bare digits.
    await expect.poll(() => signInCalls(deviceId)).toEqual(['POST sms-login phone=74440001122']);
    await page.getByTestId('codeField').pressSequentially('1234');
    // The number is no member's here: its sign-in goes on to the registration.
    await expect(page.getByTestId('registration')).toBeInViewport();
  });

  test('the footer opens the platform’s site', async ({ page, context }) => {
    // Set on the context, because the link opens in a page of its own that a route on this page
    // would not cover. The canned answer keeps the test off the real site.
    await context.route(`${e2ePlatformUrl}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>platform</p>' }),
    );
    await openApp(page, 'unauthed');
    // The wait for the new page starts together with the click; started after it, it could miss
    // the event.
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Работает на kelvora.ru').click(),
    ]);
    await site.waitForURL(e2ePlatformUrl);
  });
});
