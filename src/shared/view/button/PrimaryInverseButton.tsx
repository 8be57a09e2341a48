import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../theme/useAppTheme';
import { Button, type ButtonProps } from './Button';

/** The light button: inverse background, primary text, a faint shadow. */
export const PrimaryInverseButton = observer(function PrimaryInverseButton(props: ButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      backgroundColor={colors.primaryInverse}
      shadowColor="rgba(0, 0, 0, 0.09)"
      textColor={colors.primary}
      {...props}
    />
  );
});
