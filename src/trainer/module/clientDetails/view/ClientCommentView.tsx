/*
 * Draws one comment as a card, with a small headline in the secondary colour above the body. The
 * headline comes from commentHeadline, given the locale store and the comment, and an empty or
 * absent text gives way to a localized phrase so that the body still says something.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { useSharedStores } from '@shared/store/useSharedStores';
import { CardView } from '@shared/view/layout/CardView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ClientCommentEntity } from '../ClientCommentEntity';
import { commentHeadline } from './commentHeadline';

export interface ClientCommentViewProps {
  /**
   * The id also goes into the card's testID, so comment 9900 is found as "clientComment.9900".
   */
  item: ClientCommentEntity;
  style?: StyleProp<ViewStyle>;
}

/** One comment about a client: when and by whom, then the text. */
export const ClientCommentView = observer(function ClientCommentView({
  item,
  style,
}: ClientCommentViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // Passed to commentHeadline, which is called while this observer renders, so observable locale
  // state read there redraws the card when it changes.
  const { localeStore } = useSharedStores();
  return (
    <CardView testID={`clientComment.${item.id}`} style={style}>
      <TextView
        type="Body Small | 13px Medium"
        style={{ color: colors.textSecondary, marginBottom: spacing[2] }}
      >
        {commentHeadline(localeStore, item)}
      </TextView>
      <TextView type="Body longread | 14px Medium">
        {item.text || strings.userDontLeftAnyComment}
      </TextView>
    </CardView>
  );
});
