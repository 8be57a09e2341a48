/*
 * Composes the profile tab from the stores: a sticky header, the menu rows and the notifications
 * switch. On mount it asks for the clubs, the linked accounts and the current club's details; as
 * an observer it then renders again when the values it read change, and `profileMenuRows` decides
 * afresh which rows to show. A press on a row navigates to its target, and a confirmed exit runs
 * `selfLogout`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { NotificationsSwitchComponent } from '@shared/module/notifications/view/NotificationsSwitchComponent';
import { PressableEmojiMenuView } from '@shared/view/menu/PressableEmojiMenuView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { profileMenuRows } from '../profileMenuRows';
import { selfLogout } from '../selfLogout';
import { ProfileHeaderView } from './ProfileHeaderView';

export interface ProfileScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

// The menu hides what failed to load; nothing to tell the member.
const quietly = (request: Promise<unknown>) => void request.catch(() => undefined);

/** The profile tab: the member, the menu of their account and the notifications switch. */
export const ProfileScreen = observer(function ProfileScreen({ navigation }: ProfileScreenProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const {
    profileStore,
    clubStore,
    selectAccountStore,
    featureListStore,
    codePushStore,
    userSettingsStore,
    authStore,
  } = useStores();

  // The requests start side by side and fail separately, so one failure costs only the rows or
  // texts that depend on it. The member's profile is not requested here, only read below.
  useEffectOnce(() => {
    quietly(clubStore.clubListRequest.fetch());
    quietly(selectAccountStore.accountsRequest.fetch());
    quietly(clubStore.currentClubDetailsRequest.fetch());
  });

  // May be undefined: the club row then has no target and the header no name or phone.
  const user = profileStore.userProfileRequest.value;
  const offer = featureListStore.features[FeatureName.Oferta];
  // Computed during render on purpose: the store values read here are what the observer tracks.
  // Moving these reads into a callback would stop the menu from following them.
  const rows = profileMenuRows(
    {
      clubId: user?.clubId,
      clubName: clubStore.currentClub?.name,
      hasAccountForSelection: selectAccountStore.hasAccountForSelection,
      hasMultipleClubs: clubStore.hasMultipleClubs,
      offerLink: featureListStore.isEnabled(FeatureName.Oferta) ? offer?.link : undefined,
      hasUpdate: !!codePushStore.hasUpdate,
    },
    strings,
  );

  const open = (route: string, params?: object) => navigation.navigate(route, params);
  // Reached only after the header's dialog is confirmed, so nothing asks again here.
  const exit = () =>
    void selfLogout({
      // A null token is the withdrawal. It is passed as a function so that `selfLogout` decides
      // when it runs, before the session ends.
      withdrawPushToken: () => userSettingsStore.service.saveFcmToken(null),
      logout: (reason) => authStore.logout(reason),
      logger,
    });

  // `stickyHeaderIndices` counts the scroll view's children, so the header must stay the first
  // one. It has its own background because the rows scroll beneath it, and it adds the top inset
  // itself to keep clear of the status bar.
  return (
    <ScrollView
      testID="profileScreen"
      stickyHeaderIndices={[0]}
      style={{ flex: 1, backgroundColor: colors.backgroundScreen }}
      contentContainerStyle={{ paddingBottom: spacing[4] }}
    >
      <ProfileHeaderView
        user={user}
        onPressExit={exit}
        style={{
          backgroundColor: colors.backgroundScreen,
          paddingTop: top + spacing[4],
          paddingBottom: spacing[4],
          paddingHorizontal: spacing[4],
        }}
      />
      <View style={{ paddingHorizontal: spacing[4], gap: spacing[3] }}>
        {rows.map(({ key, emoji, title, target, isBadge }) => (
          <PressableEmojiMenuView
            key={key}
            testID={`profile${key}`}
            emoji={emoji}
            circleDecorate={false}
            title={title}
            isBadge={isBadge}
            onPress={target && (() => open(target.route, target.params))}
          />
        ))}
        <NotificationsSwitchComponent userSettingsStore={userSettingsStore.notifySettingsStore} />
      </View>
    </ScrollView>
  );
});
