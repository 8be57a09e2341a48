import {
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { flavor } from '@shared/flavor';

type Options = Parameters<NonNullable<DocumentTitleOptions['formatter']>>[0];
type Route = Parameters<NonNullable<DocumentTitleOptions['formatter']>>[1];

/**
 * The shown screen's Russian title, from its options or else from the app's screen titles by
 * route; the app's name where a screen has neither (a navigator's own route), never a route's
 * English name.
 */
export function screenTitle(
  titles: Readonly<Record<string, string>>,
  options: Options,
  route: Route,
): string {
  const own = options?.title;
  if (typeof own === 'string' && own !== '') return own;
  return (route && titles[route.name]) || flavor.name;
}

/**
 * The navigation container's props that keep the browser tab's title on the shown screen's: the
 * toolkit's own title follows option changes only, so a move between screens updates it too.
 */
export function useDocumentTitle(titles: Readonly<Record<string, string>>): {
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  documentTitle: DocumentTitleOptions;
  onReady: () => void;
  onStateChange: () => void;
} {
  const ref = useNavigationContainerRef<ParamListBase>();
  return useMemo(() => {
    const formatter = (options: Options, route: Route) => screenTitle(titles, options, route);
    const update = () => {
      if (!ref.isReady() || typeof document === 'undefined') return;
      document.title = formatter(ref.getCurrentOptions(), ref.getCurrentRoute());
    };
    return { ref, documentTitle: { formatter }, onReady: update, onStateChange: update };
  }, [ref, titles]);
}
