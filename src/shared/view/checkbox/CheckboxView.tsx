import { observer } from 'mobx-react-lite';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useAppTheme } from '../theme/useAppTheme';
import { wholeShadow } from '../theme/wholeShadow';
import { CheckBox } from './CheckBox';

export interface CheckboxViewProps {
  /** Read at every drawing; absent counts as not selected. */
  isSelected?: () => boolean;
  onChanges?: (selected: boolean) => void;
  /** Default the theme's `primary`. */
  primary?: string;
  /** Default the theme's `lightSmoke`. */
  secondary?: string;
  /** Laid over the square. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the outer shadow view. */
  shadowStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessible name: the title of the checkbox's row. */
  'aria-label'?: string;
}

/** The checkbox in theme colours, with a check mark and a shadow that follows the state. */
export const CheckboxView = observer(function CheckboxView({
  isSelected,
  onChanges,
  primary,
  secondary,
  style,
  shadowStyle,
  testID,
  'aria-label': name,
}: CheckboxViewProps) {
  const { colors, spacing } = useAppTheme();
  const selected = isSelected?.() ?? false;
  const on = primary ?? colors.primary;
  const off = secondary ?? colors.lightSmoke;
  return (
    <View
      testID={testID}
      style={wholeShadow([
        {
          // The square's corners, so that the browser's shadow is rounded too.
          borderRadius: 7,
          shadowColor: selected ? on : colors.textPrimary,
          shadowOpacity: selected ? 0.4 : 0.1,
          shadowOffset: { width: 0, height: spacing[1] },
          shadowRadius: spacing[2],
        },
        shadowStyle,
      ])}
    >
      <CheckBox
        isSelected={selected}
        aria-label={name}
        onChanges={onChanges}
        primary={on}
        secondary={off}
        style={[
          {
            width: spacing[6],
            height: spacing[6],
            elevation: Platform.OS === 'android' ? 1 : 0,
          },
          style,
        ]}
        icon={
          <Icons.CheckArrow width={spacing[5]} color={selected ? colors.backgroundScreen : off} />
        }
      />
    </View>
  );
});
