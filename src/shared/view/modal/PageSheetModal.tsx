import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageSheetModalProps {
  /** Laid over a centred alignment. */
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}

/**
 * The platform's modal window sliding in from below: a page sheet on iOS, the whole screen on
 * Android and in the browser. The back button, Escape and the iOS swipe-away each report the
 * close once per opening.
 */
export const PageSheetModal = observer(function PageSheetModal({
  style,
  isVisible,
  onRequestClose,
  children,
}: PageSheetModalProps) {
  const reported = useRef(false);
  useEffect(() => {
    if (isVisible) reported.current = false;
  }, [isVisible]);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onRequestClose();
  };
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={report}
      onDismiss={report}
    >
      <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
        {children}
      </View>
    </Modal>
  );
});
