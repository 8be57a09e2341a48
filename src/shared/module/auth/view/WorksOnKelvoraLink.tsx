/*
 * Renders a centred, link-coloured text that hands the configured URL to the link opener when
 * pressed. The opener's promise is dropped with `void`, so nothing here reacts to how the opening
 * ends.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';

import { ENV } from '@shared/flavor/ENV';
import { useStrings } from '@shared/locale/useStrings';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The sign-in pages' footer: the platform's site, in the link colour; a failed open is a toast. */
export const WorksOnKelvoraLink = observer(function WorksOnKelvoraLink({
  style,
}: {
  /**
   * Applied after the built-in style, so a caller may override the colour and the alignment too.
   */
  style?: StyleProp<TextStyle>;
}) {
  const { worksOnKelvora } = useStrings();
  const { colors } = useAppTheme();
  const openLink = useOpenLink();
  return (
    <TextView
      type="Body Small | 13px Regular"
      accessibilityRole="link"
      style={[{ color: colors.link, textAlign: 'center' }, style]}
      onPress={() => void openLink(ENV.KELVORA_URL)}
    >
      {worksOnKelvora}
    </TextView>
  );
});
