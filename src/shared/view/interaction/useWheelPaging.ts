import { useEffect, useRef, type RefObject } from 'react';

import { WheelSteps } from './wheelSteps';

/**
 * While `enabled`, a sideways wheel or trackpad swipe over the view turns its pages, where the view
 * is a browser's element; `onStep` gets 1 for forward and -1 for back.
 */
export function useWheelPaging(
  view: RefObject<unknown>,
  enabled: boolean,
  onStep: (step: 1 | -1) => void,
): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useEffect(() => {
    const node = view.current;
    if (!enabled || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const steps = new WheelSteps();
    const onWheel = (event: WheelEvent) => {
      const step = steps.step(event.deltaX, event.deltaY, event.timeStamp);
      // A sideways swipe is the pager's: the browser must not also go back in its history.
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) event.preventDefault();
      if (step !== 0) latest.current(step);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [view, enabled]);
}
