import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { PressRole } from '../a11y/pressAccessibility';
import { PressableScaleView } from '../press/PressableScaleView';
import { SquareCard } from '../press/SquareCard';
import { TextView } from '../text/TextView';
import { themed } from '../theme/themed';
import { useAppTheme } from '../theme/useAppTheme';
import { BadgeView } from './BadgeView';
import { MenuView, type MenuViewProps } from './MenuView';

export interface PressableMenuViewProps extends MenuViewProps {
  onPress?: () => void;
  disabled?: boolean;
  /** A text at the right, before the arrow; drawn only when not empty. */
  value?: string;
  /** Default: shown when there is an `onPress`. */
  isShowArrow?: boolean;
  /** The red dot over the arrow. */
  isBadge?: boolean;
  testID?: string;
  /** Drawn under the row, inside the card. */
  BottomComponent?: ReactNode;
  /** "none" for a row around a control of its own (a switch): the control takes the keyboard. */
  role?: PressRole;
}

const MenuCard = themed(PressableScaleView)((theme) => ({
  activeScale: 0.98,
  style: {
    backgroundColor: theme.colors.backgroundCard,
    paddingHorizontal: theme.spacing[5],
    paddingVertical: theme.spacing[3],
    borderRadius: theme.spacing[3],
  },
}));

/** A menu row on a tappable card, with a value, the square arrow and the badge dot at the right. */
export const PressableMenuView = observer(function PressableMenuView({
  onPress,
  disabled = false,
  value,
  isShowArrow = onPress !== undefined,
  isBadge = false,
  testID,
  style,
  BottomComponent,
  children,
  renderRight,
  role,
  ...menuProps
}: PressableMenuViewProps) {
  const { colors, spacing } = useAppTheme();
  const hasValue = value !== undefined && value !== '';
  const ownRight = () => (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {hasValue && (
        <TextView
          type="Body"
          style={{ color: colors.textPrimary, marginEnd: isShowArrow ? 12 : 0 }}
        >
          {value}
        </TextView>
      )}
      {isShowArrow && (
        <SquareCard
          testID="menu.arrow"
          style={{
            backgroundColor: colors.backgroundScreen,
            padding: spacing[1],
            shadowOpacity: 1,
            shadowColor: colors.lightShadow,
            shadowRadius: spacing[4],
            shadowOffset: { width: 0, height: spacing[1] },
            elevation: Platform.OS === 'android' ? 2 : 0,
          }}
        >
          <Icons.ArrowRight color={colors.primary} width={spacing[4]} height={spacing[4]} />
        </SquareCard>
      )}
      {isBadge && (
        <BadgeView
          style={{
            position: 'absolute',
            bottom: spacing[4],
            left: spacing[4],
            elevation: Platform.OS === 'android' ? 3 : 0,
          }}
        />
      )}
    </View>
  );
  return (
    <MenuCard testID={testID} role={role} onPress={onPress} disabled={disabled} style={style}>
      <MenuView {...menuProps} renderRight={renderRight ?? ownRight}>
        {children}
      </MenuView>
      {BottomComponent}
    </MenuCard>
  );
});
