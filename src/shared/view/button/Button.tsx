import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { getScreenSize } from '../layout/screenSize';
import { PressableScaleView, type PressableScaleViewProps } from '../press/PressableScaleView';
import { TextView, type TextViewProps } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

export interface ButtonProps extends PressableScaleViewProps {
  /** A text, or content drawn as the title. */
  title?: ReactNode;
  isLoading?: boolean;
  backgroundColor?: string;
  /** The title's and the spinner's colour. */
  textColor?: string;
  shadowColor?: string;
  /** Laid over the title's defaults; a `style` here replaces the default style. */
  textProps?: Omit<TextViewProps, 'children'>;
}

const inert = () => undefined;

/**
 * The pill-shaped text button. While loading, a spinner takes the title's place (the button keeps
 * its size) and taps do nothing.
 */
export const Button = observer(function Button({
  title,
  isLoading = false,
  disabled = isLoading,
  onPress,
  onLongPress,
  activeScale = 0.97,
  testID,
  backgroundColor,
  textColor,
  shadowColor = backgroundColor,
  textProps,
  style,
  children,
  ...props
}: ButtonProps) {
  const { spacing } = useAppTheme();
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <PressableScaleView
      {...props}
      testID={testID ?? (typeof title === 'string' ? title : 'unknown')}
      disabled={disabled}
      activeScale={isLoading ? 1 : activeScale}
      onPress={isLoading ? inert : onPress}
      // Nothing runs while loading, so the button is wholly disabled then.
      onLongPress={isLoading ? undefined : onLongPress}
      style={[
        {
          paddingVertical: spacing[3],
          paddingHorizontal: spacing[5],
          borderRadius: getScreenSize().screenWidth,
          alignItems: 'center',
          justifyContent: 'center',
          shadowOffset: { width: spacing[1], height: spacing[1] },
          shadowOpacity: 0.6,
          shadowRadius: spacing[2],
          elevation: spacing[2],
        },
        style,
        { backgroundColor, shadowColor },
      ]}
    >
      <ActivityIndicator
        aria-hidden={!isLoading}
        color={textColor}
        style={[StyleSheet.absoluteFill, { opacity: isLoading ? 1 : 0 }]}
      />
      {hasTitle && (
        <TextView
          type="Body"
          style={{ color: textColor, opacity: isLoading ? 0 : 1 }}
          {...textProps}
        >
          {title}
        </TextView>
      )}
      {children}
    </PressableScaleView>
  );
});
