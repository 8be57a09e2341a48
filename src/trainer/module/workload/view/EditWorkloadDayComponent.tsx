/*
 * Lets a trainer change the kind of one day and, for a working day, its slots. Each offered kind
 * has its own slot store built from the same edit item, and a selection store holds the chosen
 * kind; both live as long as the component stays mounted. The button asks for confirmation, then
 * sends the chosen kind with the slots of that kind's store. Success is passed to the parent,
 * while a failure is shown here and leaves the edits in place.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { dialog as platformDialog, type Dialog } from '@shared/platform/dialog';
import type { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useNotify } from '@shared/view/notify/useNotify';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import type { EditWorkloadDayData } from '../EditWorkloadDayData';
import { EditWorkdayStore, type EditWorkdayItem } from '../EditWorkdayStore';
import type { WorkdayEntity } from '../WorkdayEntity';
import type { WorkloadSaveResponse } from '../WorkloadSaveResponse';
import { CreateTimeSlotsView } from './CreateTimeSlotsView';
import { WorkdayColoredView } from './WorkdayColoredView';

/** The kinds a trainer may give a day, in the order offered. */
export const offeredWorkdayTypes = [
  WorkdayType.WORK,
  WorkdayType.WEEKEND,
  WorkdayType.VACATION,
  WorkdayType.SICK,
] as const;

/** The kind a day's editor opens on: its own when offered, else a working day. */
export function firstWorkdayType(type: WorkdayType): WorkdayType {
  // The cast widens the tuple's element type, since `includes` on the narrow one would not accept
  // an arbitrary `WorkdayType`. Without the fallback, a kind outside the list would leave no card
  // selected and no store to take slots from.
  return (offeredWorkdayTypes as readonly WorkdayType[]).includes(type) ? type : WorkdayType.WORK;
}

export interface EditWorkloadDayComponentProps {
  item: WorkdayEntity;
  editItem: EditWorkdayItem;
  saveRequest: RequestStore<WorkloadSaveResponse, [EditWorkloadDayData]>;
  onSuccess: () => void;
  dialog?: Dialog;
  style?: StyleProp<ViewStyle>;
}

/**
 * The kinds of day to choose from, the slot editor under the working day, and the button, pinned
 * over the scrolling cards, that asks and then saves the chosen kind.
 */
export const EditWorkloadDayComponent = observer(function EditWorkloadDayComponent({
  item,
  editItem,
  saveRequest,
  onSuccess,
  dialog = platformDialog,
  style,
}: EditWorkloadDayComponentProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  const { onError } = useNotify();
  // Each kind starts from the day's own slots.
  const [stores] = useState(
    () =>
      new Map<WorkdayType, EditWorkdayStore>(
        offeredWorkdayTypes.map((type) => [type, new EditWorkdayStore(editItem)]),
      ),
  );
  // The initialiser runs on the first render only, as does the one for the stores: a later `item`
  // in the same mounted component changes neither, so another day needs a fresh mount.
  const [selection] = useState(() => new SingleSelectionStore(firstWorkdayType(item.type)));

  const save = async () => {
    const confirmed = await dialog.confirm({
      title: strings.questionEditWorkday,
      message: strings.questionEditWorkdayDescription,
      confirmText: strings.actions.edit,
      cancelText: strings.actions.cancel,
      destructive: true,
    });
    if (!confirmed) return;
    // Read once, after the dialog has closed, so the kind sent and the store its slots come from
    // cannot differ.
    const workdayType = selection.selected;
    try {
      // `type` is the kind the day had and `workdayType` the one it gets: a working day made a
      // vacation sends WORK and VACATION. The slots are spread into a new array, so the request
      // does not hold the store's own list.
      await saveRequest.fetch({
        date: item.date,
        type: item.type,
        workdayType,
        timeSlots: [...(stores.get(workdayType)?.timeSlots ?? [])],
      });
    } catch (error) {
      onError(error);
      return;
    }
    // Kept outside the `try`, so an error thrown by the parent's handler is not reported as a
    // failed save.
    onSuccess();
  };

  return (
    <View style={[{ flex: 1 }, style]}>
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          padding: spacing[4],
          paddingBottom: 4 * bottomSpace,
        }}
      >
        {offeredWorkdayTypes.map((type, index) => (
          <WorkdayColoredView
            key={type}
            item={type}
            selectedWorkdayType={selection}
            style={index > 0 ? { marginTop: spacing[3] } : undefined}
          >
            {type === WorkdayType.WORK ? <CreateTimeSlotsView store={stores.get(type)!} /> : null}
          </WorkdayColoredView>
        ))}
      </ScrollView>
      <PrimaryButton
        title={strings.actions.edit}
        isLoading={saveRequest.isLoading}
        onPress={save}
        style={[styles.button, { bottom: bottomSpace, start: spacing[4], end: spacing[4] }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  button: { position: 'absolute' },
});
