/*
 * Hosts the editor of a single day taken from the route's parameters. The day is checked at run
 * time, and the title, the edit item and the editor all depend on it: when the check fails, only
 * the empty background is drawn. The save request belongs to a trainer store and is handed down,
 * while what follows a successful save is decided here.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import { useSharedStores } from '@shared/store/useSharedStores';
import { capitalize } from '@shared/view/calendar/capitalize';
import { useNotify } from '@shared/view/notify/useNotify';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';
import { useCoachNavigation } from '@trainer/module/navigation/useCoachNavigation';
import { useCoachRoute } from '@trainer/module/navigation/useCoachRoute';
import { useTrainer } from '@trainer/store/useTrainer';
import type { WorkdayEntity } from '../WorkdayEntity';
import { EditWorkloadDayComponent } from './EditWorkloadDayComponent';
import { editWorkdayItem } from './editWorkdayItem';

/**
 * Takes the rejection of a reload that nobody waits for, which would otherwise surface as an
 * unhandled promise error.
 */
const ignore = () => undefined;

/** A day handed over in memory; an address read back by the browser holds only its text. */
const isWorkday = (item: unknown): item is WorkdayEntity =>
  item instanceof Object && (item as Partial<WorkdayEntity>).date instanceof Date;

/**
 * One day of the workload: its kind and, for a working day, its slots. After a confirmed save it
 * closes, says so and reloads the tab's shown month past the cache.
 */
export const EditWorkloadDayScreen = observer(function EditWorkloadDayScreen() {
  const { params } = useCoachRoute<Route.EditWorkloadDay>();
  const item = isWorkday(params?.item) ? params.item : undefined;
  const navigation = useCoachNavigation();
  const { localeStore } = useSharedStores();
  const { trainerWorkloadStore, editWorkloadDayStore } = useTrainer();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { onSuccess: notifySuccess } = useNotify();

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => {
    if (!item) return;
    navigation.setOptions({
      title: capitalize(localeStore.format(item.date, DatePattern.WEEK_DAY_MONTH)),
    });
  }, [navigation, item, localeStore]);

  // The memo keeps one edit item through re-renders, for as long as the day and the locale store
  // stay the same.
  const editItem = useMemo(
    () => item && editWorkdayItem(item, (date, pattern) => localeStore.format(date, pattern)),
    [item, localeStore],
  );

  const onSuccess = () => {
    navigation.goBack();
    notifySuccess({ message: strings.dayChangesSuccessfuly });
    // Not awaited: the screen is already closing and the save has gone through, so a failed reload
    // must not look like a failed save.
    trainerWorkloadStore.refresh().catch(ignore);
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      {item && editItem ? (
        <EditWorkloadDayComponent
          item={item}
          editItem={editItem}
          saveRequest={editWorkloadDayStore.saveChangesRequest}
          onSuccess={onSuccess}
        />
      ) : null}
    </View>
  );
});
