/*
 * Puts the offer into a bottom sheet and passes the dismissal and the button press straight to its
 * owner, which decides whether the sheet is visible.
 */
import { observer } from 'mobx-react-lite';

import type { InvitePromoEntity } from '@shared/model/news/InvitePromoEntity';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { BottomModal } from '@shared/view/modal/BottomModal';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { InviteFriendView } from './InviteFriendView';

export interface InviteFriendModalProps {
  isVisible?: boolean;
  /**
   * May be undefined while the offer has not arrived; the view then draws without its texts.
   */
  promoItem?: InvitePromoEntity;
  onDismiss: () => void;
  onPress: () => void;
}

/** The invitation offer in a sheet. */
export const InviteFriendModal = observer(function InviteFriendModal({
  isVisible = true,
  promoItem,
  onDismiss,
  onPress,
}: InviteFriendModalProps) {
  const { spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  // The bottom padding adds the safe space to a theme gap, keeping the content clear of the
  // screen's edge.
  return (
    <BottomModal isVisible={isVisible} onDismiss={onDismiss}>
      <InviteFriendView
        item={promoItem}
        onPressInvite={onPress}
        style={{ paddingHorizontal: spacing[5], paddingBottom: bottomSpace + spacing[6] }}
      />
    </BottomModal>
  );
});
