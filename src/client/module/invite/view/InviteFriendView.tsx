/*
 * Draws the offer as a centred column whose picture and button do not depend on the loaded item.
 * The title and description appear together once the item is there, and the rule follows the
 * button when it has text. The press is passed on to the owner unchanged.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import type { InvitePromoEntity } from '@shared/model/news/InvitePromoEntity';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface InviteFriendViewProps {
  /**
   * Undefined until the offer is loaded, or when loading failed; the button works in either case.
   */
  item?: InvitePromoEntity;
  onPressInvite?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The club's invitation offer: the picture, its texts, the invite button and the rule. */
export const InviteFriendView = observer(function InviteFriendView({
  item,
  onPressInvite,
  style,
}: InviteFriendViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // The null branches add no child, so the column's gap leaves no hole where a text is absent. An
  // empty rule is treated like a missing one.
  return (
    <View style={[styles.column, { gap: spacing[4] }, style]}>
      <Icons.InviteFriendEmoji style={{ width: spacing[27], height: spacing[27] }} />
      {item ? (
        <>
          <TextView type="H3 | 20px Bold" style={[styles.centred, { color: colors.primary }]}>
            {item.title}
          </TextView>
          <TextView type="Body longread | 14px Medium" style={styles.centred}>
            {item.description}
          </TextView>
        </>
      ) : null}
      <PrimaryButton
        title={strings.actions.inviteFriends}
        style={styles.button}
        onPress={onPressInvite}
      />
      {item?.rule ? (
        <TextView
          type="Body Small | 13px Regular"
          style={[styles.centred, { color: colors.neutral }]}
        >
          {item.rule}
        </TextView>
      ) : null}
    </View>
  );
});

/**
 * The column centres its children at their own width; stretch exempts the button, which takes the
 * full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
