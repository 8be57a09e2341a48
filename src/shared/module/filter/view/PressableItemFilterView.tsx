import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { ItemFilterView, type ItemFilterViewProps } from './ItemFilterView';

export interface PressableItemFilterViewProps extends ItemFilterViewProps {
  testID?: string;
  /** Of the pressable around the row; `style` is the row's. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A filter row pressed anywhere: the row and its checkbox both turn the choice over. */
export const PressableItemFilterView = observer(function PressableItemFilterView({
  testID,
  containerStyle,
  ...row
}: PressableItemFilterViewProps) {
  return (
    <PressableScaleView
      testID={testID}
      activeScale={0.99}
      // The checkbox inside is the control.
      role="none"
      onPress={() => row.onPress(!row.isSelected())}
      style={containerStyle}
    >
      <ItemFilterView {...row} />
    </PressableScaleView>
  );
});
