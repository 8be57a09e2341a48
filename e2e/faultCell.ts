/**
 * One cell of the fault matrix: a screen that loads data meets one fault of the fake backend on
 * its first request, and must say so in Russian, stop its spinners, raise no page error, show its
 * data once the fault is lifted and, for a 401, sign out without leaving the account's data.
 */
import type { Locator, Page, Request } from '@playwright/test';

import type { Fault } from '../fake-backend/FaultInjector';
import { errorBody } from '../fake-backend/errorBody';
import { baseRuStrings } from '../src/shared/locale/strings/baseRuStrings';
import { clientUrl, e2eHttpTimeoutMs, trainerUrl } from './e2eConfig';
import {
  backend,
  expect,
  requestsWith,
  storeSignIn,
  storeTrainerSignIn,
  type Account,
} from './fixtures';
import { accountCacheKeys } from './storage';

type FaultKind = Omit<Fault, 'method' | 'path' | 'token'>;

/** The columns: what the backend does instead of answering the screen's first request. */
export const faultColumns = {
  '500 error body': {
    status: 500,
    body: errorBody(500, 'Сервис временно недоступен', 'Internal Server Error'),
  },
  '500 HTML page': {
    status: 500,
    text: '<html><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>',
  },
  'empty 200': { status: 200, empty: true },
  'JSON null': { body: null },
  'malformed JSON': { rawJson: '{"id": 1, "name": "Обре' },
  '401': { status: 401 },
  'dropped connection': { drop: true },
  'past the time-out': { delayMs: e2eHttpTimeoutMs + 1500 },
} satisfies Record<string, FaultKind>;

export type FaultColumn = keyof typeof faultColumns;

export interface FaultRow {
  name: string;
  app: 'client' | 'trainer';
  /** The screen's first request; `path` may be a route pattern ("trainer/:id"). */
  call: { method: string; path: string };
  /**
   * "start": the fault is in place before the app starts (the screen's data is asked for at
   * start); "open" (the default): once the app has started, before the screen opens.
   */
  faultAt?: 'start' | 'open';
  /** The page to start at, below the app's address; the app's first screen by default. */
  startAt?: string;
  /** What shows the app has started; the tab bar by default. */
  started?: (page: Page) => Locator;
  /** From the started app to the screen, which then sends the call. */
  open: (page: Page) => Promise<void>;
  /** The screen's data, once loaded. */
  data: (page: Page) => Locator;
  /**
   * Why the screen shows no message for a failed load, as its design says (no toast, no error
   * state, a shimmer may stay): the cell then checks all but the message and the spinners.
   */
  silent?: string;
  /** Brings the data back once the fault is lifted: the error state's refresh button by default. */
  retry?: (page: Page) => Promise<void>;
}

/** Russian text with no Latin word (an English error name, a stack) and no "undefined". */
export function isRussianNotice(text: string): boolean {
  return /[а-яё]/i.test(text) && !/[a-z]{2,}/i.test(text);
}

/** Spinners turning and skeletons shimmering that the member can see. */
export async function visibleLoaders(page: Page): Promise<number> {
  return page.evaluate(() => {
    const seen = (element: Element) => {
      if (element.getClientRects().length === 0) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
        if (node.closest('[inert], [aria-hidden="true"]')) return false;
      }
      return true;
    };
    const spinners = [...document.querySelectorAll('[role="progressbar"] > div')].filter(
      (element) => getComputedStyle(element).animationPlayState === 'running' && seen(element),
    );
    const skeletons = [...document.querySelectorAll('[data-testid="skeleton"]')].filter(seen);
    return spinners.length + skeletons.length;
  });
}

/** An error state of the design system's lists: the sad face over the text and "Обновить". */
const errorState = (page: Page) => page.getByText('😔', { exact: true }).filter({ visible: true });
/** A screen's own failure text: the backend's message or a failure text of the strings resource. */
const failureTexts = [
  faultColumns['500 error body'].body.message,
  baseRuStrings.errorMakeRequest,
  baseRuStrings.errorNoConnection,
];
const failureText = (page: Page) =>
  page
    .getByText(new RegExp(`^(${failureTexts.join('|')})$`))
    .filter({ visible: true })
    .first();
const refreshButton = (page: Page) =>
  page.getByRole('button', { name: 'Обновить', exact: true }).filter({ visible: true });

/**
 * Records the text of every toast the page shows, from its first load: a toast lasts 3 s, which a
 * fault met at start may outlive before the flow looks.
 */
async function recordNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __e2eNotices: string[] }).__e2eNotices = seen;
    const look = () => {
      for (const toast of document.querySelectorAll<HTMLElement>('[data-testid="notify"]')) {
        const text = toast.innerText.trim();
        if (text && !seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

const notices = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2eNotices?: string[] }).__e2eNotices ?? []);

/** The failure that the page shows: its toasts' texts or its error state's text. */
async function shownFailure(page: Page, timeout: number): Promise<string> {
  let shown = '';
  await expect
    .poll(
      async () => {
        const toasts = await notices(page);
        if (toasts.length > 0) shown = toasts.join('\n');
        else if ((await errorState(page).count()) > 0) {
          shown = await errorState(page).first().locator('xpath=..').innerText();
        } else if ((await failureText(page).count()) > 0) {
          shown = await failureText(page).innerText();
        }
        return shown !== '';
      },
      { message: 'an error toast or error state', timeout },
    )
    .toBe(true);
  return shown;
}

