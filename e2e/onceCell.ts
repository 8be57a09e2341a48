/**
 * One cell of the once-only table: an action that books, pays or changes an account, pressed
 * twice in one of three ways, must reach the backend once and end as a single press does.
 */
import type { Locator, Page } from '@playwright/test';

import { sameCall } from './faultCell';
import {
  backend,
  expect,
  requestsOf,
  requestsWith,
  storeSignIn,
  storeTrainerSignIn,
  type Account,
} from './fixtures';
import { expectStill, pastPressInterval, pressInterval } from './waits';

export interface OnceContext {
  /** The cell's own account, signed in before the page's first load. */
  account: Account;
}

export interface OnceRow {
  name: string;
  app: 'client' | 'trainer';
  /**
   * The call the action sends; `path` may be a route pattern ("schedule/:id"). An action that sends
   * none (a logout) gives `count` instead.
   */
  call?: { method: string; path: string };
  /** How often an action without a call has run so far, read as the cell counts calls. */
  count?: (page: Page, ctx: OnceContext) => Promise<number>;
  /**
   * From a blank page to the control, with everything before the press that sends (a confirming
   * dialog included when its button is the one that sends).
   */
  open: (page: Page, ctx: OnceContext) => Promise<void>;
  /** The control whose press sends the call. */
  control: (page: Page) => Locator;
  /**
   * Where a mode's twice is not two presses of the control (a swipe row, a press that asks first):
   * how the row does it instead.
   */
  presses?: Partial<Record<OnceMode, PressTwice>>;
  /** How long "held" holds the first call, for a second press that takes longer to make, ms. */
  holdMs?: number;
  /** The action's normal outcome, once the presses are done. */
  after?: (page: Page, ctx: OnceContext) => Promise<void>;
  /**
   * The cell's account, when it is one other cells share (a seed account): its calls are then
   * counted by the page's device. A fresh member or trainer by default.
   */
  account?: () => Promise<Account>;
  /** The cell starts signed out and `open` signs in: the session it stores is the cell's. */
  signedOut?: boolean;
}

/** How long the backend holds the first call open in the "held" mode, ms. */
const holdMs = 2000;

/** The ways of pressing twice. */
export const onceModes = {
  'double click': async (_page: Page, control: Locator) => {
    await control.dblclick();
  },
  'click, then Enter': async (page: Page, control: Locator) => {
    await control.click();
    await page.keyboard.press('Enter');
  },
  /**
   * The second press comes past the press throttle, while the first call is still open, where the
   * control stood: a dialog's button may be gone by then, and the press lands on what lies below.
   */
  'second click while held': async (page: Page, control: Locator, sent: () => Promise<number>) => {
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    const pressed = Date.now();
    await control.click();
    await expect.poll(sent, { message: 'the first press sends the call', intervals: [50] }).toBe(1);
    await pastPressInterval(page, pressInterval.dimming);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(Date.now() - pressed, 'the second press comes while the call is held').toBeLessThan(
      holdMs,
    );
  },
} satisfies Record<string, PressTwice>;

/** One way of acting on the control twice; `sent` counts the calls since the cell began. */
export type PressTwice = (
  page: Page,
  control: Locator,
  sent: () => Promise<number>,
) => Promise<void>;

export type OnceMode = keyof typeof onceModes;

/** A fresh account of the row's app, signed in before the page's first load. */
export async function onceContext(page: Page, row: OnceRow): Promise<OnceContext> {
  // Signed in by its own `open`: the session is read once it is stored.
  if (row.signedOut) return { account: { phone: '', token: '' } };
  if (row.account) {
    const account = await row.account();
    if (row.app === 'client') await storeSignIn(page, account);
    else await storeTrainerSignIn(page, account, 'mirta-glen');
    return { account };
  }
  if (row.app === 'client') {
    const { phone, token } = await backend.addMember();
    await storeSignIn(page, { phone, token });
    return { account: { phone, token } };
  }
  const { phone, token } = await backend.addTrainer();
  await storeTrainerSignIn(page, { phone, token }, 'mirta-glen');
  return { account: { phone, token } };
}

const deviceOf = (page: Page) =>
  page.evaluate(() => localStorage.getItem('DeviceInfo.uniqueId') ?? '');

async function storedAccount(page: Page): Promise<Account> {
  const stored = await page.evaluate(() => localStorage.getItem('SecureStorage.AuthStorage.creds'));
  return JSON.parse(stored ?? 'null') as Account;
}

/** Runs the cell: the row's control pressed twice the mode's way, then the call counted. */
export async function runOnceCell(
  page: Page,
  ctx: OnceContext,
  row: OnceRow,
  mode: OnceMode,
): Promise<void> {
  await row.open(page, ctx);
  if (row.signedOut) ctx = { ...ctx, account: await storedAccount(page) };
  // A shared account's calls, and the hold, are this page's alone.
  const device = row.account ? await deviceOf(page) : undefined;
  const recorded = () => (device ? requestsOf(device) : requestsWith(ctx.account.token));
  const { call, count } = row;
  const calls = count
    ? () => count(page, ctx)
    : async () => (await recorded()).filter(sameCall(call!)).length;
  const what = call ? `${call.method} ${call.path}` : row.name;
  const before = await calls();
  const sent = async () => (await calls()) - before;
  const control = row.control(page);
  await expect(control).toBeVisible();
  if (mode === 'second click while held' && call) {
    const delayMs = row.holdMs ?? holdMs;
    await backend.fault({ ...call, delayMs, token: ctx.account.token, device });
  }
  await (row.presses?.[mode] ?? onceModes[mode])(page, control, sent);
  await expect.poll(sent, { message: `${what} is sent` }).toBe(1);
  await row.after?.(page, ctx);
  // A second call may leave late, behind the first one's answer.
  await expectStill(300, async () => {
    expect(await sent(), `${what} sent once`).toBe(1);
  });
}
