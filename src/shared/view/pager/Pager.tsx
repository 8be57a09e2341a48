import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

export interface PagerPage {
  key: string;
  render: () => ReactNode;
}

export interface PagerHandle {
  /** Moves to the page with animation; the page-selected event follows. */
  setPage: (index: number) => void;
}

export interface PagerProps {
  pages: readonly PagerPage[];
  initialPage?: number;
  /** After a swipe and after a programmatic move. */
  onPageSelected?: (index: number) => void;
  swipeEnabled?: boolean;
  /**
   * Mounts only the pages this close to the shown one (its neighbours at 1), the others once the
   * index comes near; every page is mounted without it.
   */
  mountedAround?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}

const noTabBar = () => null;

/**
 * Horizontal pages, one shown at a time, moved by swipes or by `setPage`. The native pager on
 * phones, the tab view's own pager in the browser (where only fast swipes turn a page).
 */
export function Pager({
  pages,
  initialPage = 0,
  onPageSelected,
  swipeEnabled = true,
  mountedAround,
  style,
  ref,
}: PagerProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialPage);
  const select = useCallback(
    (page: number) => {
      setIndex(page);
      onPageSelected?.(page);
    },
    [onPageSelected],
  );
  useImperativeHandle(ref, () => ({ setPage: select }), [select]);

  const routes = useMemo(() => pages.map(({ key }) => ({ key })), [pages]);
  const shown = Math.min(index, Math.max(routes.length - 1, 0));
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      const at = pages.findIndex((page) => page.key === route.key);
      if (at < 0 || (mountedAround !== undefined && Math.abs(at - shown) > mountedAround)) {
        return null;
      }
      return pages[at]!.render();
    },
    [pages, mountedAround, shown],
  );
  return (
    <TabView
      navigationState={{ index: shown, routes }}
      renderScene={renderScene}
      renderTabBar={noTabBar}
      onIndexChange={select}
      swipeEnabled={swipeEnabled}
      overScrollMode="always"
      initialLayout={{ width }}
      style={style}
    />
  );
}
