/*
 * Turns a segment value, which may be any string, into an emoji card. A value found in SegmentType
 * picks its emoji, title, description and circle tint from tables keyed by the segment; any other
 * value becomes the title itself, with no emoji or tint.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { SegmentType } from '@shared/enums/SegmentType';
import type { ThemeColors } from '@shared/flavor/Flavor';
import { useStrings } from '@shared/locale/useStrings';
import { PressableEmojiMenuView } from '@shared/view/menu/PressableEmojiMenuView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface SegmentCardViewProps {
  segment: SegmentType | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds theme keys, not colours, so the tint follows the current theme; the Record type makes a
 * segment without an entry fail to compile.
 */
const circleColors: Record<SegmentType, keyof ThemeColors> = {
  [SegmentType.LOYAL]: 'success',
  [SegmentType.STABLE]: 'warning',
  [SegmentType.RISK]: 'error',
};

const isSegment = (value: string): value is SegmentType =>
  (Object.values(SegmentType) as string[]).includes(value);

/** A client's loyalty segment: its emoji in a tinted circle, its title and what it means. */
export const SegmentCardView = observer(function SegmentCardView({
  segment,
  style,
}: SegmentCardViewProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const known = isSegment(segment) ? segment : undefined;
  return (
    <PressableEmojiMenuView
      testID="segmentCard"
      emoji={known && strings.segmentEmojies[known]}
      title={known ? strings.segmentTitleTypes[known] : segment}
      description={known ? strings.segmentDescriptionTypes[known] : strings.loyal}
      styleCircle={known && { backgroundColor: colors[circleColors[known]] }}
      style={style}
    />
  );
});
