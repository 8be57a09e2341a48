/**
 * Waits on the page's own conditions, for flows that would otherwise sleep: a drawn frame, the
 * page's clock past a press throttle, a settled page before a screenshot or a measure, and the one
 * check that waits for time itself, that something does not happen.
 */
import type { Page, Request } from '@playwright/test';

/**
 * The design system's press throttles, ms: presses of one element closer than this are dropped,
 * for an element that shrinks when pressed and for one that dims.
 */
export const pressInterval = { shrinking: 250, dimming: 400 } as const;

/** Waits for the page's next animation frame: a drag moves its pointer once a frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Waits until the page's clock (the one its throttles read) has run `interval` ms past now, so
 * that the next press of an element pressed before now is taken.
 */
export async function pastPressInterval(page: Page, interval: number): Promise<void> {
  const until = await page.evaluate((ms) => Date.now() + ms, interval);
  await page.waitForFunction((time) => Date.now() >= time, until);
}

/**
 * A check that something does not happen. No event marks a thing not happening, so `check` runs
 * now, every 100 ms for `ms` and once at the end, and must pass each time: a value that shows up
 * and goes away again within the window fails it. `check` throws when it fails, so it takes plain
 * assertions on values read at once, never the retrying ones on locators.
 */
export async function expectStill(ms: number, check: () => unknown): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    await check();
    const left = end - Date.now();
    if (left <= 0) return;
    await new Promise((resolve) => setTimeout(resolve, Math.min(100, left)));
  }
}

const inFlight = new WeakMap<Page, Set<Request>>();

/**
 * Follows the page's requests from now on, so that `settled` can wait for those under way. The
 * harness does it for every flow's page before its first load.
 */
export function trackRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** How long the page must stay still to count as settled, ms. */
const quietMs = 150;
/** An element that keeps changing for longer than this is a loop (a shimmer, a float), ms. */
const loopMs = 1000;
/** The longest a settle waits, ms; it does not fail, it only stops waiting. */
const settleLimitMs = 3000;

/**
 * Waits until the page has settled: its requests answered, its fonts loaded, its finite CSS
 * animations done and its document still for 150 ms, with no style, node, text or scroll change
 * (animations of the animation kits write styles every frame). Elements that change without
 * pause for over a second are endless loops and no longer count. Gives up after three seconds
 * without failing: it serves screenshots and measures, not checks.
 */
export async function settled(page: Page): Promise<void> {
  const start = Date.now();
  const open = inFlight.get(page);
  while (open && open.size > 0 && Date.now() - start < settleLimitMs) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const left = Math.max(0, settleLimitMs - (Date.now() - start));
  await page.evaluate(
    ({ quiet, loop, limit }) =>
      new Promise<void>((resolve) => {
        const begun = performance.now();
        let lastChange = begun;
        const streaks = new WeakMap<Node, { from: number; last: number }>();
        const changed = (node: Node | null) => {
          if (!node) return;
          const now = performance.now();
          const streak = streaks.get(node);
          if (!streak || now - streak.last > quiet) streaks.set(node, { from: now, last: now });
          else streak.last = now;
          if (now - streaks.get(node)!.from < loop) lastChange = now;
        };
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            changed(
              record.target.nodeType === Node.ELEMENT_NODE
                ? record.target
                : record.target.parentNode,
            );
          }
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const onScroll = (event: Event) => changed(event.target as Node);
        document.addEventListener('scroll', onScroll, true);
        const finite = document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined));
        let ready = false;
        void Promise.all([document.fonts.ready, ...finite]).then(() => (ready = true));
        const done = () => {
          observer.disconnect();
          document.removeEventListener('scroll', onScroll, true);
          resolve();
        };
        const poll = () => {
          const now = performance.now();
          if (now - begun >= limit) done();
          else if (ready && now - lastChange >= quiet) done();
          else setTimeout(poll, 16);
        };
        poll();
      }),
    { quiet: quietMs, loop: loopMs, limit: left },
  );
}
