import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { useSharedStores } from '@shared/store/useSharedStores';
import { PressableEmojiMenuView } from '@shared/view/menu/PressableEmojiMenuView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ClientCommentEntity } from '../ClientCommentEntity';
import { commentHeadline } from './commentHeadline';

export interface ClientCommentPreviewProps {
  item: ClientCommentEntity;
  style?: StyleProp<ViewStyle>;
}

/**
 * The latest comment about a client. It offers no way into the comments sheet: the backend keeps
 * no comments yet, so the sheet would list none and report a written one as sent.
 */
export const ClientCommentPreview = observer(function ClientCommentPreview({
  item,
  style,
}: ClientCommentPreviewProps) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const { localeStore } = useSharedStores();
  return (
    <PressableEmojiMenuView
      testID="clientCommentPreview"
      emoji={strings.commentAboutClientEmoji}
      title={strings.commentAboutClient}
      description={commentHeadline(localeStore, item)}
      style={style}
      BottomComponent={
        <TextView type="Body longread | 14px Medium" style={{ marginTop: spacing[5] }}>
          {item.text}
        </TextView>
      }
    />
  );
});
