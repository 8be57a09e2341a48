import { observer } from 'mobx-react-lite';

import { DatePattern } from '@shared/locale/DatePattern';
import { useSharedStores } from '@shared/store/useSharedStores';
import { TextView } from '../text/TextView';
import { capitalize } from './capitalize';

/** The month's name, with the year when it is not the current one. */
export const MonthView = observer(function MonthView({ date }: { date: Date }) {
  const { localeStore } = useSharedStores();
  const title = localeStore.formatRelativeYear(
    date,
    DatePattern.NOMINATIVE_MONTH,
    DatePattern.NOMINATIVE_MONTH_YEAR,
  );
  return <TextView type="Body | 15px SemiBold">{capitalize(title)}</TextView>;
});
