/**
 * The end-to-end harness of both apps. Import `test` and `expect` from here, not from Playwright,
 * in every flow.
 *
 * - Time: the fake backend's seed is built for Monday 2024-06-03 (FAKE_TODAY in
 *   playwright.config.ts, zone Europe/Moscow), and every page's clock is installed at 10:00 of that
 *   day (`today`), running from there; `page.clock.fastForward` skips ahead.
 * - One backend serves all parallel workers. A flow that changes state signs in with an account of
 *   its own: one of `accounts`, or a fresh one from `backend.addMember()`. Check the recorder
 *   through `requestsWith(token)` (calls carrying that session) or `requestsOf(deviceId)` (every
 *   call of this test's page, signed in or not); faults take the account's `token`, so that only
 *   that flow meets them: `backend.fault({ method, path, status, token })`.
 * - Flows that switch state every flow sees (`backend.settings`, `backend.clubs`) live in a
 *   `*.serial.e2e.ts` file: its project runs after the parallel one, one test at a time; it calls
 *   `backend.reset()` at its start and end.
 * - Starts: `openApp(page, link)` opens the app, through a test link ("unauthed", "onboarding",
 *   "authed": signed in as `accounts.olga`); `startSignedIn(page, account)` starts signed in as
 *   any account. A flow that books or cancels takes the `ownMember` fixture: a member of its own
 *   with a fresh copy of the seed's bookings, already signed in for whatever address it opens.
 * - The trainer app: `openTrainer(page)` opens it; `storeTrainerSignIn(page, account, club?)` stores
 *   a trainer's session (and the chosen club's slug) before start. A flow that changes a trainer's
 *   days, workload or bookings takes the `ownTrainer` fixture: a trainer of its own in one branch of
 *   "mirta-glen", with fresh copies of the seed's data, signed in with that club for whatever
 *   address it opens. Faults and `requestsWith` take its `token` as for members.
 * - Screenshots for review by eye: `shot(page, flow, state)` writes, once the page has settled, a
 *   375×812 picture to `.tmp/screens/<flow>/<state>.png` and a 1280×800 one,
 *   `<state>-wide.png`, and it checks the layout at both sizes: nothing seen past the app's
 *   frame, no clipped text, no shadow that draws nothing. A finding fails the flow.
 * - Waits: no flow sleeps. It waits for what it needs (`expect`, `expect.poll`, or the helpers of
 *   `e2e/waits.ts`: a frame, the page's clock past a press throttle, a settled page); a check that
 *   something does not happen runs throughout a window through `expectStill`.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { RecordedRequest } from '../fake-backend/RequestRecorder';
import { memberIds, memberPhones, sessionToken } from '../fake-backend/seed/members';
import { testControl } from '../fake-backend/testControl';
import { apiOrigin, clientUrl, trainerUrl } from './e2eConfig';
import { checkLayout } from './layoutCheck';
import { recordForSecretScan } from './secretRecorder';
import { settled, trackRequests } from './waits';

export { expect };

/** 10:00 in Moscow on the fake backend's day, a Monday. */
export const today = new Date('2024-06-03T10:00:00+03:00');

/** The fake backend's test controls. */
export const backend = testControl(apiOrigin);

export interface Account {
  phone: string;
  token: string;
}

/** A trainer of the fake backend; `name` is how events name the trainer ("Имя Фамилия"). */
export interface TrainerAccount extends Account {
  name: string;
}

/** The seed's accounts. */
export const accounts = {
  /** Анна, who may switch to her son Миша. */
  anna: { phone: memberPhones.withLinkedAccount, token: sessionToken(String(memberIds.anna)) },
  /** Миша, reached from Анна's account only. */
  misha: { phone: '', token: sessionToken(String(memberIds.misha)) },
  /** Ольга, alone: the account that "?e2e=authed" signs in. */
  olga: { phone: memberPhones.single, token: sessionToken(String(memberIds.olga)) },
} satisfies Record<string, Account>;

/** A phone number that is no member's: it signs in as a newcomer, once per call. */
export function freshPhone(): string {
  const suffix = `${Date.now() % 1e7}`.padStart(7, '0');
  return `7998${suffix}`;
}

/** Signs a phone that is no member's in; the registration page follows. */
export async function signInNewcomer(page: Page): Promise<string> {
  const phone = freshPhone();
  await openApp(page, 'unauthed');
  await page.getByTestId('editPhone').pressSequentially(phone.slice(1));
  await page.getByTestId('buttonNext').click();
  await expect(page.getByTestId('codeField')).toBeFocused();
  await page.getByTestId('codeField').pressSequentially('1234');
  await expect(page.getByTestId('registration')).toBeInViewport();
  return phone;
}

const isSessionOf = (token: string) => (request: RecordedRequest) =>
  request.headers.authorization === `Bearer ${token}`;

/** The calls that carried the session, in arrival order. */
export async function requestsWith(token: string): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter(isSessionOf(token));
}

