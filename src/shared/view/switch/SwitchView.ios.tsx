/*
 * Maps the shared switch props onto React Native's `Switch`, which is controlled: the caller must
 * update `checked` in `onPress` for the new state to stay.
 */
import { observer } from 'mobx-react-lite';
import { Switch } from 'react-native';

import type { SwitchViewProps } from './SwitchViewProps';

/** The switch on iOS: the platform's own, which ignores presses while disabled. */
export const SwitchView = observer(function SwitchView({
  checked = false,
  onPress,
  colors,
  disabled = false,
  style,
  testID,
  'aria-label': name,
}: SwitchViewProps) {
  return (
    <Switch
      testID={testID}
      aria-label={name}
      value={checked}
      trackColor={colors}
      disabled={disabled}
      style={style}
      onValueChange={(value) => {
        // Keeps a change event that arrives while disabled from reaching the caller.
        if (!disabled) onPress?.(value);
      }}
    />
  );
});
