import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import type { ClientScreenName } from '../../../shared/enums/ClientScreenName';
import { useStrings } from '../../../shared/locale/useStrings';
import { PlaceholderScreen } from '../../../shared/view/navigation/PlaceholderScreen';

/** Stands for a route's screen until it is built: its title, test id "placeholder-<route>". */
export function placeholderScreen(route: ClientScreenName): ComponentType {
  return observer(function RoutePlaceholderScreen() {
    return (
      <PlaceholderScreen title={useStrings().screens[route]} testID={`placeholder-${route}`} />
    );
  });
}
