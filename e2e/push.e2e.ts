/*
 * Hands push messages to the running app through hooks on the window and checks where they lead.
 * deliver imitates a message arriving while the app is in front or a notification being tapped,
 * and an init script imitates the message that started the app. Messages are delivered only after
 * signedIn has seen the tabs, except for that starting one, which has to be there before the app
 * loads. The last test covers the opposite direction, the app registering its device token with
 * the backend.
 */
import type { Page } from '@playwright/test';

import { seedClasses } from '../fake-backend/seed/schedule';
import type { PushMessage } from '@shared/platform/push/Push';
import { backend, expect, openApp, requestsWith, shot, startSignedIn, test } from './fixtures';
import { expectStill } from './waits';

const flow = 'push';

/**
 * The payload is JSON text inside the data, not an object. Without props the key is left out:
 * "Schedule" gives {"screen":"Schedule"}.
 */
const navigation = (screen: string, props?: object): PushMessage['data'] => ({
  type: 'navigation',
  payload: JSON.stringify(props ? { screen, props } : { screen }),
});

/**
 * The notification part is the banner's text; the data part alone decides where a press leads.
 */
const toGroupRecord: PushMessage = {
  notification: { title: 'Место освободилось', body: 'Успейте записаться на йогу' },
  data: navigation('GroupRecord', { group_schedule_id: seedClasses.fullYoga }),
};

/** Sends a message as the messaging service would: in the foreground, or as a tapped notification. */
const deliver = (page: Page, kind: 'foreground' | 'open', message: PushMessage) =>
  page.evaluate(([how, sent]) => window.__e2ePush?.[how](sent), [kind, message] as const);

async function signedIn(page: Page) {
  await openApp(page, 'authed');
  // The tabs must be showing before a message is delivered, or it would test the start of the app
  // instead.
  await expect(page.getByTestId('tabBarHome')).toBeVisible();
}

test.describe('push messages', () => {
  test('a foreground message shows a banner; pressing it opens the class it names', async ({
    page,
  }) => {
    await signedIn(page);
    await deliver(page, 'foreground', toGroupRecord);
    const banner = page.getByText('Место освободилось');
    await expect(banner).toBeVisible();
    await expect(page.getByText('Успейте записаться на йогу')).toBeVisible();
    await shot(page, flow, 'banner');
    await banner.click();
    await expect(page.getByTestId('Записаться в лист ожидания')).toBeVisible();
    await expect(page.getByText('Хатха-йога').last()).toBeVisible();
    // The payload's group_schedule_id arrives in the address as groupScheduleId. Address
    // parameters are strings, so the number is converted before comparing.
    expect(new URL(page.url()).searchParams.get('groupScheduleId')).toBe(
      String(seedClasses.fullYoga),
    );
  });

  test('an opened message to the schedule switches to its tab', async ({ page }) => {
    await signedIn(page);
    // A tapped message needs no notification text, as it acts at once without a banner.
    await deliver(page, 'open', { data: navigation('Schedule') });
    await expect(page.getByTestId('group-schedule')).toBeVisible();
    await expect(page.getByTestId('tabBarSchedule')).toBeVisible();
  });

  test('a trainer review message asks to rate the named trainer; closing clears it', async ({
    page,
  }) => {
    await signedIn(page);
    await deliver(page, 'open', {
      data: {
        type: 'trainer_review',
        payload: JSON.stringify({ trainer_id: 12, trainer_name: 'Игорь Волков' }),
      },
    });
    const title = page.getByTestId('rateTrainer.title');
    await expect(title).toContainText('Оцените тренера Игорь Волков');
    await shot(page, flow, 'rating');
    await page.getByTestId('closeCross').click();
    // The title must leave the document, and the home screen must be there again beneath it.
    await expect(title).toHaveCount(0);
    await expect(page.getByTestId('textHello')).toBeVisible();
  });

  test('the message that started the app acts once the tabs show', async ({ page }) => {
    // The message is put on the window before the app's scripts run, since it has to be found at
    // start. The object is passed as an argument because the function runs in the page and cannot
    // see the test's variables.
    await page.addInitScript((message) => {
      window.__e2ePushInitial = message;
    }, toGroupRecord);
    await openApp(page, 'authed');
    await expect(page.getByTestId('Записаться в лист ожидания')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('groupScheduleId')).toBe(
      String(seedClasses.fullYoga),
    );
  });

  test('invalid or data-only messages change nothing and raise no page error', async ({ page }) => {
    const errors: Error[] = [];
    // Listening starts before the sign-in, so errors raised while the app loads are collected too.
    page.on('pageerror', (error) => errors.push(error));
    await signedIn(page);
    // Three messages that must do nothing: an unknown type, an unknown screen, and a known screen
    // in the foreground without a notification to show as a banner.
    await deliver(page, 'open', { data: { type: 'promo', payload: '{}' } });
    await deliver(page, 'open', { data: navigation('NoSuchScreen') });
    await deliver(page, 'foreground', { data: navigation('Schedule') });
    await expectStill(500, async () => {
      expect(await page.getByTestId('textHello').isVisible()).toBe(true);
      // The Schedule message is the one that could really navigate, so the absent schedule shows
      // it was ignored.
      expect(await page.getByTestId('group-schedule').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  test('with notifications wanted, the device token is registered after sign-in', async ({
    page,
  }) => {
    const member = await backend.addMember();
    // The wish is stored before the first load, so it is already there when the sign-in completes.
    await page.addInitScript(() => localStorage.setItem('userWantNotifications', 'true'));
    await startSignedIn(page, member);
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
    // The content type carries a boundary that differs by request, so "multipart/form-data;
    // boundary=x" is cut at the semicolon to leave a fixed value.
    const registrations = async () =>
      (await requestsWith(member.token))
        .filter(({ method, path }) => method === 'POST' && path === 'installation-id')
        .map(({ headers, body }) => ({
          type: String(headers['content-type']).split(';')[0],
          body,
        }));
    // The home screen reloads the profile, and each profile answer registers the token again:
    // the later ones are checked as they come.
    await expect.poll(async () => (await registrations()).length).toBeGreaterThan(0);
    // The list is read afresh each time, so a registration that arrives within the second is
    // checked like the first. Their number is left open.
    await expectStill(1000, async () => {
      for (const registration of await registrations()) {
        expect(registration).toEqual({
          type: 'multipart/form-data',
          body: expect.stringMatching(/name="code"\r\n\r\ne2e-push-token\r\n/),
        });
      }
    });
  });
});
