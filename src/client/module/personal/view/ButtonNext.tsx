/*
 * Draws the wizard's forward button and leaves the decisions to its owner: whether the next page
 * is open arrives as disabled, the move itself as onPress.
 */
import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';

export interface ButtonNextProps {
  disabled?: boolean;
  onPress: () => void;
}

/** "Далее": on to the wizard's next page. */
export const ButtonNext = observer(function ButtonNext({ disabled, onPress }: ButtonNextProps) {
  const strings = useStrings();
  return <PrimaryButton title={strings.actions.next} disabled={disabled} onPress={onPress} />;
});
