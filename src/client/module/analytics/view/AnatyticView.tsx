/*
 * Draws the given numbers as bars, in two passes. The first lays out an empty box, whose layout
 * event stores its size; the second draws the chart, which needs its width and height in numbers.
 * A later change of size goes the same way.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BarChart } from 'react-native-chart-kit';

import { useTextStyle } from '@shared/view/text/useTextStyle';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { withAlpha } from '@shared/view/theme/withAlpha';

export interface AnatyticViewProps {
  /**
   * Drawn from zero, with whole numbers on the axis.
   */
  dataset: readonly number[];
  /**
   * May be shorter than the dataset: the year page gives two labels for twelve bars.
   */
  label: readonly string[];
  /** The bar width as a fraction of its slot; the chart's own default when absent. */
  barPercentage?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bar chart of visits that fills the space it is given, once it has measured it. */
export const AnatyticView = observer(function AnatyticView({
  dataset,
  label,
  barPercentage,
  style,
}: AnatyticViewProps) {
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const { fontFamily } = useTextStyle(theme, 'Caption p2 | 12px Regular');
  // Zero means not measured yet, and no chart is drawn.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update, so a repeated
    // layout event doesn't redraw the chart.
    setSize((known) =>
      known.width === width && known.height === height ? known : { width, height },
    );
  };
  // Negative before the first layout and in a very narrow box, hence the check for a positive
  // width below.
  const width = size.width - spacing[15];
  return (
    <View
      testID="analyticChart"
      style={[
        { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
      onLayout={onLayout}
    >
      {size.height > 0 && width > 0 ? (
        <BarChart
          data={{ labels: [...label], datasets: [{ data: [...dataset] }] }}
          width={width}
          height={size.height}
          fromZero
          yAxisLabel=""
          yAxisSuffix=""
          yLabelsOffset={0}
          chartConfig={{
            backgroundGradientFrom: colors.lightSmoke,
            backgroundGradientTo: colors.lightSmoke,
            decimalPlaces: 0,
            color: (opacity = 1) => withAlpha(colors.primary, opacity),
            // Ignores the opacity the chart offers, so the labels keep their full colour.
            labelColor: () => colors.neutral,
            fillShadowGradientOpacity: 0.7,
            // The axis texts in the app's font, not the drawing's default.
            propsForLabels: fontFamily ? { fontFamily } : {},
            ...(barPercentage === undefined ? {} : { barPercentage }),
          }}
          style={{
            marginStart: -spacing[4],
            paddingEnd: spacing[6],
            borderRadius: spacing[2],
          }}
        />
      ) : null}
    </View>
  );
});
