/*
 * Lays out a calendar header as one row of three pressables, with the title the caller passes in
 * between two arrows. It holds no state: the presses go straight to the callbacks, and a missing
 * `onPressLeft` is what switches the back arrow to its hidden form.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { PressableView } from '../press/PressableView';
import { SquareCard } from '../press/SquareCard';
import { useAppTheme } from '../theme/useAppTheme';
import { useStrings } from '@shared/locale/useStrings';

export interface ArrowTitleRowProps {
  title: ReactNode;
  /** Without it the back arrow is invisible and takes no press. */
  onPressLeft?: () => void;
  onPressRight?: () => void;
  onPressTitle?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch target of both arrows by 16 on each side without changing the layout.
 */
const touchArea = { top: 16, bottom: 16, left: 16, right: 16 };

/** A calendar's header: back arrow ("prevWeek"), pressable title ("monthTitle"), next arrow ("nextWeek"). */
export const ArrowTitleRow = observer(function ArrowTitleRow({
  title,
  onPressLeft,
  onPressRight,
  onPressTitle,
  style,
}: ArrowTitleRowProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // Both arrows are the same right-pointing icon, and `scaleX: -1` flips the left one. A hidden
  // arrow is drawn with opacity 0 instead of being left out, so it keeps its width and
  // `space-between` does not shift the title to the left.
  const arrow = (mirrored: boolean, shown: boolean) => (
    <SquareCard style={shown ? undefined : { opacity: 0 }}>
      <Icons.ArrowRight
        color={colors.primary}
        width={spacing[4]}
        height={spacing[4]}
        style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </SquareCard>
  );
  return (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        style,
      ]}
    >
      <PressableView
        testID="prevWeek"
        aria-label={strings.a11y.previousWeek}
        hitSlop={touchArea}
        onPress={onPressLeft}
        aria-hidden={!onPressLeft}
      >
        {arrow(true, onPressLeft !== undefined)}
      </PressableView>
      <PressableView testID="monthTitle" onPress={onPressTitle}>
        {title}
      </PressableView>
      <PressableView
        testID="nextWeek"
        aria-label={strings.a11y.nextWeek}
        hitSlop={touchArea}
        onPress={onPressRight}
      >
        {arrow(false, true)}
      </PressableView>
    </View>
  );
});
