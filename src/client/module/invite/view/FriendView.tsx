/*
 * Lays out one row from plain values and reports the press, holding no state of its own. The
 * initials are derived from the title, so the avatar and the text agree: "Анна Смирнова" gives
 * "АС".
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { withAlpha } from '@shared/view/theme/withAlpha';
import { ContactAvatarView } from './ContactAvatarView';
import { contactInitials } from './contactTitle';

export interface FriendViewProps {
  title: string;
  imageUrl?: string;
  isLoading: boolean;
  onPressInvite: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A contact's row: the avatar, the title and the invite button. */
export const FriendView = observer(function FriendView({
  title,
  imageUrl,
  isLoading,
  onPressInvite,
  style,
}: FriendViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // The test id is built from the title, so two rows with the same title share it. While isLoading
  // is true the button is told to show the running invitation of this row.
  return (
    <View style={[styles.row, { gap: spacing[3], paddingVertical: spacing[2] }, style]}>
      <ContactAvatarView imageUrl={imageUrl} initials={contactInitials(title)} size={spacing[8]} />
      <TextView type="Body longread | 14px Medium" numberOfLines={2} style={styles.title}>
        {title}
      </TextView>
      <PrimaryInverseButton
        testID={`contact ${title}`}
        title={strings.actions.invite}
        isLoading={isLoading}
        shadowColor={withAlpha(colors.primary, 0.3)}
        onPress={onPressInvite}
      />
    </View>
  );
});

/**
 * The title takes the width left between the avatar and the button, so a long one wraps to its two
 * lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
