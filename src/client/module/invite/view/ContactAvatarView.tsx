/*
 * Chooses between two drawings of the same width and height, so a row keeps its layout whether or
 * not the contact has a picture.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ContactAvatarViewProps {
  imageUrl?: string;
  initials: string;
  size: number;
}

/** A contact's picture in a circle, else its initials on a rounded square. */
export const ContactAvatarView = observer(function ContactAvatarView({
  imageUrl,
  initials,
  size,
}: ContactAvatarViewProps) {
  const { colors, spacing } = useAppTheme();
  // An empty string counts as no picture too, so the initials stand in for it.
  if (imageUrl) {
    // Half the size as radius turns the square into a circle: a size of 40 gives a radius of 20.
    return (
      <Image
        source={{ uri: imageUrl }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  return (
    <View
      style={[
        styles.square,
        { width: size, height: size, borderRadius: spacing[4], backgroundColor: colors.lightHazy },
      ]}
    >
      <TextView type="Body Small | 13px Regular">{initials.toLocaleUpperCase()}</TextView>
    </View>
  );
});

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center' } });
