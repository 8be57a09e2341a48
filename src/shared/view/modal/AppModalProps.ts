import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

export interface AppModalProps extends Partial<Omit<ModalProps, 'children'>> {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A press on the backdrop, the hardware back button and, in the browser, Escape. */
  onClose?: () => void;
}
