import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface EmptyCardViewProps {
  /** The page's measured width; none before the first layout. */
  width?: number;
  text: 'noActiveSubscription' | 'noActiveService';
}

const unmeasuredWidth = 300;

/** The centred card a home-feed page shows while it has nothing to show. */
export const EmptyCardView = observer(function EmptyCardView({ width, text }: EmptyCardViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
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
      <TextView type="Body | 15px SemiBold" style={{ textAlign: 'center' }}>
        {strings[text]}
      </TextView>
    </View>
  );
});
