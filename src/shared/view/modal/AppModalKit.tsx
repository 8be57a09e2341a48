import { observer } from 'mobx-react-lite';
import Modal from 'react-native-modal';

import { useEscapeKey } from '../interaction/useEscapeKey';
import { CardView } from '../layout/CardView';
import { useAppFrame } from '../layout/screenSize';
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
  // The kit sizes its backdrop and margins from the window unless told the app's frame.
  const frame = useAppFrame();
  // The kit's modal window closes itself on Escape; what lies under it stays.
  useEscapeKey(settings.isVisible === true);
  return (
    <Modal
      isVisible={false}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={duration[2]}
      animationOutTiming={duration[2]}
      avoidKeyboard
      deviceWidth={frame.width}
      deviceHeight={frame.height}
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
