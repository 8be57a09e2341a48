// `npm run bench:start`: exports the client for the web, starts the fake backend and serves the
// export (gzip, as a web server would), then measures in headless Chromium over interleaved rounds,
// each start in a fresh browser context: the fresh start to the first screen, the signed-in start
// to the greeting, home to the schedule, shop and profile tabs, and the same starts on a slow phone
// network with their request waterfall. Prints min, median and max of each figure.
//
//   --rounds N        measured rounds (default 5), after one warm-up round
//   --slow-rounds N   rounds of the slow-network profile (default: --rounds; 0 leaves it out)
//   --session N       then N cycles of a long signed-in session, with DOM nodes and listeners
//   --dist DIR        measure an existing export instead, built against --api-port
//   --api-port P      the fake backend's port (default: a free one)
//   --out FILE        every run as JSON
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromiumPath';
import { apiPrefix, startFakeBackend } from '../fake-backend/server';
import { memberPhones, sessionToken } from '../fake-backend/seed/members';
import { depthBy, formatWaterfall, repeatedGets, type StartRequest } from './startWaterfall';

/** A slow phone connection, as the browser's developer tools emulate it. */
const slowNetwork = {
  offline: false,
  latency: 400,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (0.75 * 1_000_000) / 8,
};
/**
 * Limits a single wait, not the whole run: until() starts counting afresh at each call.
 */
const timeoutMs = 60_000;
/** The network counts as quiet after this long without a request under way. */
const quietMs = 700;
/** Presses within 250 ms of the last one are dropped by the tab buttons. */
const betweenPressesMs = 400;

/**
 * greeting and namedGreeting watch the same element. The second also needs the text "Привет, "
 * with its comma and space, so the gap between the two marks is the time the greeting stood
 * without a name.
 */
const selectors = {
  firstScreen: { css: '[data-testid="Далее"]' },
  greeting: { css: '[data-testid="textHello"]' },
  namedGreeting: { css: '[data-testid="textHello"]', text: 'Привет, ' },
  home: { css: '[data-testid="homeScreen"] [data-testid="textHello"]' },
};
/**
 * The order here is the order of the presses and of the report's rows. Schedule and shop look for
 * a row or a card rather than the screen, so an empty tab does not count as shown.
 */
const tabs = [
  {
    name: 'schedule',
    tab: 'tabBarSchedule',
    css: '[data-testid="group-schedule"] [data-testid^="event."]',
  },
  { name: 'shop', tab: 'tabBarShop', css: '[data-testid^="shop.buy."]' },
  { name: 'profile', tab: 'tabBarProfile', css: '[data-testid="profileScreen"]' },
] as const;

interface Options {
  rounds: number;
  /**
   * Holds -1 while parsing, meaning "not given", because 0 is a valid request to leave the slow
   * profile out.
   */
  slowRounds: number;
  session: number;
  /**
   * When absent, main builds the client into a temporary folder and removes it at the end.
   */
  dist?: string;
  /**
   * Required with dist, since an export has its API address built in and the fake backend must
   * listen there.
   */
  apiPort?: number;
  out?: string;
}

/**
 * Reads strict pairs of key and value. For example, "--rounds 3" gives 3 normal and 3 slow rounds,
 * and "--rounds 3 --slow-rounds 0" gives 3 and none.
 */
