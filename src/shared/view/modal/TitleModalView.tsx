import { observer } from 'mobx-react-lite';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { ThemedStatusBar } from '../layout/ThemedStatusBar';
import { PressableScaleView } from '../press/PressableScaleView';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

export interface TitleModalViewProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  /** Given, a close button ("closeCross") stands at the top end. */
  onPressClose?: () => void;
}

/** The title bar at the top of a page sheet: grabber on iOS, close button, title. */
export const TitleModalView = observer(function TitleModalView({
  style,
  title,
  onPressClose,
}: TitleModalViewProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <View style={style}>
      <ThemedStatusBar inverse />
      {Platform.OS === 'ios' ? (
        <View
          testID="grabber"
          style={{ alignItems: 'center', transform: [{ translateY: spacing[1] }] }}
        >
          <Icons.Line color={colors.divider} />
        </View>
      ) : null}
      {onPressClose ? (
        <PressableScaleView
          testID="closeCross"
          onPress={onPressClose}
          style={{
            position: 'absolute',
            top: spacing[5],
            end: 0,
            zIndex: 1,
            backgroundColor: colors.backgroundCard,
            padding: spacing[2],
            borderRadius: spacing[2],
          }}
        >
          <Icons.Close color={colors.primary} />
        </PressableScaleView>
      ) : null}
      <TextView type="H1 | 26px Medium" style={{ paddingTop: spacing[7] }}>
        {title}
      </TextView>
    </View>
  );
});
