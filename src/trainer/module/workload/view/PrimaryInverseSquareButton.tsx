/*
 * Wraps an icon looked up by name in a pressable square. The caller's style lands on the pressable
 * wrapper, so it can place the button but not recolour the square, whose background and shadow are
 * set here from the theme.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons, type IconName } from '@shared/icon/Icons';
import type { SvgIcon } from '@shared/icon/IconProps';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface PrimaryInverseSquareButtonProps {
  icon: IconName;
  /** The Russian name of the icon-only button, for readers. */
  'aria-label': string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn inside the square after the icon, so an absolutely positioned child lies over it.
   */
  children?: ReactNode;
}

/** A small square on the screen colour with a faint shadow and an icon in the primary colour. */
export const PrimaryInverseSquareButton = observer(function PrimaryInverseSquareButton({
  icon,
  'aria-label': name,
  onPress,
  style,
  children,
}: PrimaryInverseSquareButtonProps) {
  const { colors } = useAppTheme();
  // The cast gives whichever icon is looked up one component type, so that `color` can be passed
  // to it below.
  const Icon = Icons[icon] as SvgIcon;
  return (
    <PressableScaleView
      testID="filter"
      aria-label={name}
      activeScale={0.92}
      onPress={onPress}
      style={style}
    >
      <SquareCard
        multiplier={8}
        style={[{ backgroundColor: colors.backgroundScreen }, shadow({ offsetY: 4 })]}
      >
        <Icon color={colors.primary} />
        {children}
      </SquareCard>
    </PressableScaleView>
  );
});
