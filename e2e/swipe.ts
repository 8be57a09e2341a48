import type { Locator, Page } from '@playwright/test';

/**
 * One sideways trackpad swipe over the element: its wheel events, sent within one task to whatever
 * is drawn at the element's centre, as the browser sends them. Sent one by one from the test, a
 * busy machine can space them past the pause that ends a swipe, which then reads as several.
 */
export async function swipeSideways(target: Locator, deltas: readonly number[]): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The swipe target is not drawn');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await target.page().evaluate(
    ({ x, y, all }) => {
      const element = document.elementFromPoint(x, y);
      if (!element) throw new Error('Nothing is drawn at the swipe target');
      for (const deltaX of all) {
        const init = { deltaX, clientX: x, clientY: y, bubbles: true, cancelable: true };
        element.dispatchEvent(new WheelEvent('wheel', init));
      }
    },
    { ...at, all: deltas },
  );
}

/**
 * Presses the element and drags it sideways by `dx` points with the mouse, in ten moves;
 * `release` lets it go.
 */
export async function dragSideways(
  page: Page,
  target: Locator,
  dx: number,
  { release = true } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The drag target is not drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  if (release) await page.mouse.up();
}
