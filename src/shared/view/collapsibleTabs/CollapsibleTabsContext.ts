import { createContext, useContext, type ReactNode } from 'react';

import { devError } from '@shared/utils/devError';

/** What a tab's list takes from the tab view around it. */
export interface CollapsibleTabsFrame {
  /** The first row: the header, which scrolls away. */
  header: ReactNode;
  /** The second row: the tab bar, held at the top once the header is gone. */
  tabBar: ReactNode;
  /**
   * Every tab's content is at least this tall, so the header can scroll away whatever the tab
   * holds and stays away across tab switches.
   */
  minContentHeight: number;
  /** The name of the tab shown. */
  tabName: string;
  /** Where a newly shown tab's list starts, so that the header keeps its place across tabs. */
  startOffset(): number;
  /** The shown list reports its scroll position here. */
  onScrolled(offset: number): void;
}

export const CollapsibleTabsContext = createContext<CollapsibleTabsFrame | undefined>(undefined);

export function useCollapsibleTabsFrame(): CollapsibleTabsFrame {
  const frame = useContext(CollapsibleTabsContext);
  if (!frame) throw devError('A tab list is drawn outside CollapsibleTabs');
  return frame;
}
