import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useStrings } from '../../../../../shared/locale/useStrings';
import { TitleModalView } from '../../../../../shared/view/modal/TitleModalView';
import { useAppTheme } from '../../../../../shared/view/theme/useAppTheme';
import { useStores } from '../../../../store/useStores';
import { PersonalPageEventComponent } from '../PersonalPageEventComponent';
import { FilterApplyButton } from './FilterApplyButton';
import type { PickerProps } from './PersonalTrainerComponent';

/** The service picker of the older booking screen. */
export const PersonalEventComponent = observer(function PersonalEventComponent({
  onPressClose,
  style,
}: PickerProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { eventsRequest } = useStores().personalEventStore.eventStore;
  useEffect(() => {
    eventsRequest.fetch().catch(() => undefined);
  }, [eventsRequest]);
  return (
    <View
      style={[
        {
          flex: 1,
          backgroundColor: colors.backgroundScreen,
          paddingTop: spacing[1],
          paddingHorizontal: spacing[4],
        },
        style,
      ]}
    >
      <TitleModalView title={strings.personalEvent.event} onPressClose={onPressClose} />
      <PersonalPageEventComponent style={{ paddingHorizontal: 0 }} />
      <FilterApplyButton onPressClose={onPressClose} />
    </View>
  );
});
