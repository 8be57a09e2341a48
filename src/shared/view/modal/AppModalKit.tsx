import { observer } from 'mobx-react-lite';
import Modal from 'react-native-modal';

import { CardView } from '../layout/CardView';
import { useAppTheme } from '../theme/useAppTheme';
import type { AppModalProps } from './AppModalProps';

/** `AppModal` drawn by the modal kit. */
export const AppModalKit = observer(function AppModalKit({
  children,
  contentContainerStyle,
  onClose,
  ...settings
}: AppModalProps) {
  const { colors, spacing, duration } = useAppTheme();
  return (
    <Modal
      isVisible={false}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={duration[2]}
      animationOutTiming={duration[2]}
      avoidKeyboard
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      {...settings}
    >
      <CardView
        testID="appModal"
        style={[
          { borderRadius: spacing[7], backgroundColor: colors.backgroundScreen },
          contentContainerStyle,
        ]}
      >
        {children}
      </CardView>
    </Modal>
  );
});
