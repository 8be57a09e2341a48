/*
 * Draws the centred head of a client's card from the loaded details. The chip and the phone appear
 * only when the details have them, while the photo, name and status keep their places even for a
 * client without a user. Pressing the phone turns the number into a dial address and hands it to
 * the link opener.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dialAddress } from '@shared/module/trainer/view/socialLinkAddress';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { ImageView } from '@shared/view/person/ImageView';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ClientDetailsEntity } from '../ClientDetailsEntity';
import { HasAppChipsView } from './HasAppChipsView';
import { UserStatusView } from './UserStatusView';

export interface ClientHeaderViewProps {
  /**
   * The user may be absent for a hidden client: the photo then gets an undefined uri and the name
   * becomes an empty string, with its text view still in place.
   */
  item: ClientDetailsEntity;
  style?: StyleProp<ViewStyle>;
}

/** The head of a client's card: photo, the app chip, name, status and a phone that dials. */
export const ClientHeaderView = observer(function ClientHeaderView({
  item,
  style,
}: ClientHeaderViewProps) {
  const { colors, spacing } = useAppTheme();
  const openLink = useOpenLink();
  // The phone and status are read beside the user and not from it, so they can show for a client
  // whose user is hidden. An empty phone counts as none and leaves no pressable row.
  const { user, hasApp, status, phone } = item;
  return (
    <View testID="clientHeader" style={[{ alignItems: 'center', gap: spacing[2] }, style]}>
      <ImageView uri={user?.photo} size={spacing[16]} />
      {hasApp ? <HasAppChipsView /> : null}
      <TextView testID="clientHeader.name" type="H3 | 20px Bold" style={{ textAlign: 'center' }}>
        {user?.displayName ?? ''}
      </TextView>
      <UserStatusView status={status} textStyle={{ color: colors.textPrimary }} />
      {phone ? (
        <PressableView
          testID="clientHeader.phone"
          onPress={() => void openLink(dialAddress(phone))}
        >
          <TextView type="Body Small | 13px Medium">{phone}</TextView>
        </PressableView>
      ) : null}
    </View>
  );
});
