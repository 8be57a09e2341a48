import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { plurals } from '@shared/format/plurals';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { ThemedActivityIndicator } from '@shared/view/person/ThemedActivityIndicator';
import { TextView } from '@shared/view/text/TextView';

/** What the count line reads of a schedule. */
export interface FoundCountSource {
  readonly selectedScheduleSize: number;
  readonly isLoading: boolean;
  /** False until the first answer: no count is known then. Absent counts as answered. */
  readonly hasAnswered?: boolean;
}

export interface FindedEventsComponentProps {
  scheduleStore: FoundCountSource;
  style?: StyleProp<ViewStyle>;
}

/** "Найдено" and the number of classes, or a spinner while they load. */
export const FindedEventsComponent = observer(function FindedEventsComponent({
  scheduleStore,
  style,
}: FindedEventsComponentProps) {
  const strings = useStrings();
  const count = scheduleStore.selectedScheduleSize;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {scheduleStore.isLoading || scheduleStore.hasAnswered === false ? (
        <ThemedActivityIndicator
          testID="foundSpinner"
          size="small"
          style={{ transform: [{ scale: 0.8 }] }}
        />
      ) : (
        <TextView type="Body Small | 13px Medium">
          {`${formatString(strings.formatFounded, count)} ${plurals(count, strings.plurals.training)}`}
        </TextView>
      )}
    </View>
  );
});
