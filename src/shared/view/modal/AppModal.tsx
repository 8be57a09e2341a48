import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { useEscapeKey } from '../interaction/useEscapeKey';
import { CardView } from '../layout/CardView';
import { useAppFrame } from '../layout/screenSize';
import { useAppTheme } from '../theme/useAppTheme';

export interface AppModalProps extends Partial<Omit<ModalProps, 'children'>> {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A press on the backdrop, the hardware back button and, in the browser, Escape. */
  onClose?: () => void;
}

/** A card in a modal window, shown while `isVisible`; it moves up when the keyboard shows. */
export const AppModal = observer(function AppModal({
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
