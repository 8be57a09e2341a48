import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { wholeShadow } from '../theme/wholeShadow';

export interface SquareCardProps extends ViewProps {
  /** The side as a spacing step. */
  multiplier?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A small rounded square with centred content. Its shadow shows only where the caller's style gives
 * it an opacity; the opacity is 0 until then, as phones assume, since the browser would otherwise
 * draw the shadow in full black.
 */
export const SquareCard = observer(function SquareCard({
  multiplier = 6,
  style,
  ...props
}: SquareCardProps) {
  const { spacing, colors } = useAppTheme();
  const side = spacing[multiplier];
  return (
    <View
      {...props}
      style={wholeShadow([
        {
          width: side,
          height: side,
          borderRadius: side / 3,
          backgroundColor: colors.lightSnow,
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: 'rgba(0, 0, 0, 1)',
          shadowRadius: spacing[4],
          shadowOffset: { width: spacing[0], height: spacing[1] },
          shadowOpacity: 0,
        },
        style,
      ])}
    />
  );
});
