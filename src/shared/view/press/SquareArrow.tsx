import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useAppTheme } from '../theme/useAppTheme';
import { SquareCard } from './SquareCard';

export interface SquareArrowProps {
  /** "left" points back; anything else forward. */
  type?: 'left' | 'right' | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** An arrow in a small square; it only draws, callers wrap it in a pressable. */
export const SquareArrow = observer(function SquareArrow({
  type = 'left',
  style,
}: SquareArrowProps) {
  const { colors, spacing } = useAppTheme();
  const Arrow = type === 'left' ? Icons.ArrowBack : Icons.ArrowRight;
  return (
    <SquareCard style={style}>
      <Arrow color={colors.primary} height={spacing[4]} />
    </SquareCard>
  );
});
