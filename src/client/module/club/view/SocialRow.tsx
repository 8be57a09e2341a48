import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SocialEntity } from '../../../../shared/model/person/SocialEntity';
import { RowCardView } from '../../../../shared/view/layout/RowCardView';

export interface SocialRowProps {
  items: readonly SocialEntity[];
  style?: StyleProp<ViewStyle>;
}

/** One button a social link, spread evenly across a card. */
export const SocialRow = observer(function SocialRow({ items, style }: SocialRowProps) {
  return <RowCardView style={[styles.row, style]} testID={`socials-${items.length}`} />;
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', alignItems: 'center' },
});
