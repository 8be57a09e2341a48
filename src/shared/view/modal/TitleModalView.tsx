/*
 * Stacks a status bar setting, the grabber and a heading, with an optional close button laid over
 * them. It keeps no state: a press on the button goes straight to `onPressClose`, and hiding the
 * page is left to the owner.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { ThemedStatusBar } from '../layout/ThemedStatusBar';
import { PressableScaleView } from '../press/PressableScaleView';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import { SheetGrabber } from './SheetGrabber';
import { useStrings } from '@shared/locale/useStrings';

export interface TitleModalViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the heading element is still rendered and keeps its top padding.
   */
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
  const strings = useStrings();
  // The close button is positioned absolutely against this outer view, so the title does not move
  // whether or not it is there; its `zIndex` keeps it above the title, which is drawn later. The
  // grabber's `translateY` shifts its drawing without changing the layout.
  return (
    <View style={style}>
      <ThemedStatusBar inverse />
      <SheetGrabber testID="grabber" style={{ transform: [{ translateY: spacing[1] }] }} />
      {onPressClose ? (
        <PressableScaleView
          testID="closeCross"
          aria-label={strings.a11y.close}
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
