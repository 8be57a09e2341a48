/*
 * Shows a client's comments in a bottom sheet and, where allowed, lets the trainer write one.
 * Setting the caller's toggle opens the sheet and reloads the page store, whose state becomes the
 * props of the flat list and whose error goes to the notifier. The footer button flips a second
 * toggle owned by this component, which opens the writing modal over the same draft store. When a
 * send succeeds, that modal's callback closes it, notifies and empties the draft.
 */
import {
  BottomSheetFlatList,
  BottomSheetFooter,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@shared/icon/Icons';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import type { PageStore } from '@shared/store/page/PageStore';
import type { RequestStore } from '@shared/store/request/RequestStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { ValueStore } from '@shared/store/request/ValueStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { usePaginationFlatList } from '@shared/view/list/usePaginationFlatList';
import { BottomSheetModal } from '@shared/view/modal/BottomSheetModal';
import { useNotify } from '@shared/view/notify/useNotify';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ClientCommentEntity } from '../ClientCommentEntity';
import type { SendCommentParams } from '../ClientDetailsRestService';
import { ClientCommentView } from './ClientCommentView';
import { WriteCommentModal } from './WriteCommentModal';

export interface ClientCommentListModalProps {
  /**
   * The id tells the writing modal whom the comment is about, while displayName only fills the
   * heading and may be an empty string.
   */
  client: { id: number; displayName: string };
  commentListPageStore: PageStore<ClientCommentEntity>;
  /**
   * Narrowed to three members, so that a caller may hand in anything with these and not a whole
   * RequestStore. The sheet itself calls none of them and passes the object on to the writing
   * modal.
   */
  sendCommentRequest: Pick<
    RequestStore<void, [SendCommentParams]>,
    'refresh' | 'isLoading' | 'error'
  >;
  /**
   * Owned by the caller, who opens the sheet with it; the close button here sets the same store to
   * false.
   */
  toggleStore: ToggleStore;
  /** Whether the trainer may write about this client: only then does the write button show. */
  canCreateComment: boolean;
}

/**
 * React keys are strings, so an id such as 9900 becomes "9900". Ids must be unique within the
 * list, or two rows would share a key.
 */
const commentKey = (comment: ClientCommentEntity) => String(comment.id);
/**
 * Settles the rejected promise of a refresh. The failure still reaches the user through the page
 * store's error, so only the unhandled rejection is dropped here.
 */
const ignore = () => undefined;

/** The sheet of comments about a client, page by page, from which a new one is written. */
export const ClientCommentListModal = observer(function ClientCommentListModal({
  client,
  commentListPageStore,
  sendCommentRequest,
  toggleStore,
  canCreateComment,
}: ClientCommentListModalProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { onSuccess } = useNotify();
  const { bottom } = useSafeAreaInsets();
  const bottomSpace = useBottomSafeSpace();
  // The initialiser runs once per mounted sheet, so re-renders keep the same store and the writing
  // modal does not lose its open state.
  const [writeToggle] = useState(() => new ToggleStore());
  const [textStore] = useState(
    () =>
      new ValueStore('', {
        // The comparison is exact: '' gets the message, while a single space already counts as
        // text and returns undefined.
        validate: (text) => (text === '' ? strings.errorShouldNotBeEmpty : undefined),
      }),
  );
  // These props are spread first on the list below, so the explicit ones after them win where both
  // set the same name.
  const list = usePaginationFlatList({ store: commentListPageStore });
  useNotifyError(commentListPageStore.error);

  const isOpen = toggleStore.value;
  // Reading the toggle during render makes the observer render again when it flips, which in turn
  // reruns this effect. It reloads on each opening, and also on mount if the sheet is already
  // open; closing reruns it without a request.
  useEffect(() => {
    if (isOpen) commentListPageStore.refresh().catch(ignore);
  }, [isOpen, commentListPageStore]);

  // React takes a new function for a new component type and would remount the footer, so its
  // identity is kept until the inset, strings, toggle or spacing change.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={bottom}>
        <PrimaryButton
          title={strings.actions.writeComments}
          onPress={writeToggle.toggle}
          style={{ marginHorizontal: spacing[4] }}
        />
      </BottomSheetFooter>
    ),
    [bottom, strings, writeToggle, spacing],
  );

  return (
    <BottomSheetModal
      toggleStore={toggleStore}
      // The kit's own drag handle; the footer only where writing is allowed.
      modalProps={{
        handleComponent: undefined,
        footerComponent: canCreateComment ? renderFooter : undefined,
      }}
    >
      <View style={{ flex: 1, paddingHorizontal: spacing[4] }}>
        <View style={{ alignItems: 'flex-end' }}>
          <PressableScaleView testID="clientComments.close" onPress={toggleStore.setFalse}>
            <SquareCard style={{ backgroundColor: colors.backgroundCard }}>
              <Icons.Close color={colors.primary} />
            </SquareCard>
          </PressableScaleView>
        </View>
        <TextView type="H1 | 26px Medium" style={{ marginBottom: spacing[4] }}>
          {formatString(strings.formatCommentsAbout, client.displayName)}
        </TextView>
        <BottomSheetFlatList
          {...list}
          testID="clientComments.list"
          keyExtractor={commentKey}
          renderItem={({ item }: { item: ClientCommentEntity }) => (
            <ClientCommentView item={item} />
          )}
          ItemSeparatorComponent={VerticalSeparator}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: 3 * bottomSpace }}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <WriteCommentModal
        id={client.id}
        title={strings.actions.writeComments}
        textStore={textStore}
        toggleStore={writeToggle}
        sendCommentRequest={sendCommentRequest}
        onSuccess={() => {
          // The draft is emptied on success only. After a failed send this callback does not run,
          // so this component leaves the typed text in the store.
          writeToggle.setFalse();
          onSuccess({ message: strings.successSendComment });
          textStore.clear();
        }}
      />
    </BottomSheetModal>
  );
});
