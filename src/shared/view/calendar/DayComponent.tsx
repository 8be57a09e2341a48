import { observer } from 'mobx-react-lite';
import { LayoutAnimation } from 'react-native';

import { dateToString } from '@shared/locale/dateToString';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { useAppTheme } from '../theme/useAppTheme';
import { DayView } from './DayView';

export interface DayComponentProps {
  date: Date;
  /** Holds the selected day key. */
  selection: SingleSelectionStore<string>;
  isDisabled?: () => boolean;
}

/** A day cell bound to a day selection; a press selects its day with an animated layout. */
export const DayComponent = observer(function DayComponent({
  date,
  selection,
  isDisabled,
}: DayComponentProps) {
  const { duration } = useAppTheme();
  const key = dateToString(date);
  return (
    <DayView
      date={date}
      isDisabled={isDisabled}
      isSelected={() => selection.selected === key}
      onPress={() => {
        LayoutAnimation.configureNext(
          LayoutAnimation.create(
            duration[2],
            LayoutAnimation.Types.easeInEaseOut,
            LayoutAnimation.Properties.opacity,
          ),
        );
        selection.setSelected(key);
      }}
    />
  );
});
