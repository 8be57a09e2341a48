import { useEffect, type ComponentType } from 'react';

import { afterInteractions } from '@shared/view/interaction/afterInteractions';
import { preloadingAs } from '@shared/view/navigation/lazyScreen';

type Params = Readonly<Record<string, unknown>> | undefined;

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { routeNames: readonly string[] };
  reset(state: { index: number; routes: { name: string }[] }): void;
}

interface RouteProps {
  route?: { params?: Params };
  navigation?: Navigation;
}

/**
 * The view of a route that cannot be drawn without its params. Opened by a bare address, or by a
 * reload of one whose params the address cannot hold, it draws nothing and leaves for the screen
 * before it, else for the first screen of its stack (the tabs, the profile).
 */
export function withParams(
  hasParams: (params: Params) => boolean,
  View: ComponentType,
): ComponentType {
  const Screen = View as ComponentType<RouteProps>;
  function WithParams(props: RouteProps) {
    const complete = hasParams(props.route?.params);
    const { navigation } = props;
    useEffect(() => {
      if (complete || !navigation) return;
      // After the opening: the navigator takes no action while it is still laying out the
      // address it was opened at.
      return afterInteractions(() => {
        if (navigation.canGoBack()) navigation.goBack();
        else
          navigation.reset({ index: 0, routes: [{ name: navigation.getState().routeNames[0]! }] });
      }).cancel;
    }, [complete, navigation]);
    return complete ? <Screen {...props} /> : null;
  }
  return preloadingAs(WithParams as ComponentType, View);
}

/** The params hold each of the keys with a value (an address holds them as texts). */
export const hasKeys =
  (...keys: string[]) =>
  (params: Params): boolean =>
    keys.every((key) => params?.[key] !== undefined && params[key] !== null && params[key] !== '');

/** The param is a record: one handed over by the screen before, which no address holds. */
export const hasRecord =
  (key: string) =>
  (params: Params): boolean =>
    typeof params?.[key] === 'object' && params[key] !== null;
