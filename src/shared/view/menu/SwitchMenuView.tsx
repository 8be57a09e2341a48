import { observer } from 'mobx-react-lite';

import { ThemedSwitchView } from '../switch/ThemedSwitchView';
import { PressableEmojiMenuView, type PressableEmojiMenuViewProps } from './PressableEmojiMenuView';

export interface SwitchMenuViewProps extends Omit<
  PressableEmojiMenuViewProps,
  'onPress' | 'disabled' | 'renderRight'
> {
  checked: boolean;
  /** Called with the opposite of `checked`, from the switch or the row. */
  onChanges: (next: boolean) => void;
  /** Neither the switch nor the row takes presses, so no second change starts while one runs. */
  disabled?: boolean;
}

/** A menu row with a switch at the right; a press on the row flips it too. */
export const SwitchMenuView = observer(function SwitchMenuView({
  checked,
  onChanges,
  disabled = false,
  testID,
  ...rowProps
}: SwitchMenuViewProps) {
  const flip = disabled ? undefined : () => onChanges(!checked);
  return (
    <PressableEmojiMenuView
      {...rowProps}
      testID={testID}
      onPress={flip}
      role="none"
      isShowArrow={false}
      renderRight={() => (
        <ThemedSwitchView
          testID={testID === undefined ? 'switchMenu.switch' : `${testID}.switch`}
          checked={checked}
          aria-label={rowProps.title}
          disabled={disabled}
          onPress={flip}
        />
      )}
    />
  );
});
