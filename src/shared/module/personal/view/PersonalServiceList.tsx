/*
 * Shows personal trainings as one flat list in which header cells and service cells alternate, so
 * that the headers can stick. The loaded events are turned into cells, `useCells` pairs the cells
 * with their renderers, and `useFlatList` supplies the list props that depend on the request. A
 * press on a service writes its cell's value to the selection store, and each row compares its own
 * value with the store to know whether it is chosen. Pulling the list down refreshes the same
 * request; a failure of that call is swallowed at the gesture.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { plurals } from '@shared/format/plurals';
import { useStrings } from '@shared/locale/useStrings';
import type { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import type { ServiceChoice } from '@shared/model/personal/ServiceChoice';
import type { RequestStore } from '@shared/store/request/RequestStore';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import type { CellRenderMap } from '@shared/view/list/Cell';
import { useCells } from '@shared/view/list/useCells';
import { useFlatList } from '@shared/view/list/useFlatList';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PersonalServiceView } from './PersonalServiceView';
import { isSameChoice, serviceCells, type ServiceCell } from './serviceCells';

export interface PersonalServiceListProps {
  eventsRequest: RequestStore<PersonalGroupEntity[]>;
  /**
   * One selection serves the whole list, so choosing a service under one header replaces a choice
   * made under another.
   */
  selection: Pick<
    SingleSelectionStore<ServiceChoice | undefined>,
    'selected' | 'setSelected' | 'clear'
  >;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Personal trainings under sticky headers, each with its services to choose one from. */
export const PersonalServiceList = observer(function PersonalServiceList({
  eventsRequest,
  selection,
  showsVerticalScrollIndicator,
  style,
  testID,
}: PersonalServiceListProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  const events = eventsRequest.value;
  // A request without a value gives an empty cell list. The memo keeps the same cells until the
  // events change, so a new selection does not rebuild them.
  const cells = useMemo(() => serviceCells(events ?? []), [events]);
  // Depends on the selection store itself and not on the selected value, so the renderers stay the
  // same when the choice changes.
  const render = useMemo<CellRenderMap<ServiceCell>>(
    () => ({
      // The background colour covers the rows that scroll beneath the header while it sticks.
      header: ({ value: [title, duration] }) => (
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'baseline',
            backgroundColor: colors.backgroundScreen,
            paddingVertical: spacing[3],
          }}
        >
          <TextView type="Body | 15px SemiBold" style={{ marginEnd: spacing[2] }}>
            {title}
          </TextView>
          <TextView type="Body Small | 13px Medium" style={{ color: colors.neutral }}>
            {`${duration} ${plurals(duration, strings.plurals.minute)}`}
          </TextView>
        </View>
      ),
      // The whole cell value, training and service together, is what gets selected and compared,
      // so the same service under two trainings can be told apart. `isSelected` is a function so
      // that the store is read inside the row, itself an observer, which then follows the
      // selection.
      event: ({ value }) => (
        <PersonalServiceView
          item={value.service}
          style={{ marginBottom: spacing[2] }}
          isSelected={() => isSameChoice(selection.selected, value)}
          onValueChanges={(chosen) => (chosen ? selection.setSelected(value) : selection.clear())}
        />
      ),
    }),
    [colors, spacing, strings, selection],
  );
  const binding = useCells(cells, render);
  // These props are spread first on the list, so any prop written after them wins where both set
  // it.
  const settings = useFlatList({
    store: eventsRequest,
    data: binding.items,
    textEmpty: strings.emptyEvents,
  });
  // The positions count all cells, not just headers: header, event, event, header gives [0, 3].
  // They must match the order of the data given to the list.
  const sticky = cells.flatMap((cell, index) => (cell.kind === 'header' ? [index] : []));
  return (
    <FlatList
      {...settings}
      testID={testID}
      renderItem={binding.renderItem}
      keyExtractor={(cell, index) =>
        cell.kind === 'header'
          ? `header${index}`
          : `event${cell.value.trainingId}-${cell.value.service.id}-${cell.value.service.clientService?.id}`
      }
      extraData={selection.selected}
      stickyHeaderIndices={sticky}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      contentContainerStyle={[
        { flexGrow: 1, paddingHorizontal: spacing[4], paddingBottom: bottom + spacing[10] },
        style,
      ]}
      refreshControl={
        <RefreshControl
          refreshing={eventsRequest.isLoading}
          tintColor={colors.primary}
          onRefresh={() => void eventsRequest.refresh().catch(() => undefined)}
        />
      }
    />
  );
});
