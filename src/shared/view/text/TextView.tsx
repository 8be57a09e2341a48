import { observer } from 'mobx-react-lite';
import { Text, type TextProps } from 'react-native';

import type { TextStyleName } from '@shared/flavor/Flavor';
import { useAppTheme } from '../theme/useAppTheme';
import type { ColorType } from './resolveTextStyle';
import { useTextStyle } from './useTextStyle';

export interface TextViewProps extends TextProps {
  /** A named text style of the theme. */
  type?: TextStyleName;
  colorType?: ColorType;
}

/** Text in one of the theme's named styles and text colours, the caller's style on top. */
export const TextView = observer(function TextView({
  type = 'Body Text',
  colorType = 'primary',
  style,
  textBreakStrategy = 'balanced',
  ...props
}: TextViewProps) {
  const theme = useAppTheme();
  const resolved = useTextStyle(theme, type, colorType, style);
  return <Text textBreakStrategy={textBreakStrategy} {...props} style={resolved} />;
});
