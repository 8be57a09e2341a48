import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Keeps its content above the software keyboard: iOS pads it; Android resizes the window itself. */
export function KeyboardView({ style, children }: KeyboardViewProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}
