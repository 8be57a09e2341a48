import { observer } from 'mobx-react-lite';

import { Button, type ButtonProps } from '@shared/view/button/Button';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** A text button without background or shadow, its title in the primary colour. */
export const PrimaryBorderlessButton = observer(function PrimaryBorderlessButton({
  style,
  ...props
}: ButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      backgroundColor="transparent"
      shadowColor="transparent"
      textColor={colors.primary}
      style={[{ paddingHorizontal: 0, elevation: 0 }, style]}
      {...props}
    />
  );
});
