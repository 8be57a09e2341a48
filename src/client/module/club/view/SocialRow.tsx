/*
 * Draws a card with one themed button for each social link it is given, in the order of the list.
 * An empty list would still draw the card, so the caller checks the length first.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SocialEntityView } from '@shared/module/trainer/view/SocialEntityView';
import type { SocialEntity } from '@shared/model/person/SocialEntity';
import { RowCardView } from '@shared/view/layout/RowCardView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface SocialRowProps {
  items: readonly SocialEntity[];
  style?: StyleProp<ViewStyle>;
}

/** One button a social link, spread evenly across a card. */
export const SocialRow = observer(function SocialRow({ items, style }: SocialRowProps) {
  const { colors } = useAppTheme();
  // The link serves as the React key, so two items with the same link in one list would clash.
  return (
    <RowCardView style={[styles.row, style]} testID="socials">
      {items.map((item) => (
        <SocialEntityView
          key={item.link}
          item={item}
          style={{ backgroundColor: colors.backgroundScreen }}
        />
      ))}
    </RowCardView>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', alignItems: 'center' },
});
