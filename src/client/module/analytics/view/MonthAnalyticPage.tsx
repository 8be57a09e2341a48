/*
 * Draws the month's bars from the store's loaded analytics and renders nothing before they arrive.
 * Reading the request's value inside the observer is what brings the page back once it is there. A
 * missing count is drawn as 0.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { LazyAnatyticView } from './LazyAnatyticView';

/** The weeks of the month; empty until the analytics are held. */
export const MonthAnalyticPage = observer(function MonthAnalyticPage({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { analyticStore } = useStores();
  const strings = useStrings();
  const value = analyticStore.analyticRequest.value;
  if (!value) return null;
  return (
    <LazyAnatyticView
      style={style}
      dataset={value.itemAnalyticMonth.map((visits) => visits ?? 0)}
      label={strings.analytic.month}
    />
  );
});
