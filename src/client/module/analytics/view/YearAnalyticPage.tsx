/*
 * Draws the twelve bars of the year under two dates, the start that came with the analytics and
 * today, and renders nothing until the value is there.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { DatePattern } from '@shared/locale/DatePattern';
import { LazyAnatyticView } from './LazyAnatyticView';

/** The months of the year, labelled by the period's first and last day; empty until held. */
export const YearAnalyticPage = observer(function YearAnalyticPage({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { analyticStore, localeStore } = useStores();
  const value = analyticStore.analyticRequest.value;
  if (!value) return null;
  // Taken at each render; it also stands in for a missing start date, and both labels then read
  // the same.
  const today = new Date();
  const label = [value.dateYear ?? today, today].map((date) =>
    localeStore.format(date, DatePattern.YEAR_MONTH_DAY),
  );
  return (
    <LazyAnatyticView
      style={style}
      dataset={value.itemAnalyticYear.map((visits) => visits ?? 0)}
      label={label}
      barPercentage={0.2}
    />
  );
});
