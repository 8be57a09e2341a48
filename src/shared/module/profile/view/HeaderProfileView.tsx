/*
 * Lays out the account's texts at the start of a row and the exit button at its end. The text
 * column may shrink, so a long title gives way to the button instead of pushing it out. The title
 * is tested against undefined, so an empty one still takes up its line, whereas an empty phone
 * draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { CircleView } from '@shared/view/press/CircleView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface HeaderProfileViewProps {
  /** Left out when absent. */
  title?: string;
  /** Left out when absent or empty. */
  phone?: string;
  /**
   * Called on a press of the exit button. The view does nothing else on that press, so what
   * follows, such as asking for confirmation, is up to the owner.
   */
  onShowExit: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The account's title over its phone, and the round exit button at the end. */
export const HeaderProfileView = observer(function HeaderProfileView({
  title,
  phone,
  onShowExit,
  style,
}: HeaderProfileViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        style,
      ]}
    >
      <View style={{ flexShrink: 1, gap: spacing[1] }}>
        {title !== undefined && (
          <TextView testID="profileName" type="H1 | 26px Medium">
            {title}
          </TextView>
        )}
        {!!phone && (
          <TextView testID="profilePhone" type="Body Small | 13px Regular" colorType="secondary">
            {phone}
          </TextView>
        )}
      </View>
      <PressableScaleView
        testID="profileExit"
        aria-label={strings.logout}
        activeScale={0.9}
        onPress={onShowExit}
      >
        <CircleView size={spacing[11]} style={{ backgroundColor: colors.lightSmoke }}>
          <Icons.Exit color={colors.neutral} />
        </CircleView>
      </PressableScaleView>
    </View>
  );
});
