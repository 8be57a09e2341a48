/*
 * Draws the greeting and the news strip in one View and reports that View's layout to the caller.
 * The layout handler sits on the outermost View, so the reported height includes the bottom
 * padding.
 */
import { observer } from 'mobx-react-lite';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { NewsListComponent } from './NewsListComponent';

export interface HomeHeaderComponentProps {
  /**
   * Applied after the default bottom padding, so a caller can override it.
   */
  style?: StyleProp<ViewStyle>;
  /** Every layout of the header: the feed sheet rests right under it. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The greeting and the strip of cards above the feed. */
export const HomeHeaderComponent = observer(function HomeHeaderComponent({
  style,
  onLayout,
}: HomeHeaderComponentProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  // Undefined while there is no user. An empty name is treated the same way: "Ольга" gives
  // "Привет, Ольга", while "" and undefined both give the plain "Привет".
  const name = useStores().homeStore.user?.name;
  return (
    <View testID="background" onLayout={onLayout} style={[{ paddingBottom: spacing[6] }, style]}>
      <TextView
        testID="textHello"
        type="H1 | 26px Medium"
        style={{
          color: colors.primaryInverse,
          marginHorizontal: spacing[4],
          marginTop: spacing[4],
          marginBottom: spacing[5],
        }}
      >
        {name ? formatString(strings.formatHello, name) : strings.hello}
      </TextView>
      <NewsListComponent contentContainerStyle={{ paddingHorizontal: spacing[4] }} />
    </View>
  );
});
