import { observer } from 'mobx-react-lite';
import { Modal, View } from 'react-native';

import type { PageSheetModalProps } from './PageSheetModalProps';
import { useReportOnce } from './useReportOnce';

export type { PageSheetModalProps } from './PageSheetModalProps';

/**
 * The platform's modal window sliding in from below: a page sheet on iOS, the whole screen on
 * Android. The back button and the iOS swipe-away each report the close once per opening.
 */
export const PageSheetModal = observer(function PageSheetModal({
  style,
  isVisible,
  onRequestClose,
  children,
}: PageSheetModalProps) {
  const report = useReportOnce(isVisible, onRequestClose);
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={report}
      onDismiss={report}
    >
      <View style={[{ flex: 1, justifyContent: 'center' }, style]}>{children}</View>
    </Modal>
  );
});
