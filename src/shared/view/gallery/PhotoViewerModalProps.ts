import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PhotoViewerModalProps {
  visible: boolean;
  /** The close button, a swipe down on the picture (phones), the back button and Escape. */
  onRequestClose: () => void;
  photoList: readonly { url: string }[];
  /** The picture shown first. */
  index?: number;
  /** Inside the close button. */
  IconClose?: ReactNode;
  /** The close button's position and padding; it lies above the viewer. */
  style?: StyleProp<ViewStyle>;
  /** Shows the position text ("3/7"). */
  isRenderIndicator?: boolean;
  colorIndicator?: string;
  sizeIndicator?: number;
}
