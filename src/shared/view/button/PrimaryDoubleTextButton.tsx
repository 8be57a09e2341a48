import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import type { ButtonProps } from './Button';
import { PrimaryButton } from './PrimaryButton';
import { secondTitleBackground } from './secondTitleBackground';

export interface PrimaryDoubleTextButtonProps extends ButtonProps {
  /** Drawn at the right end, for example a price. */
  titleSecond?: string;
}

/** A main button with an action at the left end and a second text at the right end. */
export const PrimaryDoubleTextButton = observer(function PrimaryDoubleTextButton({
  titleSecond,
  isLoading,
  style,
  ...props
}: PrimaryDoubleTextButtonProps) {
  const { colors } = useAppTheme();
  if (!titleSecond || isLoading) {
    return <PrimaryButton {...props} isLoading={isLoading} style={style} />;
  }
  return (
    <PrimaryButton
      {...props}
      style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style]}
    >
      <TextView
        type="Body | 15px SemiBold"
        style={{
          color: colors.primaryInverse,
          backgroundColor: secondTitleBackground(Platform.OS, colors),
        }}
      >
        {titleSecond}
      </TextView>
    </PrimaryButton>
  );
});
