/*
 * Draws the trainer's account tab from the stores that `useTrainer` supplies. It keeps no state of
 * its own: as a MobX observer it redraws when the store values it read change, which is how the
 * title passes from the phone to the profile's name. The exit calls the sign-in store, and the
 * notification switch works on the settings store passed to it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationsSwitchComponent } from '@shared/module/notifications/view/NotificationsSwitchComponent';
import { HeaderProfileView } from '@shared/module/profile/view/HeaderProfileView';
import { DecoratorView } from '@shared/view/layout/DecoratorView';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useTrainer } from '@trainer/store/useTrainer';

/** The "Профиль" tab: the trainer's name and phone, the exit, the notifications switch. */
export const AccountScreen = observer(function AccountScreen() {
  const { trainerProfileStore, trainerSettingsStore, authTrainerStore } = useTrainer();
  const { colors, spacing } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const bottomBar = useCurrentBottomBarHeight();
  const phone = authTrainerStore.creds?.phone;
  // `??` falls through only on null or undefined, so an empty `displayName` would be shown as it
  // is. With neither a profile nor credentials the title is empty.
  const title = trainerProfileStore.userProfileRequest.value?.displayName ?? phone ?? '';
  // No confirmation: one press signs out, keeping the phone for the next sign-in.
  const exit = () => void authTrainerStore.logout('exit', authTrainerStore.creds);
  // The sticky indices count the scroll view's direct children, here the status bar and the
  // decorated block, so adding or moving a child changes what stays pinned.
  return (
    <ScrollView
      testID="accountScreen"
      stickyHeaderIndices={[0, 1]}
      style={{ flex: 1, backgroundColor: colors.backgroundScreen }}
      contentContainerStyle={{
        paddingTop: top + spacing[4],
        paddingBottom: bottomBar,
        paddingHorizontal: spacing[4],
      }}
    >
      <ThemedStatusBar />
      <DecoratorView
        decoration={<VerticalSeparator multiplyer={3} />}
        style={{ backgroundColor: colors.backgroundScreen }}
      >
        <HeaderProfileView title={title} phone={phone ?? ''} onShowExit={exit} />
        <NotificationsSwitchComponent
          userSettingsStore={trainerSettingsStore.notifySettingsStore}
        />
      </DecoratorView>
    </ScrollView>
  );
});
