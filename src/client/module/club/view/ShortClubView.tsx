/*
 * Places a square picture beside two lines of text, with both sizes and gaps taken from the theme.
 * It is purely presentational: the caller supplies the strings, and a missing one leaves its text
 * element empty and the layout unchanged.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView } from '@shared/view/person/ImageView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ShortClubViewProps {
  name?: string;
  /** The line under the name: the address. */
  description?: string;
  photo?: string;
  style?: StyleProp<ViewStyle>;
}

/** The head of a club's details: its picture, name and address. */
export const ShortClubView = observer(function ShortClubView({
  name,
  description,
  photo,
  style,
}: ShortClubViewProps) {
  const { spacing } = useAppTheme();
  return (
    <View style={[styles.row, { gap: spacing[4] }, style]}>
      <ImageView uri={photo} size={spacing[16]} typeLoader="none" />
      <View style={styles.texts}>
        <TextView type="H3 | 20px Bold">{name}</TextView>
        <TextView type="Body longread | 14px Medium" colorType="secondary">
          {description}
        </TextView>
      </View>
    </View>
  );
});

/**
 * The text column takes the width beside the picture, so a long address wraps there and does not
 * run out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
