/*
 * Draws a card with a month and year switch, the two chart pages and a button to the analytics
 * screen. The store's index is the one source of the choice: the switch writes it, and both the
 * switch and the pager read it back, so they can't disagree. The card loads nothing itself; its
 * pages stay empty until the store's request holds a value.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { RouteSwitchView } from '@shared/view/pager/RouteSwitchView';
import { ThemedSegmentedControl } from '@shared/view/pager/ThemedSegmentedControl';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { MonthAnalyticPage } from './MonthAnalyticPage';
import { YearAnalyticPage } from './YearAnalyticPage';

/** The chart area of each page. */
const pageHeight = 250;

/** The home feed's visits card: month or year, and the way to the whole analytics. */
export const AnalyticComponent = observer(function AnalyticComponent({
  style,
}: {
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { analyticStore } = useStores();
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const navigation = useNavigation();
  // Both pages get the same fixed height, because the chart inside takes its size from its parent
  // and would have none to measure otherwise. It also keeps the card from jumping when the value
  // arrives or the segment changes.
  const page = { height: pageHeight };
  return (
    <View
      testID="analytics"
      style={[
        {
          backgroundColor: colors.backgroundCard,
          borderRadius: spacing[3],
          paddingVertical: spacing[4],
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <ThemedSegmentedControl
        testID="analytics.segments"
        style={{ marginHorizontal: spacing[4] }}
        values={[...analyticStore.categories]}
        selectedIndex={analyticStore.selectedCategoryIndex}
        onChange={({ nativeEvent }) =>
          analyticStore.setCategoryIndex(nativeEvent.selectedSegmentIndex)
        }
      />
      <RouteSwitchView activeIndex={analyticStore.selectedCategoryIndex}>
        <View style={page}>
          <MonthAnalyticPage />
        </View>
        <View style={page}>
          <YearAnalyticPage />
        </View>
      </RouteSwitchView>
      <PrimaryInverseButton
        style={{ marginHorizontal: spacing[4] }}
        title={strings.allAnalytic}
        onPress={() => navigation.navigate(ClientScreenName.Analytics)}
      />
    </View>
  );
});
