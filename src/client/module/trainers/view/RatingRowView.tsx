/*
 * Draws one selectable chip per entry of the store's availableRatings map and writes the pressed
 * key back through setRating. The chosen mark lives in the store, not in the row: a press changes
 * ratingStore.rating, and the chips read that value back through isSelected. Whoever holds the
 * same store therefore sees the choice at once and can change it from outside.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalSeparator } from '@shared/view/layout/HorizontalSeparator';
import { SelectableChipView } from '@shared/view/selectable/SelectableChipView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { RatingStore } from '../RatingStore';

export interface RatingRowViewProps {
  ratingStore: RatingStore;
  style?: StyleProp<ViewStyle>;
}

/** The rating marks of the review form, spread over the row; one of them is chosen at most. */
export const RatingRowView = observer(function RatingRowView({
  ratingStore,
  style,
}: RatingRowViewProps) {
  const { colors, spacing } = useAppTheme();
  // Map keys come in insertion order, so they are copied into an array and sorted by number; the
  // default sort compares as text and would put 10 before 2. The copy also leaves the store's map
  // as it is.
  const keys = [...ratingStore.availableRatings.keys()].sort((a, b) => a - b);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignSelf: 'stretch',
          justifyContent: 'space-between',
          marginTop: spacing[6],
          paddingHorizontal: spacing[6],
        },
        style,
      ]}
    >
      {keys.map((key, index) => (
        <Fragment key={key}>
          {index > 0 && <HorizontalSeparator multiplyer={3} />}
          <SelectableChipView
            style={{ flex: 1, aspectRatio: 1 }}
            containerStyle={{
              flex: 1,
              aspectRatio: 1,
              borderRadius: spacing[6],
              alignItems: 'center',
              justifyContent: 'center',
            }}
            colors={{ primary: colors.primary, secondary: colors.lightSnow }}
            isSelected={() => ratingStore.rating === key}
            // A press on the chosen mark keeps it chosen.
            onChanges={() => ratingStore.setRating(key)}
          >
            <TextView style={{ fontSize: spacing[8], lineHeight: spacing[9] }}>
              {ratingStore.availableRatings.get(key)}
            </TextView>
          </SelectableChipView>
        </Fragment>
      ))}
    </View>
  );
});
