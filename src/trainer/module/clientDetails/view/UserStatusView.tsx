/*
 * Resolves a status word to a key, and from that one key picks both the dot's colour and the
 * translated label beside it. When no key comes back, the dot takes the screen's background colour
 * and the label is left out.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@shared/flavor/Flavor';
import { useStrings } from '@shared/locale/useStrings';
import type { UserProfileStatusKey } from '@shared/model/account/UserProfileStatus';
import { getUserProfileStatusKey } from '@shared/model/account/getUserProfileStatusKey';
import { CircleViewAnimated } from '@shared/view/press/CircleViewAnimated';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface UserStatusViewProps {
  /** The status word as the card sends it. */
  status: string;
  /**
   * Comes after the default padding and text colour, so it can override either.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Statuses may share a colour: BLOCKED and CLOSE both give error. The Record type demands an entry
 * for each key, so a resolved key can't miss.
 */
const dotColors: Record<UserProfileStatusKey, keyof ThemeColors> = {
  OPEN: 'success',
  NEW: 'success',
  BLOCKED: 'error',
  FROZEN: 'backgroundCard',
  POSSIBLE: 'warning',
  GUEST: 'backgroundScreen',
  CLOSE: 'error',
  UNDEFINED: 'backgroundScreen',
};

/** A client's status: a pulsing dot in the status's colour and its label; a word unknown, the dot. */
export const UserStatusView = observer(function UserStatusView({
  status,
  textStyle,
  style,
}: UserStatusViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // May be absent, so both uses below test it first. The raw word is still what the label carries
  // as its testID.
  const key = getUserProfileStatusKey(status);
  const size = spacing[2];
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-start' }, style]}>
      <CircleViewAnimated
        size={size}
        color={colors[key ? dotColors[key] : 'backgroundScreen']}
        duration={1000}
        minOpacity={1}
        minScale={0.8}
      />
      {key ? (
        <TextView
          testID={status}
          type="Body Text | 15px Regular"
          style={[{ paddingHorizontal: spacing[2], color: colors.primaryInverse }, textStyle]}
        >
          {strings.userStatus[key]}
        </TextView>
      ) : null}
    </View>
  );
});
