/*
 * Draws a club as a card with its texts on the left and, when selected, a radio mark on the right.
 * The card holds no state: it asks `isSelected` while rendering and hands the same function on to
 * the mark.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { ClubEntity } from '@shared/model/club/ClubEntity';
import { CardView } from '@shared/view/layout/CardView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { ThemedRadioView } from '@shared/view/radio/ThemedRadioView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface CardClubViewProps {
  item: ClubEntity;
  /**
   * A function rather than a boolean, so the observables behind it are read inside this observer.
   * When the selection changes, MobX can redraw the cards concerned without the parent having to
   * pass new props.
   */
  isSelected: () => boolean;
  style?: StyleProp<ViewStyle>;
}

/** One club of a list: its name and address, and a radio mark only on the selected one. */
export const CardClubView = observer(function CardClubView({
  item,
  isSelected,
  style,
}: CardClubViewProps) {
  const { colors, spacing } = useAppTheme();
  const selected = isSelected();
  return (
    <CardView style={[styles.card, { gap: spacing[3] }, style]} testID={`club-${item.id}`}>
      <View style={[styles.texts, { gap: spacing[2] }]}>
        <TextView type="Subhead | 17px SemiBold">{item.name}</TextView>
        <View style={[styles.row, { gap: spacing[2] }]}>
          <SquareCard multiplier={6}>
            <Icons.Geo color={colors.primary} width={spacing[4]} height={spacing[4]} />
          </SquareCard>
          <TextView type="Body Text | 15px Regular" style={styles.texts}>
            {item.address}
          </TextView>
        </View>
      </View>
      {selected ? (
        <ThemedRadioView testID={`club-${item.id}-selected`} isSelected={isSelected} />
      ) : null}
    </CardView>
  );
});

/**
 * `texts` serves twice: it lets the column fill the card up to the mark, and lets the address wrap
 * in the space beside its icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
