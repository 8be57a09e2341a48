/*
 * Draws the editing card of one weekday straight from its store, keeping no state of its own. The
 * switch writes to the store's toggle, and as the component is an observer, the day-off label and
 * the slot editor both follow from that value. Nothing is saved from here: edits stay in the store
 * for whoever owns it.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { CardView } from '@shared/view/layout/CardView';
import { animateNextLayout } from '@shared/view/layout/animateNextLayout';
import { ThemedSwitchView } from '@shared/view/switch/ThemedSwitchView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import type { EditWorkdayStore } from '../EditWorkdayStore';
import { CreateTimeSlotsView } from './CreateTimeSlotsView';

export interface EditWorkdayComponentProps {
  store: EditWorkdayStore;
  style?: StyleProp<ViewStyle>;
}

/**
 * One weekday of the template: its name, "Выходной" while it is off or has no slots, its switch,
 * and its slots while it is on (they stay in the store while it is off).
 */
export const EditWorkdayComponent = observer(function EditWorkdayComponent({
  store,
  style,
}: EditWorkdayComponentProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const working = store.toggleStore.value;
  // A day switched on with an empty slot list still carries the day-off label, yet its slot editor
  // stays open, because the editor depends on `working` alone.
  const dayOff = !working || store.timeSlots.length === 0;
  return (
    <CardView testID={`workday.${store.key}`} style={[{ marginTop: spacing[4] }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' }}>
          <TextView type="Subhead | 17px SemiBold" style={{ marginEnd: spacing[2] }}>
            {strings.dayOfWeek[store.dayOfWeek as keyof typeof strings.dayOfWeek]}
          </TextView>
          {dayOff ? (
            <TextView type="Body | 15px SemiBold" colorType="secondary">
              {strings.workdayType[WorkdayType.WEEKEND]}
            </TextView>
          ) : null}
        </View>
        <ThemedSwitchView
          testID={`workdaySwitch.${store.key}`}
          aria-label={strings.dayOfWeek[store.dayOfWeek as keyof typeof strings.dayOfWeek]}
          checked={working}
          onPress={() => {
            // The animation has to be asked for before the toggle, as it covers the layout that
            // follows; asked for afterwards, it could miss the slots appearing or going.
            animateNextLayout();
            store.toggleStore.toggle();
          }}
        />
      </View>
      {working ? <CreateTimeSlotsView store={store} /> : null}
    </CardView>
  );
});
