/*
 * Draws one day's events as a list of ids, each row looking up its own event in the store. The day
 * comes in as a prop, and the list's loading flag, ids, error and refresh are all read under that
 * day. `useFlatList` turns them into list props, while errors go to `useNotifyError`. Pressing a
 * card navigates with the event's id and type, which the details request needs.
 */
import { parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { DatePattern } from '@shared/locale/DatePattern';
import { formatString } from '@shared/locale/formatString';
import { useSharedStores } from '@shared/store/useSharedStores';
import { useFlatList } from '@shared/view/list/useFlatList';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useTrainer } from '@trainer/store/useTrainer';
import { useCoachNavigation } from '../../navigation/useCoachNavigation';
import { LazyTrainerEventView } from './LazyTrainerEventView';

export interface TrainerSchedulePageProps {
  /** The day shown, "yyyy-MM-dd". */
  date: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed after the list's own content style, so it wins where both set the same property.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * FlatList keys must be strings; event ids are numbers.
 */
const keyOf = (id: number) => String(id);

/** One event of the day by its id; pressing it opens its details. */
const DayEventItem = observer(function DayEventItem({ id }: { id: number }) {
  const { trainerScheduleStore } = useTrainer();
  const navigation = useCoachNavigation();
  const { spacing } = useAppTheme();
  // Looked up inside the observer, so a reloaded event redraws its own row without a new id list.
  const event = trainerScheduleStore.findEventById(id);
  // The map can be emptied by a clear while a row is still mounted.
  if (!event) return null;
  return (
    <LazyTrainerEventView
      item={event}
      onPress={() =>
        navigation.navigate(TrainerScreenName.TrainerEventDetails, { id, type: event.type })
      }
      style={{ marginHorizontal: spacing[4], marginTop: spacing[2] }}
    />
  );
});

/** The trainer's events of one day, pulled to refresh with the hall filter in force. */
export const TrainerSchedulePage = observer(function TrainerSchedulePage({
  date,
  style,
  contentContainerStyle,
}: TrainerSchedulePageProps) {
  const { trainerScheduleStore } = useTrainer();
  // Supplies the empty text's pattern and date format: for "2024-06-05" the Russian text reads
  // "Занятий на 5 июня 2024 не найдено".
  const { localeStore } = useSharedStores();
  const { dayEventsRequest } = trainerScheduleStore;
  useNotifyError(dayEventsRequest.error(date));
  // A failed day shows its empty text, not an error block: the toast already told.
  const listProps = useFlatList({
    store: {
      isLoading: dayEventsRequest.isLoading(date),
      // The filter is read when the refresh runs, not when the page was drawn, so a hall picked in
      // between is included.
      refresh: () => dayEventsRequest.refresh(date, trainerScheduleStore.filter),
    },
    data: dayEventsRequest.value(date),
    textEmpty: formatString(
      localeStore.strings.formatEmptySchedule,
      localeStore.format(
        parse(date, DatePattern.YEAR_MONTH_DAY, new Date()),
        DatePattern.HUMAN_DATE,
      ),
    ),
  });
  // Captures nothing from the page, so the empty dependency list is right and FlatList gets the
  // same function on every render.
  const renderItem = useCallback(({ item }: { item: number }) => <DayEventItem id={item} />, []);
  return (
    <FlatList
      testID="trainerScheduleList"
      {...listProps}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={5}
      removeClippedSubviews
      style={style}
      contentContainerStyle={[listProps.contentContainerStyle, contentContainerStyle]}
    />
  );
});
