import { TextView } from '@shared/view/text/TextView';
import { themed } from '@shared/view/theme/themed';

/** A section title of the feed, opaque so the rows scroll beneath it while it sticks. */
export const FeedHeaderCellView = themed(TextView)((theme) => ({
  type: 'H2 | 20px Medium' as const,
  style: {
    backgroundColor: theme.colors.backgroundScreen,
    paddingVertical: theme.spacing[3],
    paddingHorizontal: theme.spacing[4],
    borderTopLeftRadius: theme.spacing[4],
    borderTopRightRadius: theme.spacing[4],
    overflow: 'hidden' as const,
  },
}));
