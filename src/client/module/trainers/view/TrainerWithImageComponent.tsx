/*
 * Draws one trainer as a portrait card sized from the layout width and the column count. The
 * width, computed once, drives the rest: the picture's height, the placeholder's size, the badge's
 * offset and the text block underneath. A zero or absent rating leaves the badge out, and without
 * a press handler the card has no action.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { ImageView } from '@shared/view/person/ImageView';
import { RatingView } from '@shared/view/person/RatingView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { trainerCardWidth } from './trainerGrid';
import { useLayoutWidth } from './useLayoutWidth';
import { useMathFloor } from './useMathFloor';

export interface TrainerWithImageComponentProps {
  item: Pick<TrainerEntity, 'id' | 'displayName' | 'photo' | 'rating' | 'specialization'>;
  /**
   * The argument is typed with the picked fields alone, so a caller that needs the full entity has
   * to close over its own, as the grid does.
   */
  onPressTrainer?: (item: TrainerWithImageComponentProps['item']) => void;
  numColumns: number;
  style?: StyleProp<ViewStyle>;
}

/** A trainer card of the grid: a tall portrait with the rating over it, the name and speciality. */
export const TrainerWithImageComponent = observer(function TrainerWithImageComponent({
  item,
  onPressTrainer,
  numColumns,
  style,
}: TrainerWithImageComponentProps) {
  const { colors, spacing } = useAppTheme();
  // The column's share of the width less a gap: a width of 375, two columns and a gap of 16 give
  // 187.5 - 16 = 171.5. The gap has to cover the horizontal padding passed in style, or the cards
  // would outgrow their columns.
  const width = trainerCardWidth(useLayoutWidth(), numColumns, spacing[7]);
  const rating = item.rating ?? 0;
  // Cut to one decimal, not rounded, so 4.87 is shown as 4.8. Called ahead of the badge's
  // condition, as a hook has to run on each render.
  const shownRating = useMathFloor(rating);
  // The badge lies over the lower part of the portrait: at a width of 160 the portrait is 200
  // tall, and the badge starts at 176 less a small inset.
  return (
    <View style={style}>
      <PressableScaleView
        testID={`trainer.${item.id}`}
        onPress={onPressTrainer ? () => onPressTrainer(item) : undefined}
      >
        <View style={{ borderRadius: spacing[5], backgroundColor: colors.backgroundCard, width }}>
          <ImageView
            uri={item.photo}
            size={width}
            style={{ width, height: 1.25 * width, borderRadius: spacing[5] }}
            // A portrait's stand-in, not a picture of its own: a modest glyph in the portrait's
            // middle.
            renderPlaceholder={() => (
              <Icons.PersonTrainer
                color={colors.neutral}
                width={width / 2}
                height={width / 2}
                style={{ alignSelf: 'center' }}
              />
            )}
          />
        </View>
        {rating !== 0 && (
          <View
            testID="trainer.rating"
            style={{
              position: 'absolute',
              top: 1.1 * width - spacing[2],
              end: spacing[2],
              borderRadius: spacing[5],
              backgroundColor: colors.backgroundScreen,
              paddingHorizontal: spacing[2],
            }}
          >
            <RatingView value={shownRating} />
          </View>
        )}
        <View style={{ paddingTop: spacing[2], paddingBottom: spacing[6], width }}>
          <TextView type="Body Small | 13px Medium">{item.displayName}</TextView>
          {item.specialization ? (
            <TextView type="Caption p2 | 12px Regular" colorType="secondary">
              {item.specialization}
            </TextView>
          ) : null}
        </View>
      </PressableScaleView>
    </View>
  );
});
