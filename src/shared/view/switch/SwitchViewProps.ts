import type { StyleProp, ViewStyle } from 'react-native';

import type { SwitchColors } from './SwitchColors';

export interface SwitchViewProps {
  checked?: boolean;
  /** Called with the requested new state. */
  onPress?: (checked: boolean) => void;
  /** Track colours on and off. */
  colors?: SwitchColors;
  /** While set, presses change nothing and `onPress` is not called. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessible name: the title of the switch's row. */
  'aria-label'?: string;
}
