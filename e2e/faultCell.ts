/**
 * One cell of the fault matrix: a screen that loads data meets one fault of the fake backend on
 * its first request, and must say so in Russian, stop its spinners, raise no page error, show its
 * data once the fault is lifted and, for a 401, sign out without leaving the account's data.
 */
import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../fake-backend/FaultInjector';
import { errorBody } from '../fake-backend/errorBody';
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

const toast = (page: Page) => page.getByTestId('notify');
/** An error state of the design system's lists: the sad face over the text and "Обновить". */
const errorState = (page: Page) => page.getByText('😔', { exact: true });
const refreshButton = (page: Page) =>
  page.getByRole('button', { name: 'Обновить', exact: true }).filter({ visible: true });

/** The first failure that the page shows: its toast's or its error state's text. */
async function shownFailure(page: Page, timeout: number): Promise<string> {
  const failure = toast(page).or(errorState(page)).filter({ visible: true }).first();
  await expect(failure, 'an error toast or error state').toBeVisible({ timeout });
  if (await toast(page).first().isVisible()) return toast(page).first().innerText();
  return failure.locator('xpath=..').innerText();
}

const sameCall =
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

/** Runs the cell: the row's screen under the column's fault, then with it lifted. */
export async function runFaultCell(page: Page, row: FaultRow, column: FaultColumn): Promise<void> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (/Uncaught|Unhandled/i.test(message.text())) problems.push(message.text());
  });
  const member = await account(row);
  if (row.app === 'client') await storeSignIn(page, member);
  else await storeTrainerSignIn(page, member, 'mirta-glen');
  const fault: Fault = {
    ...faultColumns[column],
    ...row.call,
    token: member.token,
    lasting: true,
  };

  if (row.faultAt === 'start') await backend.fault(fault);
  const base = row.app === 'client' ? clientUrl : trainerUrl;
  await page.goto(`${base}${row.startAt ?? ''}`);
  await expect((row.started ?? tabBar)(page)).toBeVisible();
  const before = (await requestsWith(member.token)).filter(sameCall(row.call)).length;
  if (row.faultAt !== 'start') await backend.fault(fault);
  await row.open(page);
  if (row.faultAt !== 'start') {
    await expect
      .poll(async () => (await requestsWith(member.token)).filter(sameCall(row.call)).length, {
        message: `the screen sends ${row.call.method} ${row.call.path}; it sent ${(
          await requestsWith(member.token)
        )
          .map(({ method, path }) => `${method} ${path}`)
          .join(', ')}`,
      })
      .toBeGreaterThan(before);
  }

  if (column === '401') {
    await expectSignedOut(page, row, member);
  } else {
    const wait = (column === 'past the time-out' ? e2eHttpTimeoutMs : 0) + 5000;
    const notice = await shownFailure(page, wait);
    expect(isRussianNotice(notice), `"${notice}" is a Russian notice`).toBe(true);
    await expect.poll(() => visibleLoaders(page), { timeout: 2000 }).toBe(0);
    await expect(page.getByText('Упс!')).toHaveCount(0);

    await backend.liftFaults(member.token);
    await (row.retry ?? pressRefresh)(page);
    await expect(row.data(page).first()).toBeVisible();
  }
  expect(problems).toEqual([]);
}

const tabBar = (page: Page) => page.locator('[data-testid^="tabBar"]').first();

async function pressRefresh(page: Page): Promise<void> {
  await refreshButton(page).first().click();
}

/** A 401 has signed out: the phone page, and no screen, cache entry or text of the account. */
async function expectSignedOut(page: Page, row: FaultRow, member: Account): Promise<void> {
  const phone = page.getByTestId('editPhone');
  await expect(phone).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  expect(await accountCacheKeys(page, member)).toEqual([]);
  await page.goBack();
  await expect(phone.or(page.getByTestId('onboardingScreen'))).toBeVisible();
  await expect(row.data(page)).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);
}
