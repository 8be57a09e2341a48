/*
 * Draws the filter panel of the client list as rows bound to toggle stores that trainerClientStore
 * holds. Nothing chosen is kept in the panel itself: a press goes to the row's toggle, and
 * clearing goes to the store's clearFilters. The header count and the frame's loading state come
 * from the same store, so they follow the list while the panel is open.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ItemUnit } from '@shared/enums/ItemUnit';
import { SegmentType } from '@shared/enums/SegmentType';
import { useStrings } from '@shared/locale/useStrings';
import { FilterFrameView } from '@shared/module/filter/view/FilterFrameView';
import { PressableItemFilterView } from '@shared/module/filter/view/PressableItemFilterView';
import type { ToggleStore } from '@shared/store/request/ToggleStore';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { CoachClientFilterType } from '@trainer/enums/CoachClientFilterType';
import { useTrainer } from '@trainer/store/useTrainer';
import { FoundUnitableView } from './FoundUnitableView';

export interface FilterClientListComponentProps {
  /**
   * Belongs to the caller; the panel only sets it to false, on close and on save alike.
   */
  toggleStore: ToggleStore;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order of the rows. Each value indexes both the strings and
 * trainerClientStore.customFilters, so a new filter needs an entry in both; without a toggle, row
 * throws when it reads toggle.set.
 */
const customFilters = [
  CoachClientFilterType.NO_ENTER_CLUB_DAYS,
  CoachClientFilterType.EVENTS_LEFT,
  CoachClientFilterType.NO_RECORDS,
];
/**
 * Indexes segmentType and segmentToggleStores in the same way, and in row order too.
 */
const segments = [SegmentType.STABLE, SegmentType.LOYAL, SegmentType.RISK];

/** The client list's filters: each choice reloads the list at once, so "Применить" only closes. */
export const FilterClientListComponent = observer(function FilterClientListComponent({
  toggleStore,
  style,
}: FilterClientListComponentProps) {
  const { trainerClientStore } = useTrainer();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const bottom = useBottomSafeSpace();
  // Builds a row for either group. The toggle's value is passed as a function, so it is read when
  // the row asks for it and not while the panel builds the row. toggle.set is handed over detached
  // from its store, so it has to work without a receiver.
  const row = (testID: string, title: string, toggle: ToggleStore) => (
    <PressableItemFilterView
      key={testID}
      testID={testID}
      title={title}
      isSelected={() => toggle.value}
      onPress={toggle.set}
      containerStyle={{ marginTop: spacing[3] }}
    />
  );
  return (
    <FilterFrameView
      style={style}
      HeaderExtra={
        <FoundUnitableView
          unitable={{ value: trainerClientStore.foundedClients, unit: ItemUnit.Client }}
        />
      }
      loadable={trainerClientStore.clientListRequest}
      onPressClose={toggleStore.setFalse}
      onPressClear={trainerClientStore.clearFilters}
      onPressSave={toggleStore.setFalse}
    >
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: spacing[4],
          paddingBottom: bottom + spacing[16],
        }}
      >
        {customFilters.map((filter) =>
          row(
            `filter-${filter}`,
            strings.coachClientListFilterType[filter],
            trainerClientStore.customFilters[filter],
          ),
        )}
        <TextView type="Subhead | 17px SemiBold" style={{ marginTop: spacing[5] }}>
          {strings.segment}
        </TextView>
        {segments.map((segment) =>
          row(
            `segment-${segment}`,
            strings.segmentType[segment],
            trainerClientStore.segmentToggleStores[segment],
          ),
        )}
      </ScrollView>
    </FilterFrameView>
  );
});
