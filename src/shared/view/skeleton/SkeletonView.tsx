import { observer } from 'mobx-react-lite';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useAppFrame } from '../layout/screenSize';
import { useAppTheme } from '../theme/useAppTheme';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

export interface SkeletonViewProps {
  height?: number;
  /** Default the width of the app's frame. */
  width?: number;
  marginHorizontal?: number;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row-shaped skeleton in the theme's colours, as wide as `width` less its side margins. */
export const SkeletonView = observer(function SkeletonView({
  height = 0,
  width,
  marginHorizontal = 0,
  marginTop,
  style,
}: SkeletonViewProps) {
  const { colors, spacing } = useAppTheme();
  const frame = useAppFrame();
  return (
    <SkeletonPlaceholder
      colorBackgroung={colors.lightHazy}
      colorTransform={colors.lightSnow}
      animationWidth={width}
      style={[
        {
          width: (width ?? frame.width) - 2 * marginHorizontal,
          height,
          borderRadius: spacing[2],
          marginHorizontal,
          marginTop,
        },
        style,
      ]}
    />
  );
});
