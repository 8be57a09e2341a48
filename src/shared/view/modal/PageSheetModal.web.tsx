import { observer } from 'mobx-react-lite';
import { Modal, View } from 'react-native';

import { ModalScopeView } from '../a11y/ModalScopeView';
import { useEscapeKey } from '../interaction/useEscapeKey';
import { useAppTheme } from '../theme/useAppTheme';
import type { PageSheetModalProps } from './PageSheetModalProps';
import { useReportOnce } from './useReportOnce';

export type { PageSheetModalProps } from './PageSheetModalProps';

/** The dimming of the bottom sheets' backdrop. */
const dimmed = 'rgba(0, 0, 0, 0.5)';

/**
 * The browser's page sheet: a page with rounded top corners sliding in over the dimmed screen,
 * which stays in sight above it, as a phone's page sheet does. Escape reports the close, once per
 * opening.
 */
export const PageSheetModal = observer(function PageSheetModal({
  style,
  isVisible,
  onRequestClose,
  children,
}: PageSheetModalProps) {
  const { colors, spacing } = useAppTheme();
  const report = useReportOnce(isVisible, onRequestClose);
  useEscapeKey(isVisible);
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      transparent
      onRequestClose={report}
      onDismiss={report}
    >
      {/* Opened over a sheet, it stays in reach of the keyboard, and the sheet under it not. */}
      <ModalScopeView testID="pageSheet.backdrop" style={{ flex: 1, backgroundColor: dimmed }}>
        <View
          testID="pageSheet"
          style={[
            {
              flex: 1,
              justifyContent: 'center',
              marginTop: spacing[10],
              borderTopLeftRadius: spacing[4],
              borderTopRightRadius: spacing[4],
              overflow: 'hidden',
              backgroundColor: colors.backgroundScreen,
            },
            style,
          ]}
        >
          {children}
        </View>
      </ModalScopeView>
    </Modal>
  );
});
