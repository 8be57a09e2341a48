/*
 * Draws one icon from the shared set inside a pressable, in the theme's inverse colour on a
 * primary background. The shared styles come from the theme, and the caller's style is laid after
 * them, so it can override any of them. Children are drawn after the icon, which lets a caller put
 * a badge over it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { SvgIconName } from '@shared/icon/svgIcons';
import { PressableScaleView } from '../press/PressableScaleView';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/useAppTheme';

export interface PrimarySquareButtonProps {
  icon: SvgIconName;
  /** The Russian name of the icon-only button, for readers. */
  'aria-label': string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The baseline alignSelf keeps the button at the size of its icon and padding where a column
 * parent would otherwise stretch it.
 */
const useSquareStyles = makeStyles((theme) => ({
  button: {
    alignSelf: 'baseline',
    padding: theme.spacing[3],
    backgroundColor: theme.colors.primary,
    borderRadius: theme.spacing[4],
    shadowColor: theme.colors.primary,
    shadowRadius: theme.spacing[2],
    shadowOpacity: 0.5,
    shadowOffset: { width: theme.spacing[0], height: theme.spacing[1] },
  },
}));

/** A square icon button in the primary colour. */
export const PrimarySquareButton = observer(function PrimarySquareButton({
  icon,
  'aria-label': name,
  onPress,
  style,
  children,
}: PrimarySquareButtonProps) {
  const styles = useSquareStyles();
  const { colors, spacing } = useAppTheme();
  // The component is looked up by name and kept in a capitalised variable, because JSX takes a
  // lowercase tag for a built-in element.
  const Icon = Icons[icon];
  return (
    <PressableScaleView
      activeScale={0.92}
      testID="filter"
      aria-label={name}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon color={colors.primaryInverse} width={spacing[6]} height={spacing[6]} />
      {children}
    </PressableScaleView>
  );
});
