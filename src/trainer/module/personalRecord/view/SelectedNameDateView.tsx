import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '@shared/view/text/TextView';

export interface SelectedNameDateViewProps {
  /** The name shown: here the client's. */
  trainerName: string;
  /** The chosen start, as text; nothing before one is chosen. */
  date?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whom the booking is for and, once chosen, when. */
export const SelectedNameDateView = observer(function SelectedNameDateView({
  trainerName,
  date,
  style,
}: SelectedNameDateViewProps) {
  return (
    <View testID="selectedNameDate" style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>
      <TextView type="Subhead | 17px SemiBold">{trainerName}</TextView>
      {date ? <TextView type="Subhead | 17px SemiBold">{` • ${date}`}</TextView> : null}
    </View>
  );
});
