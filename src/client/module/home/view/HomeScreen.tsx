import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PendingNotificationHandlerComponent } from '@client/module/notification/PendingNotificationHandlerComponent';
import { RateTrainerModal } from '@client/module/trainers/view/RateTrainerModal';
import { useStores } from '@client/store/useStores';
import { LayoutStoreComponent } from '@shared/view/layout/LayoutStoreComponent';
import { useCombineRequestable } from '@shared/view/list/useCombineRequestable';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { FeedComponent } from './FeedComponent';
import { HomeHeaderComponent } from './HomeHeaderComponent';
import { useDebouncedRefresh } from './useDebouncedRefresh';

/**
 * The first tab: the greeting and the strip of cards on the primary colour, the feed over them in
 * a sheet, and the handler of an opened push notification.
 */
export const HomeScreen = observer(function HomeScreen() {
  const { flavorSettingsStore, profileStore, newsStore, balanceStore, feedLayoutStore } =
    useStores();
  const { colors } = useAppTheme();
  const homeData = useCombineRequestable(
    flavorSettingsStore.settingsRequest,
    profileStore.userProfileRequest,
    newsStore.newsRequest,
    balanceStore.balanceRequest,
  );
  // A failure stays in the failing request's `error`.
  useEffectOnce(() => homeData.fetch().catch(() => undefined));
  const onRefresh = useDebouncedRefresh(homeData);
  return (
    <SafeAreaView
      testID="homeScreen"
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: colors.primary }}
    >
      <LayoutStoreComponent />
      <HomeHeaderComponent onLayout={feedLayoutStore.onLayoutHeight} />
      <FeedComponent onRefresh={onRefresh} />
      <PendingNotificationHandlerComponent RateTrainerModal={RateTrainerModal} />
    </SafeAreaView>
  );
});
