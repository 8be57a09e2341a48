/*
 * Shows which club is current and leads to the screen for changing it. The text comes from club
 * details that load asynchronously, so the line first draws with a fallback name and fills in once
 * they arrive.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import type { ClubStore } from '@shared/module/club/ClubStore';
import { useNavigation } from '../navigation/useNavigation';
import { PressableView } from '../press/PressableView';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import { useCurrentClub } from './useCurrentClub';

export interface CurrentClubComponentProps {
  clubStore: ClubStore;
  style?: StyleProp<ViewStyle>;
}

/** The current club's name and address on one line; a press opens the club change. */
export const CurrentClubComponent = observer(function CurrentClubComponent({
  clubStore,
  style,
}: CurrentClubComponentProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const navigation = useNavigation();
  // No club id is passed, so the hook takes the current club's id from the store's provider and
  // fetches its details. A failed fetch is swallowed there, which leaves the fallback name on
  // screen.
  const details = useCurrentClub(clubStore);
  // `||` rather than `??`, so an empty name gets the fallback text as well as a missing one.
  const name = details?.name || strings.clubUndefined;
  const address = details?.address;
  return (
    <PressableView
      testID="currentClub"
      onPress={() => navigation.navigate(ClientScreenName.ChangeClub)}
      style={[{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing[4] }, style]}
    >
      <TextView
        type="Subhead | 17px SemiBold"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{ flexShrink: 1 }}
      >
        {address !== undefined && address !== null ? `${name}, ${address}` : name}
      </TextView>
      <Icons.ArrowRight
        color={colors.textSecondary}
        width={spacing[4]}
        height={spacing[4]}
        style={{ transform: [{ rotate: '90deg' }] }}
      />
    </PressableView>
  );
});
