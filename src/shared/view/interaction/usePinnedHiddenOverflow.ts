import { useEffect, type RefObject } from 'react';

/**
 * In a browser, keeps the view's own boxes that hide their overflow from staying scrolled: the
 * browser scrolls such a box to bring a focused or clicked element into sight (one on a page
 * beside the shown one, or mid-turn), and nothing scrolls it back, so the pages stand shifted.
 * Boxes within an element matching `contentSelector` (the pages' content, which may scroll its
 * own hidden boxes by code) are left alone.
 */
export function usePinnedHiddenOverflow(view: RefObject<unknown>, contentSelector: string): void {
  useEffect(() => {
    const node = view.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || (box.scrollLeft === 0 && box.scrollTop === 0)) return;
      const content = box.closest(contentSelector);
      if (content && node.contains(content)) return;
      const style = getComputedStyle(box);
      if (style.overflowX === 'hidden') box.scrollLeft = 0;
      if (style.overflowY === 'hidden') box.scrollTop = 0;
    };
    // Scrolling does not bubble: the view hears its boxes' scrolls on the way down.
    node.addEventListener('scroll', onScroll, { capture: true });
    return () => node.removeEventListener('scroll', onScroll, { capture: true });
  }, [view, contentSelector]);
}
