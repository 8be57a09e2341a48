/*
 * Wraps the drawn switch for the shared props; when `colors` is left out, the drawn switch uses
 * its own default track colours.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AnimatedSwitchView } from './AnimatedSwitchView';
import type { SwitchViewProps } from './SwitchViewProps';

/** The switch off iOS: the drawn switch, dimmed and inert while disabled. */
export const SwitchView = observer(function SwitchView({
  checked = false,
  onPress,
  colors,
  disabled = false,
  style,
  testID,
  'aria-label': name,
}: SwitchViewProps) {
  // The dimming comes last, so it overrides an opacity in `style`. Disabling works by withholding
  // the callback.
  return (
    <View style={[style, disabled ? { opacity: 0.5 } : undefined]}>
      <AnimatedSwitchView
        testID={testID}
        aria-label={name}
        value={checked}
        lineColors={colors}
        onValueChange={disabled ? undefined : onPress}
      />
    </View>
  );
});
