import { observer } from 'mobx-react-lite';

import { ClientScreenName } from '../../../shared/enums/ClientScreenName';
import { useStrings } from '../../../shared/locale/useStrings';
import { PlaceholderScreen } from '../../../shared/view/navigation/PlaceholderScreen';
import { PendingNotificationHandlerComponent } from '../notification/PendingNotificationHandlerComponent';

/**
 * Stands for the home screen until it is built: its placeholder, and the handler of the pending
 * push notification that the home screen mounts.
 */
export const HomeStandInScreen = observer(function HomeStandInScreen() {
  return (
    <>
      <PlaceholderScreen
        title={useStrings().screens[ClientScreenName.Home]}
        testID={`placeholder-${ClientScreenName.Home}`}
      />
      <PendingNotificationHandlerComponent />
    </>
  );
});
