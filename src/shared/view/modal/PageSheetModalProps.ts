import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageSheetModalProps {
  /** Laid over the page's own layout: its content fills the page's width, centred up and down. */
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}
