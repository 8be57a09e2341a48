/*
 * Draws a card with up to three rows, an icon beside a text, for contact values handed in as plain
 * strings. The phone and the site are pressable and go through the same link opener, the phone as
 * a `tel:` link; the hours are plain text. Nothing is loaded or kept here, and the card itself is
 * drawn even when no row is, so the caller decides whether it appears.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { CardView } from '@shared/view/layout/CardView';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { textPressProps } from '@shared/view/a11y/textPressProps';

export interface ClubContactViewProps {
  phone?: string;
  /** The opening hours. */
  time?: string;
  /** The site. */
  link?: string;
  style?: StyleProp<ViewStyle>;
}

/** The club's phone, hours and site, each row only when it has a value. */
export const ClubContactView = observer(function ClubContactView({
  phone,
  time,
  link,
  style,
}: ClubContactViewProps) {
  const { colors, spacing } = useAppTheme();
  const openLink = useOpenLink();
  // Shared by the three icons, so they keep one size and the texts beside them start at the same
  // left edge.
  const iconProps = { color: colors.primary, width: spacing[5], height: spacing[5] };
  // Called as a function and not used as a component: a component type declared in this body would
  // be new on each render and remount its row.
  const row = (icon: ReactNode, text: ReactNode) => (
    <View style={[styles.row, { gap: spacing[3] }]}>
      {icon}
      {text}
    </View>
  );
  // An empty string counts as no value here. The ternaries turn it into null, where `phone && …`
  // would leave the string itself as a child of the card.
  return (
    <CardView style={[{ gap: spacing[4] }, style]}>
      {phone
        ? row(
            <Icons.Phone {...iconProps} />,
            <TextView
              type="Subhead | 17px SemiBold"
              style={[styles.text, { color: colors.link }]}
              {...textPressProps('link', () => void openLink(`tel:${phone}`))}
            >
              {phone}
            </TextView>,
          )
        : null}
      {time
        ? row(
            <Icons.Calendar {...iconProps} />,
            <TextView type="Subhead | 17px SemiBold" style={styles.text}>
              {time}
            </TextView>,
          )
        : null}
      {link
        ? row(
            <Icons.Web {...iconProps} />,
            <TextView
              style={[styles.text, { color: colors.link }]}
              {...textPressProps('link', () => void openLink(link))}
            >
              {link}
            </TextView>,
          )
        : null}
    </CardView>
  );
});

/**
 * `flex: 1` gives the text the width left beside the icon, so a long site address wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, flexWrap: 'wrap' },
});