/** Every call of the page with this device id (the `deviceId` fixture), in arrival order. */
export async function requestsOf(deviceId: string): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter(
    (request) => request.headers['x-device-id'] === deviceId,
  );
}

/** A call as "METHOD path", with its form body after a blank when it has one. */
export const describeCall = ({ method, path, body }: RecordedRequest): string =>
  body ? `${method} ${path} ${body}` : `${method} ${path}`;

/** Opens the client app, through a test link when one is given. */
export async function openApp(
  page: Page,
  link?: 'unauthed' | 'onboarding' | 'authed',
): Promise<void> {
  await page.goto(link ? `${clientUrl}/?e2e=${link}` : clientUrl);
}

/**
 * Starts the app signed in as the account: its session and a passed onboarding are stored before
 * the first load (a reload then starts from whatever the app left stored).
 */
export async function startSignedIn(page: Page, account: Account): Promise<void> {
  await storeSignIn(page, account);
  await openApp(page);
}

/**
 * Stores the account's session and a passed onboarding before the page's first load, so that
 * whatever address the flow opens first starts signed in.
 */
export async function storeSignIn(page: Page, { phone, token }: Account): Promise<void> {
  await storeBeforeStart(page, {
    'SecureStorage.AuthStorage.creds': JSON.stringify({ phone, token }),
    onboardingPass: 'true',
  });
}

/** Opens the trainer app. */
export async function openTrainer(page: Page): Promise<void> {
  await page.goto(trainerUrl);
}

/**
 * Stores the trainer's session, and the slug of the chosen club when given, before the page's
 * first load: with both the trainer app starts on its tabs, with the session alone on sign-in.
 */
export async function storeTrainerSignIn(
  page: Page,
  { phone, token }: Account,
  club?: string,
): Promise<void> {
  await storeBeforeStart(page, {
    'SecureStorage.AuthStorage.creds': JSON.stringify({ phone, token }),
    ...(club ? { 'AuthStorage.club': club } : {}),
  });
}

/** Writes the items into the page's storage before its first load only (not on reloads). */
async function storeBeforeStart(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('e2e.signedIn')) return;
    sessionStorage.setItem('e2e.signedIn', 'true');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, items);
}

/** The sizes every state of the client app is photographed and checked at: a phone, a desktop. */
export const shotSizes = [
  { width: 375, height: 812, suffix: '' },
  { width: 1280, height: 800, suffix: '-wide' },
] as const;

/**
 * Screenshots of the state, once the page has settled, for review by eye: they go to
 * .tmp/screens/<flow>/<state>.png and <state>-wide.png, one at each of `shotSizes`, and each size's
 * layout is checked (e2e/layoutCheck.ts): a finding fails the flow, after it has run on at the
 * phone's size.
 */
export async function shot(page: Page, flow: string, state: string): Promise<void> {
  const [phone] = shotSizes;
  for (const { width, height, suffix } of shotSizes) {
    await page.setViewportSize({ width, height });
    await settled(page);
    await page.screenshot({ path: `.tmp/screens/${flow}/${state}${suffix}.png` });
    const faults = await checkLayout(page);
    expect.soft(faults, `layout of ${flow}/${state} at ${width}×${height}`).toEqual([]);
  }
  await page.setViewportSize({ width: phone.width, height: phone.height });
  await settled(page);
}

/** How far the element's bottom edge stands above the window's: a pinned button keeps a margin. */
export async function gapBelow(locator: Locator): Promise<number> {
  return locator.evaluate(
    (element) => window.innerHeight - Math.round(element.getBoundingClientRect().bottom),
  );
}

export const test = base.extend<{
  deviceId: string;
  ownMember: Account;
  ownTrainer: TrainerAccount;
}>({
  /** This test's device id: the page sends it with every call (`requestsOf`). */
  // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures it needs from here
  deviceId: async ({}, provide, testInfo) => {
    await provide(`e2e-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`);
  },
  page: async ({ page, deviceId }, provide, testInfo) => {
    trackRequests(page);
    const recorded = recordForSecretScan(page, testInfo);
    await page.clock.install({ time: today });
    await page.addInitScript((id) => localStorage.setItem('DeviceInfo.uniqueId', id), deviceId);
    await provide(page);
    await recorded();
  },
  /**
   * A member added for this test alone (its bookings start as a fresh copy of the seed's), whose
   * session is stored in the page before start: open any address and it is signed in.
   */
  ownMember: async ({ page }, provide) => {
    const { phone, token } = await backend.addMember();
    const account = { phone, token };
    await storeSignIn(page, account);
    await provide(account);
  },
  /**
   * A trainer added for this test alone (one branch of "mirta-glen"; days, workload, slots and
   * deposits fresh copies of the seed's), signed in with that club before start.
   */
  ownTrainer: async ({ page }, provide) => {
    const trainer = await backend.addTrainer();
    const account = { phone: trainer.phone, token: trainer.token, name: trainer.name };
    await storeTrainerSignIn(page, account, 'mirta-glen');
    await provide(account);
  },
});
