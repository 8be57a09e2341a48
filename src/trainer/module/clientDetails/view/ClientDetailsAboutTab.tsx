/*
 * Lays out the tab about a client as a scroll of optional rows, each shown only when the loaded
 * details have something for it. The record row either navigates to the booking screen with the
 * user or, for a client without one, reports a failure. The comments sheet is mounted beside the
 * rows when both a user and a comment are present, and receives the page store and the send
 * request from the props unchanged.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { PageStore } from '@shared/store/page/PageStore';
import type { RequestStore } from '@shared/store/request/RequestStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { CollapsibleTabScrollView } from '@shared/view/collapsibleTabs/CollapsibleTabScrollView';
import { PressableEmojiMenuView } from '@shared/view/menu/PressableEmojiMenuView';
import { useNotify } from '@shared/view/notify/useNotify';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useCoachNavigation } from '@trainer/module/navigation/useCoachNavigation';
import type { ClientCommentEntity } from '../ClientCommentEntity';
import type { ClientDetailsEntity } from '../ClientDetailsEntity';
import type { SendCommentParams } from '../ClientDetailsRestService';
import { ClientCommentListModal } from './ClientCommentListModal';
import { ClientCommentPreview } from './ClientCommentPreview';
import { ContractServiceCarousel } from './ContractServiceCarousel';
import { SegmentCardView } from './SegmentCardView';

export interface ClientDetailsAboutTabProps {
  /**
   * Decides which rows appear. The preview needs a comment with a truthy id, so an id of 0 hides
   * it, although the sheet's own condition asks only for a user and a comment. The carousel needs
   * at least one contract or service.
   */
  item: ClientDetailsEntity;
  /**
   * Not read or loaded by the tab: the sheet refreshes it when it opens.
   */
  clientCommentsPageStore: PageStore<ClientCommentEntity>;
  /**
   * The whole request fits the sheet's prop, which asks for just its refresh, isLoading and error.
   */
  sendCommentRequest: RequestStore<void, [SendCommentParams]>;
  style?: StyleProp<ViewStyle>;
}

/** What the trainer knows of a client: the booking row, the comment, the segment, the purchases. */
export const ClientDetailsAboutTab = observer(function ClientDetailsAboutTab({
  item,
  clientCommentsPageStore,
  sendCommentRequest,
  style,
}: ClientDetailsAboutTabProps) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const navigation = useCoachNavigation();
  const { onFail } = useNotify();
  // Nothing turns it on yet: the comment preview offers no way into the sheet.
  const [commentsToggle] = useState(() => new ToggleStore());
  const { user, comment, segment, contracts, services } = item;
  // Shared by the record, comment and segment rows. The carousel goes without it, because it pads
  // its own titles and takes its card width from the full frame less the same spacing on both
  // sides.
  const card = { marginHorizontal: spacing[4], marginBottom: spacing[3] };

  const recordToPersonal = () => {
    // The row depends on isAllowPersonalRecord and not on the user, so it can be pressed for a
    // hidden client. The booking screen needs a person, hence the message in place of navigation.
    if (user) navigation.navigate(TrainerScreenName.CoachPersonalRecord, { person: user });
    else onFail({ message: strings.errorUnableRecordSecretUser });
  };

  return (
    <CollapsibleTabScrollView
      testID="clientDetails.about"
      showsVerticalScrollIndicator={false}
      style={style}
      contentStyle={{ paddingTop: spacing[5] }}
    >
      {item.isAllowPersonalRecord ? (
        <PressableEmojiMenuView
          testID="clientDetails.record"
          emoji={strings.emojiRecordToPersonal}
          title={strings.actions.recordToPersonal}
          onPress={recordToPersonal}
          style={card}
        />
      ) : null}
      {comment?.id ? <ClientCommentPreview item={comment} style={card} /> : null}
      {segment ? <SegmentCardView segment={segment} style={card} /> : null}
      {contracts.length > 0 || services.length > 0 ? (
        <View style={{ marginTop: spacing[3] }}>
          <ContractServiceCarousel contracts={contracts} services={services} />
        </View>
      ) : null}
      {user && comment ? (
        <ClientCommentListModal
          client={{ id: user.id, displayName: user.displayName ?? '' }}
          commentListPageStore={clientCommentsPageStore}
          sendCommentRequest={sendCommentRequest}
          canCreateComment={item.canCreateComment}
          toggleStore={commentsToggle}
        />
      ) : null}
    </CollapsibleTabScrollView>
  );
});