function parseOptions(argv: string[]): Options {
  const options: Options = { rounds: 5, slowRounds: -1, session: 0 };
  for (let i = 0; i < argv.length; i += 2) {
    const [key, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${key} needs a value`);
    // Called just by the numeric options, so a path given to --dist or --out is never put through
    // Number. It refuses "1.5", "-1" and "abc".
    const count = () => {
      const n = Number(value);
      if (!Number.isInteger(n) || n < 0) throw new Error(`${key} needs a whole number`);
      return n;
    };
    // At least one normal round runs: 0 is raised to 1.
    if (key === '--rounds') options.rounds = Math.max(1, count());
    else if (key === '--slow-rounds') options.slowRounds = count();
    else if (key === '--session') options.session = count();
    else if (key === '--dist') options.dist = value;
    else if (key === '--api-port') options.apiPort = count();
    else if (key === '--out') options.out = value;
    else throw new Error(`unknown option ${key}`);
  }
  // Done after the loop, so the two round options may come in either order.
  if (options.slowRounds < 0) options.slowRounds = options.rounds;
  if (options.dist && !options.apiPort)
    throw new Error('--dist needs the --api-port it was built for');
  return options;
}

/**
 * Listening on port 0 makes the system pick an unused port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The address has to be read before close, after which it is null. The promise resolves in
      // the close callback, when the port is free for the caller to bind.
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Tries up to 200 times, 100 ms apart, so it gives up after about 20 seconds plus the time of the
 * requests themselves. An answer with an error status is retried just like a refused connection.
 */
async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * text is matched as a substring; without it, visibility alone is enough.
 */
type Watch = { css: string; text?: string };

/**
 * Runs in every document before the app: notes when each watched element is first visible, and
 * when the last pointer went down, in the page's own clock. Plain text: the script runner's
 * compiled functions call helpers that the page does not have.
 */
const watcher = (initial: Record<string, Watch>) => `(() => {
  const pending = new Map(Object.entries(${JSON.stringify(initial)}));
  const found = {};
  const visible = (element) => {
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  let looping = false;
  const check = () => {
    for (const [name, { css, text }] of pending) {
      for (const element of document.querySelectorAll(css)) {
        if (text !== undefined && !(element.textContent || '').includes(text)) continue;
        if (!visible(element)) continue;
        found[name] = performance.now();
        pending.delete(name);
        break;
      }
    }
  };
  const frame = () => {
    check();
    looping = pending.size > 0;
    if (looping) requestAnimationFrame(frame);
  };
  const bench = {
    found,
    pointerDown: 0,
    watch(name, watch) {
      delete found[name];
      pending.set(name, watch);
      if (!looping) requestAnimationFrame(frame);
      looping = true;
    },
  };
  window.__bench = bench;
  addEventListener('pointerdown', () => (bench.pointerDown = performance.now()), true);
  new MutationObserver(() => pending.size > 0 && check()).observe(document, {
    childList: true, subtree: true, attributes: true, characterData: true,
  });
  requestAnimationFrame(frame);
  looping = true;
})();`;

/**
 * Mirrors the object that the watcher script puts on window. That script is plain text the
 * compiler does not check, so the two have to be changed together.
 */
interface BenchWindow {
  __bench: { found: Record<string, number>; pointerDown: number; watch(n: string, w: Watch): void };
}

/** The page's requests from the browser's side, in milliseconds since the document was asked for. */
class NetworkLog {
  /**
   * Keyed by the protocol's request id. A Map keeps insertion order, so the requests read back in
   * the order they were issued.
   */
  readonly requests = new Map<string, StartRequest & { url: string }>();
  /**
   * The protocol's timestamp, in seconds, of the first recorded request: the log's zero.
   */
  private origin: number | undefined;
  private lastActivity = Date.now();
  /**
   * Requests recorded but not yet finished or failed.
   */
  private open = 0;

  constructor(cdp: CDPSession) {
    const at = (timestamp: number) => {
      // The first call sets the zero. With a first timestamp of 5000.20, one of 5000.45 becomes
      // 250 ms.
      this.origin ??= timestamp;
      return (timestamp - this.origin) * 1000;
    };
    cdp.on('Network.requestWillBeSent', (event) => {
      // Leaves out data and blob addresses. A redirect reuses its request's id, so the first entry
      // stays and covers the whole chain.
      if (!/^https?:/.test(event.request.url) || this.requests.has(event.requestId)) return;
      // The browser asks for the icon by itself, and its cross-origin checks cost no time here.
      const preflight = event.type === 'Preflight' || event.initiator.type === 'preflight';
      // Returning before the entry is stored also keeps these requests out of the open count,
      // since finish looks ids up in the map.
      if (preflight || /\/favicon\.ico$/.test(event.request.url)) return;
      const issuedMs = at(event.timestamp);
      const url = new URL(event.request.url);
      // An API path loses the prefix and the slash after it, so its label has no leading slash,
      // which the api getter relies on. Other paths keep the slash but lose a build hash:
      // "/entry-0123456789abcdef.js" becomes "/entry.js", the same label from build to build.
      const path = url.pathname.startsWith(apiPrefix)
        ? url.pathname.slice(apiPrefix.length + 1) + url.search
        : url.pathname.replace(/-[0-9a-f]{16,}\.js$/, '.js');
      const label = `${event.request.method} ${path}`;
      this.requests.set(event.requestId, {
        url: event.request.url,
        label,
        issuedMs,
        sentMs: issuedMs,
      });
      this.open += 1;
      this.lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = this.requests.get(event.requestId);
      const timing = event.response.timing;
      // requestTime is in seconds and sendStart in milliseconds after it: a requestTime 0.3 s past
      // the origin with a sendStart of 12 gives 312. Without usable timing, sentMs stays at the
      // issue time.
      if (request && timing && timing.sendStart >= 0) {
        request.sentMs = at(timing.requestTime) + timing.sendStart;
      }
    });
    // Serves success and failure alike; a failed request left open would keep the network from
    // ever counting as quiet.
    const finish = (event: { requestId: string; timestamp: number }) => {
      const request = this.requests.get(event.requestId);
      // Skips ids that were filtered out and a second end of the same request, so open drops once
      // per recorded request.
      if (!request || request.finishedMs !== undefined) return;
      request.finishedMs = at(event.timestamp);
      this.open -= 1;
      this.lastActivity = Date.now();
    };
    cdp.on('Network.loadingFinished', finish);
    cdp.on('Network.loadingFailed', finish);
  }

  /**
   * The pause matters as much as the zero: one answer often triggers the next request, and between
   * the two nothing is open.
   */
  get isQuiet(): boolean {
    return this.open <= 0 && Date.now() - this.lastActivity >= quietMs;
  }

  get all(): StartRequest[] {
    return [...this.requests.values()];
  }

  /**
   * Tells API calls by the label: "GET clubs" stays, "GET /entry.js" goes.
   */
  get api(): StartRequest[] {
    return this.all.filter((request) => !/^(GET|HEAD) \//.test(request.label));
  }
}

interface StartRun {
  kind: 'fresh' | 'signedIn';
  slow: boolean;
  /**
   * Milliseconds on the page's own clock, by the watched element's name.
   */
  marks: Record<string, number>;
  firstPaintMs?: number;
  lastApiAnswerMs?: number;
  /**
   * Set for signed-in runs alone, as is waterfall.
   */
  depthBeforeGreeting?: number;
  apiRequests: number;
  repeatedGets: string[];
  waterfall?: string[];
  /**
   * Present when the run was asked to switch tabs.
   */
  tabs?: Record<string, number>;
}

/**
 * Checks once before sleeping, so a condition already met costs no delay. The 50 ms step does not
 * blur the figures, which are noted inside the page or by the protocol.
 */
async function until(what: string, ready: () => Promise<boolean> | boolean): Promise<void> {
  const started = Date.now();
  while (!(await ready())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const found = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as BenchWindow).__bench.found }));

/**
 * Returns the moment the page noted, not the moment this poll saw it. The fallback 0 is there for
 * the type: until() returns only once the mark exists.
 */
async function waitForMark(page: Page, name: string): Promise<number> {
  let at: number | undefined;
  await until(name, async () => {
    at = (await found(page))[name];
    return at !== undefined;
  });
  return at ?? 0;
}

interface Bench {
  browser: Browser;
  appUrl: string;
}

/**
 * Makes each page's device id unique within the process: the third page of process 4321 is
 * "bench-4321-3".
 */
let runNumber = 0;

/** Opens a fresh context and page with the watcher, the network log and, when asked, the slow network. */
async function openPage({ browser, appUrl }: Bench, signedIn: boolean, slow: boolean) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  runNumber += 1;
  const deviceId = `bench-${process.pid}-${runNumber}`;
  // Init scripts run before the page's own, so the app finds the storage already filled when it
  // first reads it.
  await context.addInitScript(
    ({ deviceId: id, creds }) => {
      localStorage.setItem('DeviceInfo.uniqueId', id);
      // A fresh start gets a device id but no credentials and no onboarding flag, so it opens on
      // the onboarding screen.
      if (!creds) return;
      localStorage.setItem('SecureStorage.AuthStorage.creds', JSON.stringify(creds));
      localStorage.setItem('onboardingPass', 'true');
    },
    {
      deviceId,
      creds: signedIn ? { phone: memberPhones.single, token: sessionToken('503') } : null,
    },
  );
  await context.addInitScript({
    content: watcher(signedIn ? selectors : { firstScreen: selectors.firstScreen }),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The log subscribes before Network.enable and before the navigation, so the document's request
  // is the first it records and sets its zero.
  const network = new NetworkLog(cdp);
  await cdp.send('Network.enable');
  if (slow) {
    // With the cache on, files could come from it and skip the slow link.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // The protocol takes bytes per second: 1.6 Mbit/s is 200,000 and 0.75 Mbit/s is 93,750.
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  }
  // Returns as soon as the document begins to arrive; waiting for content is left to the marks.
  await page.goto(appUrl, { waitUntil: 'commit', timeout: timeoutMs });
  return { context, page, cdp, network };
}

async function firstPaint(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? undefined,
  );
}

/**
 * Measures one start in a context of its own. It waits for the target element, then for a quiet
 * network, and only then reads the figures, so late requests are counted and finished.
 */
async function start(bench: Bench, kind: StartRun['kind'], slow: boolean, withTabs: boolean) {
  const { context, page, network } = await openPage(bench, kind === 'signedIn', slow);
  try {
    const target = kind === 'fresh' ? 'firstScreen' : 'namedGreeting';
    await waitForMark(page, target);
    await until('a quiet network', () => network.isQuiet);
    const marks = await found(page);
    // Taken before any tab is pressed, so the tabs' requests stay out of the start's figures.
    const api = network.api;
    const greeting = marks.greeting;
    // For lastApiAnswerMs, answers at 120 and 840 give 840; with none the maximum is 0, which
    // turns into undefined and is left out of the report.
    const run: StartRun = {
      kind,
      slow,
      marks,
      firstPaintMs: await firstPaint(page),
      lastApiAnswerMs: Math.max(0, ...api.map((request) => request.finishedMs ?? 0)) || undefined,
      apiRequests: api.length,
      repeatedGets: repeatedGets(network.all),
    };
    if (kind === 'signedIn' && greeting !== undefined) {
      // The page's clock starts with the document's request, as the log's does.
      run.depthBeforeGreeting = depthBy(network.all, greeting);
      run.waterfall = formatWaterfall(network.all, run.lastApiAnswerMs ?? greeting);
    }
    // Comes last because it leaves the home screen and causes new requests.
    if (withTabs) run.tabs = await switchTabs(page);
    return run;
  } finally {
    await context.close();
  }
}

/** From home to each tab in turn: the press to the tab's first row, card or screen. */
async function switchTabs(page: Page): Promise<Record<string, number>> {
  const times: Record<string, number> = {};
  for (const { name, tab, css } of tabs) {
    // Armed before the click, so a tab that draws at once is not missed. watch() also drops an
    // earlier mark of the same name.
    await page.evaluate(
      ([mark, watch]) => (window as unknown as BenchWindow).__bench.watch(mark, watch),
      [name, { css }] as const,
    );
    await page.getByTestId(tab).click();
    const shown = await waitForMark(page, name);
    // Both times are on the page's clock: a press at 5200 and a row at 5340 give 140 ms, without
    // the time the click took to reach the browser. It is read before the press on home replaces
    // pointerDown.
    times[name] =
      shown - (await page.evaluate(() => (window as unknown as BenchWindow).__bench.pointerDown));
    await page.waitForTimeout(betweenPressesMs);
    // home was already marked when the app started; arming it again makes the wait below look for
    // its return.
    await page.evaluate(
      (watch) => (window as unknown as BenchWindow).__bench.watch('home', watch),
      selectors.home,
    );
    await page.getByTestId('tabBarHome').click();
    await waitForMark(page, 'home');
    await page.waitForTimeout(betweenPressesMs);
  }
  return times;
}

/** Waits until the element lies whole in the viewport: a rising sheet has settled. */
async function expectInViewport(locator: ReturnType<Page['locator']>): Promise<void> {
  await until('the sheet to rise', async () => {
    const box = await locator.boundingBox();
    // 812 is the viewport height set in openPage. A box at y 800 and 40 high ends at 840, so the
    // wait goes on; at y 700 it ends at 740 and fits. An element without a box also keeps it
    // waiting.
    return box !== null && box.y >= 0 && box.y + box.height <= 812;
  });
}

/** DOM nodes, listeners and heap after a collection, read through the protocol. */
async function liveCounts(cdp: CDPSession) {
  // Collecting first leaves what is still referenced, so growth between cycles is not just garbage
  // waiting to be freed.
  await cdp.send('HeapProfiler.collectGarbage');
  // Needs Performance.enable on the same session, which longSession sends beforehand.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    nodes: value('Nodes'),
    listeners: value('JSEventListeners'),
    heapMb: value('JSHeapUsedSize') / 1048576,
  };
}

/** Home, schedule, a class, the shop's preview, profile and my records, again and again. */
async function longSession(bench: Bench, cycles: number): Promise<string[]> {
  const { context, page, cdp, network } = await openPage(bench, true, false);
  const lines: string[] = [];
  try {
    await cdp.send('Performance.enable');
    await waitForMark(page, 'namedGreeting');
    await until('a quiet network', () => network.isQuiet);
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      await page.getByTestId('tabBarSchedule').click();
      // The day's last class, which has not begun unless the bench runs late at night.
      await page.locator('[data-testid="group-schedule"] [data-testid^="event."]').last().click();
      // A press that opens no class within 3 seconds gives false instead of throwing.
      const opened = await page.waitForURL(/GroupRecord/, { timeout: 3000 }).then(
        () => true,
        () => false,
      );
      await page.waitForTimeout(betweenPressesMs);
      // Going back without an opened class would leave the schedule itself.
      if (opened) await page.goBack();
      await page.waitForTimeout(betweenPressesMs);
      await page.getByTestId('tabBarShop').click();
      await page.locator('[data-testid^="shop.buy."]').first().click();
      const price = page.locator('[data-testid^="buy.price."]').first();
      // The sheet has to be up before the press on its backdrop below.
      await expectInViewport(price);
      await page.waitForTimeout(betweenPressesMs);
      // The sheet's backdrop covers the screen above it.
      await page.mouse.click(187, 40);
      // Twice the usual pause, 800 ms, gives the sheet time to go before the next tab is pressed.
      await page.waitForTimeout(2 * betweenPressesMs);
      await page.getByTestId('tabBarProfile').click();
      await page.getByTestId('profileScreen').getByText('Мои записи', { exact: true }).click();
      await page.getByTestId('recordsList').first().waitFor({ timeout: timeoutMs });
      await page.goBack();
      await page.waitForTimeout(betweenPressesMs);
      await page.getByTestId('tabBarHome').click();
      await page.getByTestId('textHello').waitFor({ timeout: timeoutMs });
      await page.waitForTimeout(betweenPressesMs);
      // For 25 cycles this prints 1, 10, 20 and 25.
      if (cycle === 1 || cycle % 10 === 0 || cycle === cycles) {
        const counts = await liveCounts(cdp);
        lines.push(
          `  cycle ${String(cycle).padStart(3)}: ${counts.nodes} DOM nodes, ${counts.listeners} listeners, ${counts.heapMb.toFixed(1)} MB heap`,
        );
      }
    }
  } finally {
    await context.close();
  }
  return lines;
}

/**
 * Sorts a copy, leaving the caller's array in order. [3, 1, 2] gives 2; [10, 20, 40, 100] gives
 * the mean of 20 and 40, 30.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/**
 * Leaves out runs without the figure, and n tells how many remain. With the unit "s", 1234 ms
 * prints as 1.23.
 */
function row(label: string, values: (number | undefined)[], unit: 'ms' | 's' | '') {
  const present = values.filter((value): value is number => value !== undefined);
  // This ending is what report() looks for when it drops empty rows.
  if (present.length === 0) return `  ${label.padEnd(44)} -`;
  const show = (value: number) =>
    unit === 's' ? (value / 1000).toFixed(2) : unit === 'ms' ? value.toFixed(0) : String(value);
  const [low, high] = [Math.min(...present), Math.max(...present)];
  return `  ${label.padEnd(44)} ${show(median(present)).padStart(7)} ${unit}  [${show(low)}-${show(high)}]  n=${present.length}`;
}

function report(runs: StartRun[], slow: boolean): string[] {
  const fresh = runs.filter((run) => run.kind === 'fresh' && run.slow === slow);
  const signedIn = runs.filter((run) => run.kind === 'signedIn' && run.slow === slow);
  // A profile with no runs prints nothing, not even its heading.
  if (fresh.length + signedIn.length === 0) return [];
  const unit = slow ? 's' : 'ms';
  const lines = [
    slow
      ? 'Slow network (400 ms latency, 1.6 Mbit/s down, 0.75 up, cache off): median [min-max]'
      : 'Normal network: median [min-max]',
    row(
      'fresh start: first paint',
      fresh.map((run) => run.firstPaintMs),
      unit,
    ),
    row(
      'fresh start: first screen (onboarding "Далее")',
      fresh.map((run) => run.marks.firstScreen),
      unit,
    ),
    row(
      'signed-in start: first paint',
      signedIn.map((run) => run.firstPaintMs),
      unit,
    ),
    row(
      'signed-in start: greeting drawn',
      signedIn.map((run) => run.marks.greeting),
      unit,
    ),
    row(
      'signed-in start: greeting with the name',
      signedIn.map((run) => run.marks.namedGreeting),
      unit,
    ),
    row(
      'signed-in start: last start request answered',
      signedIn.map((run) => run.lastApiAnswerMs),
      unit,
    ),
    row(
      'signed-in start: round trips before the greeting',
      signedIn.map((run) => run.depthBeforeGreeting),
      '',
    ),
    row(
      'signed-in start: API requests',
      signedIn.map((run) => run.apiRequests),
      '',
    ),
    row(
      'signed-in start: GETs repeated while in flight',
      signedIn.map((run) => run.repeatedGets.length),
      '',
    ),
  ];
  // Tabs are switched in the normal rounds alone, so under the slow profile these rows come out
  // empty and are dropped at the end.
  for (const { name } of tabs) {
    lines.push(
      row(
        `home → ${name} tab`,
        signedIn.map((run) => run.tabs?.[name]),
        'ms',
      ),
    );
  }
  // The Set names each repeated request once, however many runs had it.
  const repeated = [...new Set(signedIn.flatMap((run) => run.repeatedGets))];
  if (repeated.length) lines.push(`  repeated: ${repeated.join(', ')}`);
  const last = signedIn.at(-1);
  if (slow && last?.waterfall) {
    lines.push(
      '  waterfall of the last signed-in start (round trip, sent → answered in s, request):',
    );
    lines.push(...last.waterfall.map((line) => `  ${line}`));
  }
  return lines.filter((line) => !/ -$/.test(line));
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  // The port is settled before the build, because the export carries the backend's address.
  const apiPort = options.apiPort ?? (await freePort());
  const backend = await startFakeBackend(apiPort);
  const scratch = options.dist ? undefined : mkdtempSync(join(tmpdir(), 'kelvora-start-'));
  const dist = options.dist ?? join(scratch ?? '', 'client');
  // Declared outside the try so that finally can stop whatever had been started when a step
  // failed.
  let server: ReturnType<typeof spawn> | undefined;
  let browser: Browser | undefined;
  try {
    if (!options.dist) {
      const build = spawnSync(
        'node',
        ['scripts/build-web.mjs', 'mirtaGlen', dist, `http://127.0.0.1:${apiPort}${apiPrefix}`],
        { stdio: ['ignore', 'ignore', 'inherit'] },
      );
      if (build.status !== 0) throw new Error('The client build failed');
    }
    // Asked for after the backend is listening, so the system cannot hand out that port again.
    const appPort = await freePort();
    server = spawn(
      'node_modules/.bin/serve',
      [
        '--single',
        '--no-clipboard',
        '--no-port-switching',
        '--listen',
        `tcp://127.0.0.1:${appPort}`,
        dist,
      ],
      { stdio: 'ignore', env: { ...process.env, NO_UPDATE_CHECK: '1' } },
    );
    const appUrl = `http://127.0.0.1:${appPort}/`;
    await waitForServer(appUrl);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const bench = { browser, appUrl };
    // Warm-up: the browser's first contexts start slower.
    await start(bench, 'fresh', false, false);
    await start(bench, 'signedIn', false, false);
    const runs: StartRun[] = [];
    // Fresh and signed-in starts, normal and slow, take turns, so a change in the machine's load
    // touches all of them. With 5 rounds and 2 slow ones, the first two do both and the last three
    // just the normal starts.
    for (let round = 0; round < Math.max(options.rounds, options.slowRounds); round += 1) {
      if (round < options.rounds) {
        runs.push(await start(bench, 'fresh', false, false));
        runs.push(await start(bench, 'signedIn', false, true));
      }
      if (round < options.slowRounds) {
        runs.push(await start(bench, 'fresh', true, false));
        runs.push(await start(bench, 'signedIn', true, false));
      }
      // Progress goes to stderr, so stdout can be redirected and hold the report alone.
      process.stderr.write(`round ${round + 1} done\n`);
    }
    console.log([...report(runs, false), '', ...report(runs, true)].join('\n'));
    if (options.session > 0) {
      console.log(`\nLong signed-in session, ${options.session} cycles:`);
      console.log((await longSession(bench, options.session)).join('\n'));
    }
    // Writes the separate runs, not the medians; the warm-up and the long session are not among
    // them.
    if (options.out) writeFileSync(options.out, JSON.stringify(runs, null, 2));
  } finally {
    // The optional calls cover a failure before the browser or the server existed.
    await browser?.close();
    server?.kill();
    await backend.close();
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Reached after main's finally has run, so the processes are stopped and the temporary folder is
  // gone before the exit.
  process.exit(1);
});
