import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { usePinnedHiddenOverflow } from '../interaction/usePinnedHiddenOverflow';
import { useWheelPaging } from '../interaction/useWheelPaging';
import { InertView } from '../a11y/InertView';
import { useAppFrame } from '../layout/screenSize';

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
  /** A sideways wheel back on the first page: a strip that can grow backwards adds a page. */
  onWheelBeforeFirst?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}

const noTabBar = () => null;
/** Each page's holder: what lies in it is the page's own. */
const pageTestId = 'pager.page';

/**
 * Horizontal pages, one shown at a time, moved by swipes or by `setPage`. The native pager on
 * phones, the tab view's own pager in the browser (where only fast swipes turn a page, and a
 * sideways wheel or trackpad swipe turns one too).
 */
export function Pager({
  pages,
  initialPage = 0,
  onPageSelected,
  swipeEnabled = true,
  mountedAround,
  onWheelBeforeFirst,
  style,
  ref,
}: PagerProps) {
  const { width } = useAppFrame();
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
      const isMounted =
        at >= 0 && (mountedAround === undefined || Math.abs(at - shown) <= mountedAround);
      return (
        // The tab view hides the pages beside the shown one from readers but leaves them in the
        // Tab order, where a focus would scroll them into sight.
        <InertView testID={pageTestId} inert={at !== shown} style={{ flex: 1 }}>
          {isMounted ? pages[at]!.render() : null}
        </InertView>
      );
    },
    [pages, mountedAround, shown],
  );
  const box = useRef<View>(null);
  usePinnedHiddenOverflow(box, `[data-testid="${pageTestId}"]`);
  useWheelPaging(box, swipeEnabled, (step) => {
    const next = shown + step;
    if (next >= 0 && next < routes.length) select(next);
    else if (next < 0) onWheelBeforeFirst?.();
  });
  return (
    // As the tab view itself lays out: filling its parent unless the caller's style says otherwise.
    <View ref={box} style={[{ flex: 1, overflow: 'hidden' }, style]}>
      <TabView
        navigationState={{ index: shown, routes }}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onIndexChange={select}
        swipeEnabled={swipeEnabled}
        overScrollMode="always"
        initialLayout={{ width }}
        style={{ flex: 1 }}
      />
    </View>
  );
}
