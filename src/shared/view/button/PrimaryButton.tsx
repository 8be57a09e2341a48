/*
 * Presets Button with the theme's primary colours and a text type; props are spread last, so a
 * caller's value replaces the preset whole, textProps included.
 */
import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../theme/useAppTheme';
import { Button, type ButtonProps } from './Button';

/** The main button: primary background, inverse text. */
export const PrimaryButton = observer(function PrimaryButton(props: ButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      backgroundColor={colors.primary}
      textColor={colors.primaryInverse}
      textProps={{ type: 'Body Text | 15px Regular' }}
      {...props}
    />
  );
});
