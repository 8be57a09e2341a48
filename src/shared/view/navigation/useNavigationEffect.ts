import type { EventMapCore, NavigationState } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

import { useDepsVersion } from '../theme/useDepsVersion';
import { useNavigation } from './useNavigation';

export type NavigationEventName = keyof EventMapCore<NavigationState>;

/**
 * Calls back on a navigation event of the view's screen ("focus", "blur") while the view is shown;
 * the handler is registered again when the event, the callback or a listed value changes.
 */
export function useNavigationEffect(
  event: NavigationEventName,
  callback: () => void,
  deps: DependencyList = [],
): void {
  const navigation = useNavigation();
  const version = useDepsVersion(deps);
  useEffect(() => navigation.addListener(event, callback), [event, callback, navigation, version]);
}
