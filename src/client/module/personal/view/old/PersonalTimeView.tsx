/*
 * Shows the slot list in a modal page, between a title bar and a closing button. The list reads
 * its slots and its selection from the personal event store, so the picker only forwards the close
 * handler. The title brings its own side padding because the container sets none.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { TitleModalView } from '@shared/view/modal/TitleModalView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TimeEventsSeqComponent } from '../TimeEventsSeqComponent';
import { FilterApplyButton } from './FilterApplyButton';
import type { PickerProps } from './PersonalTrainerComponent';

/** The slot picker of the older booking screen. */
export const PersonalTimeView = observer(function PersonalTimeView({
  onPressClose,
  style,
}: PickerProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  return (
    <View
      style={[{ flex: 1, backgroundColor: colors.backgroundScreen, paddingTop: spacing[1] }, style]}
    >
      <TitleModalView
        title={strings.personalEvent.dateTime}
        onPressClose={onPressClose}
        style={{ paddingHorizontal: spacing[4] }}
      />
      <TimeEventsSeqComponent />
      <FilterApplyButton onPressClose={onPressClose} />
    </View>
  );
});
