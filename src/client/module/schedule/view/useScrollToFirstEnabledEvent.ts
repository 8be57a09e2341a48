import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useStores } from '@client/store/useStores';
import { logger } from '@shared/logger';
import { afterInteractions } from '@shared/view/interaction/afterInteractions';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** What the routine needs of the list. */
export interface IndexScrollable {
  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number }): void;
}

/** The pause after the interactions before scrolling, ms. */
export const scrollDelay = 100;
/** How often a scroll to a row not yet laid out is tried again. */
export const scrollRetries = 3;

const warning = 'Error on useScrollToFirstEnabledEvent';

/**
 * Scrolls the day's list to today's first class that has not ended, when the list is first shown
 * and whenever that position changes. A row that is not laid out yet is tried again a few times,
 * each time once the list has had a moment to draw more rows, then given up with a warning.
 */
export function useScrollToFirstEnabledEvent(list: RefObject<IndexScrollable | null>) {
  const { scheduleStore } = useStores();
  const { spacing } = useAppTheme();
  const offset = spacing[2] ?? 0;
  const retries = useRef(0);
  const pending = useRef<{ cancel(): void } | undefined>(undefined);

  const cancel = useCallback(() => {
    pending.current?.cancel();
    pending.current = undefined;
  }, []);

  const scroll = useCallback(() => {
    const index = scheduleStore.scrollToIndexElement;
    cancel();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waiting = afterInteractions(() => {
      timer = setTimeout(() => {
        pending.current = undefined;
        const target = list.current;
        if (!target || typeof target.scrollToIndex !== 'function' || index <= -1) return;
        try {
          target.scrollToIndex({ index: Math.max(0, index), animated: true, viewOffset: -offset });
        } catch (error) {
          logger.warn(warning, error);
        }
      }, scrollDelay);
    });
    pending.current = {
      cancel: () => {
        waiting.cancel();
        if (timer !== undefined) clearTimeout(timer);
      },
    };
  }, [scheduleStore, list, offset, cancel]);

  useEffect(() => {
    retries.current = 0;
    scroll();
    const dispose = reaction(
      () => scheduleStore.scrollToIndexElement,
      () => {
        retries.current = 0;
        scroll();
      },
    );
    return () => {
      dispose();
      cancel();
    };
  }, [scheduleStore, scroll, cancel]);

  /** The list's report that the row is not laid out yet. */
  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) => {
      if (retries.current >= scrollRetries) {
        logger.warn(warning, info);
        return;
      }
      retries.current += 1;
      scroll();
    },
    [scroll],
  );

  return { scroll, onScrollToIndexFailed };
}
