import type { Page } from '@playwright/test';

/**
 * What a designer would catch by eye in a screenshot, found in the page itself:
 * - an element seen past the app's frame (the centred column, or the window where there is none);
 * - a text taller or wider than its box, unless a line limit cuts it on purpose;
 * - a shadow that draws nothing: a colour with no offset, blur or spread.
 * Each finding names the element by its test id, else by its text.
 */
export async function checkLayout(page: Page): Promise<string[]> {
  return page.evaluate(findLayoutFaults);
}

/** Runs in the page: it may use nothing from outside its own body. */
function findLayoutFaults(): string[] {
  const slack = 1;
  const column = document.querySelector('[data-testid="app-column"]');
  const frame = column
    ? column.getBoundingClientRect()
    : { left: 0, right: window.innerWidth, top: 0, bottom: window.innerHeight };

  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left < slack || box.bottom - box.top < slack;

  // What an element's ancestors let show of it: each one that clips its overflow cuts it down.
  // The page itself clips at the window's top and bottom only, so that an element past the
  // window's side is still seen as past it.
  const clips = new Map<Element, Box>();
  const unbounded = -1e9;
  const clipOf = (element: Element | null): Box => {
    if (!element || element === document.body || element === document.documentElement) {
      return { left: unbounded, right: -unbounded, top: 0, bottom: window.innerHeight };
    }
    const known = clips.get(element);
    if (known) return known;
    const outer = clipOf(element.parentElement);
    const style = getComputedStyle(element);
    let clip = outer;
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const rect = element.getBoundingClientRect();
      clip = intersect(outer, {
        left: style.overflowX === 'visible' ? unbounded : rect.left,
        right: style.overflowX === 'visible' ? -unbounded : rect.right,
        top: style.overflowY === 'visible' ? unbounded : rect.top,
        bottom: style.overflowY === 'visible' ? -unbounded : rect.bottom,
      });
    }
    clips.set(element, clip);
    return clip;
  };

  const nameOf = (element: Element): string => {
    const withId = element.closest('[data-testid]');
    const text = (element as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 40);
    const id = withId?.getAttribute('data-testid');
    if (id && text) return `"${id}" ("${text}")`;
    if (id) return `"${id}"`;
    if (text) return `"${text}"`;
    return `<${element.tagName.toLowerCase()}>`;
  };

  const ownText = (element: Element) =>
    [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );

  // A line limit cuts a text on purpose: at the end of its one line (an ellipsis), or after its
  // lines (a clamp). Its box must still hold the lines it shows.
  const shownLines = (style: CSSStyleDeclaration): number | undefined => {
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    if (clamp && clamp !== 'none') return Number(clamp);
    return style.textOverflow === 'ellipsis' ? 1 : undefined;
  };
  const isClipped = (element: Element, style: CSSStyleDeclaration): boolean => {
    const lines = shownLines(style);
    if (lines === undefined) {
      return (
        element.scrollHeight > element.clientHeight + slack ||
        element.scrollWidth > element.clientWidth + slack
      );
    }
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const needed = Math.min(element.scrollHeight, lines * lineHeight);
    return element.clientHeight + slack < needed;
  };

  // Chromium writes each layer as "<colour> <x> <y> <blur> <spread>", the colour first.
  const drawsNothing = (boxShadow: string) =>
    boxShadow.split(/,(?![^(]*\))/).some((layer) => {
      const colour = /rgba?\(([^)]*)\)/.exec(layer);
      const alpha = colour?.[1].split(',')[3];
      if (alpha !== undefined && Number(alpha) === 0) return false;
      const lengths = layer.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g) ?? [];
      return lengths.every((length) => parseFloat(length) === 0);
    });

  const faults = new Map<Element, { kind: string; text: string }>();
  for (const element of document.body.querySelectorAll('*')) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < slack || rect.height < slack) continue;
    // The page's own boxes around the frame are the window's size.
    if (column && element.contains(column)) continue;
    const seen = intersect(rect, clipOf(element.parentElement));
    if (isEmpty(seen)) continue;
    const style = getComputedStyle(element);
    if (seen.left < frame.left - slack || seen.right > frame.right + slack) {
      const past = Math.round(Math.max(frame.left - seen.left, seen.right - frame.right));
      faults.set(element, {
        kind: 'past',
        text: `${nameOf(element)} runs ${past} px past the frame`,
      });
    } else if (
      ownText(element) &&
      style.display !== 'inline' &&
      !/^(INPUT|TEXTAREA|SELECT|OPTION)$/.test(element.tagName) &&
      isClipped(element, style)
    ) {
      faults.set(element, {
        kind: 'clipped',
        text:
          `${nameOf(element)} is clipped: text ${element.scrollWidth}×${element.scrollHeight} ` +
          `in a box ${element.clientWidth}×${element.clientHeight}`,
      });
    } else if (style.boxShadow !== 'none' && drawsNothing(style.boxShadow)) {
      faults.set(element, {
        kind: 'shadow',
        text: `${nameOf(element)} has a shadow that draws nothing (${style.boxShadow})`,
      });
    }
  }
  // A box that runs past the frame carries its content along: name the outermost one only.
  return [...faults]
    .filter(([element, { kind }]) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (faults.get(up)?.kind === kind) return false;
      }
      return true;
    })
    .map(([, { text }]) => text);
}
