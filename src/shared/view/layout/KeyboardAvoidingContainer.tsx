import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Keeps its content clear of the keyboard: iOS pads it; Android resizes the window itself. */
export function KeyboardAvoidingContainer({ style, children }: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView
      style={[{ flex: 1 }, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
