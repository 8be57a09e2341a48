import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { CancelApplyButtons } from '@shared/view/button/CancelApplyButtons';
import { SheetGrabber } from '@shared/view/modal/SheetGrabber';
import { ThemedActivityIndicator } from '@shared/view/person/ThemedActivityIndicator';
import { PressableView } from '@shared/view/press/PressableView';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface FilterFrameViewProps {
  /** Right after the title. */
  HeaderExtra?: ReactNode;
  /** Under the title row. */
  StaticExtra?: ReactNode;
  children?: ReactNode;
  onPressClear: () => void;
  onPressSave: () => void;
  onPressClose: () => void;
  /** A spinner follows the title while it loads. */
  loadable?: { readonly isLoading: boolean };
  /** The sheet's handle, on iOS. */
  isVisibleLine?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a filter screen or sheet: close cross, title, extras, content, reset and apply. */
export const FilterFrameView = observer(function FilterFrameView({
  HeaderExtra,
  StaticExtra,
  children,
  onPressClear,
  onPressSave,
  onPressClose,
  loadable,
  isVisibleLine = true,
  style,
}: FilterFrameViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const bottomSpace = useBottomSafeSpace();
  const iconSize = spacing[6];
  return (
    // The bottom safe space under the buttons: in a sheet that reaches the screen's bottom they
    // would otherwise sit on its edge wherever the bottom inset is 0.
    <View style={[{ flex: 1, marginBottom: bottomSpace }, style]}>
      <View style={{ marginHorizontal: spacing[4] }}>
        <StatusBar barStyle="light-content" />
        {isVisibleLine ? <SheetGrabber /> : null}
        <PressableView
          testID="closeCross"
          aria-label={strings.a11y.close}
          onPress={onPressClose}
          style={{
            alignSelf: 'flex-end',
            padding: spacing[1],
            borderRadius: spacing[3],
            backgroundColor: colors.backgroundCard,
          }}
        >
          <Icons.Close color={colors.primary} width={iconSize} height={iconSize} />
        </PressableView>
        <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: spacing[2] }}>
          <TextView type="H1 | 26px Medium">{strings.filters}</TextView>
          {HeaderExtra}
          {loadable?.isLoading ? <ThemedActivityIndicator size="small" /> : null}
        </View>
        {StaticExtra}
      </View>
      {children}
      <CancelApplyButtons
        style={{
          position: 'absolute',
          bottom: insets.bottom,
          start: spacing[4],
          end: spacing[4],
        }}
        secondary={{ onPress: onPressClear }}
        primary={{ onPress: onPressSave }}
      />
    </View>
  );
});
