import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { SkeletonPlaceholder } from '@shared/view/skeleton/SkeletonPlaceholder';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface EmptyCardViewProps {
  /** The page's measured width; none before the first layout. */
  width?: number;
  text: 'noActiveSubscription' | 'noActiveService';
  /** Before the list's first answer: the same card, a shimmering line in place of the text. */
  isLoading?: boolean;
}

const unmeasuredWidth = 300;

const textType = 'Body | 15px SemiBold';

/** The centred card a home-feed page shows while it has nothing to show, or nothing yet. */
export const EmptyCardView = observer(function EmptyCardView({
  width,
  text,
  isLoading = false,
}: EmptyCardViewProps) {
  const strings = useStrings();
  const { colors, spacing, textStyle } = useAppTheme();
  return (
    <View
      style={{
        alignSelf: 'center',
        width: width === undefined ? unmeasuredWidth : width - spacing[8],
        backgroundColor: colors.backgroundCard,
        borderRadius: spacing[3],
        padding: spacing[5],
      }}
    >
      {isLoading ? (
        <SkeletonPlaceholder
          style={{ height: textStyle[textType].lineHeight, borderRadius: spacing[1] }}
          colorBackgroung={colors.lightHazy}
          colorTransform={colors.lightSnow}
          animationWidth={width ?? unmeasuredWidth}
        />
      ) : (
        <TextView type={textType} style={{ textAlign: 'center' }}>
          {strings[text]}
        </TextView>
      )}
    </View>
  );
});