/** Whether a recorded call is the row's call; its `path` may be a route pattern. */
export const sameCall =
  ({ method, path }: FaultRow['call']) =>
  (call: { method: string; path: string }) => {
    if (call.method !== method) return false;
    const pattern = new RegExp(`^${path.replace(/:[^/]+/g, '[^/]+')}$`);
    return pattern.test(call.path);
  };

async function account(row: FaultRow): Promise<Account> {
  if (row.app === 'client') return backend.addMember('Фатима');
  return backend.addTrainer();
}

/** Resolves once the page's call of the row has ended: answered, failed or timed out. */
function callEnded(page: Page, { method, path }: FaultRow['call']): Promise<unknown> {
  const pattern = new RegExp(`/api/v[\\d.]+/${path.replace(/:[^/]+/g, '[^/?]+')}(\\?|$)`);
  const matches = (request: Request) => request.method() === method && pattern.test(request.url());
  const wait = { predicate: matches, timeout: e2eHttpTimeoutMs + 8000 };
  return Promise.race([
    page.waitForEvent('requestfinished', wait).catch(() => undefined),
    page.waitForEvent('requestfailed', wait).catch(() => undefined),
  ]);
}

/** Runs the cell: the row's screen under the column's fault, then with it lifted. */
export async function runFaultCell(page: Page, row: FaultRow, column: FaultColumn): Promise<void> {
  const problems: string[] = [];
  // Only the app's own pages count: a back past the app's first entry leaves it.
  const inApp = () => page.url().startsWith(base(row));
  page.on('pageerror', (error) => {
    if (inApp()) problems.push(`page error: ${error.message}`);
  });
  page.on('console', (message) => {
    if (/Uncaught|Unhandled/i.test(message.text())) problems.push(message.text());
  });
  await recordNotices(page);
  const member = await account(row);
  if (row.app === 'client') await storeSignIn(page, member);
  else await storeTrainerSignIn(page, member, 'mirta-glen');
  const fault: Fault = { ...faultColumns[column], ...row.call, token: member.token, lasting: true };
  const calls = async () => (await requestsWith(member.token)).filter(sameCall(row.call)).length;

  let ended: Promise<unknown> | undefined;
  if (row.faultAt === 'start') {
    await backend.fault(fault);
    ended = callEnded(page, row.call);
  }
  await page.goto(`${base(row)}${row.startAt ?? ''}`);
  const started = (row.started ?? tabBar)(page);
  // A 401 met at start signs out before the first screen shows.
  await expect(
    column === '401' && row.faultAt === 'start' ? started.or(phoneField(page)) : started,
  ).toBeVisible();
  const before = row.faultAt === 'start' ? 0 : await calls();
  if (row.faultAt !== 'start') {
    await backend.fault(fault);
    ended = callEnded(page, row.call);
  }
  if (column !== '401') await row.open(page);
  else if (row.faultAt !== 'start') {
    // A 401 on the way to the screen may sign out before the last step can be taken.
    const opening = row.open(page).catch(() => undefined);
    await Promise.race([opening, expect(phoneField(page)).toBeVisible({ timeout: 30_000 })]);
  }
  await expect
    .poll(calls, { message: `the screen sends ${row.call.method} ${row.call.path}` })
    .toBeGreaterThan(before);
  await ended;

  if (column === '401') {
    await expectSignedOut(page, row, member);
  } else {
    if (!row.silent) {
      // A screen may try once more before it gives up.
      const notice = await shownFailure(page, column === 'past the time-out' ? 12_000 : 5000);
      expect(isRussianNotice(notice), `"${notice}" is a Russian notice`).toBe(true);
      await expect.poll(() => visibleLoaders(page), { timeout: 2000 }).toBe(0);
    }
    await expect(page.getByText('Упс!')).toHaveCount(0);

    await backend.liftFaults(member.token);
    await (row.retry ?? retryOrReopen(row))(page);
    await expect(row.data(page).first()).toBeVisible();
  }
  expect(problems).toEqual([]);
}

const base = (row: FaultRow) => (row.app === 'client' ? clientUrl : trainerUrl);

const tabBar = (page: Page) => page.locator('[data-testid^="tabBar"]').first();

const phoneField = (page: Page) => page.getByTestId('editPhone');

/** The error state's refresh button; else the screen is opened again from a new start. */
const retryOrReopen = (row: FaultRow) => async (page: Page) => {
  if ((await refreshButton(page).count()) > 0) {
    await refreshButton(page).first().click();
    return;
  }
  await page.goto(`${base(row)}${row.startAt ?? ''}`);
  await expect((row.started ?? tabBar)(page)).toBeVisible();
  await row.open(page);
};

/** A 401 has signed out: the phone page, and no screen, cache entry or text of the account. */
async function expectSignedOut(page: Page, row: FaultRow, member: Account): Promise<void> {
  const phone = phoneField(page);
  await expect(phone).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  expect(await accountCacheKeys(page, member)).toEqual([]);
  // Back: within the app it stays signed out; the first entry may lie before the app.
  await page.goBack();
  if (page.url().startsWith(base(row))) await expect(phone).toBeVisible();
  await expect(row.data(page)).toHaveCount(0);
  // Opened again, the app starts on the phone page.
  await page.goto(base(row));
  await expect(phone).toBeVisible();
  await expect(row.data(page)).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);
}
