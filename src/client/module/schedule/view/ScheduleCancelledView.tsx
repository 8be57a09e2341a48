/*
 * Draws a centred icon and the cancellation text on a strip in the theme's error colour. The other
 * View props, such as a test id, pass straight through. The caller's style is taken out of them
 * and merged last, so it adds to the strip's layout or overrides single values instead of
 * replacing the whole.
 */
import { observer } from 'mobx-react-lite';
import { View, type ViewProps } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The red strip of a cancelled class. */
export const ScheduleCancelledView = observer(function ScheduleCancelledView({
  style,
  ...props
}: ViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  return (
    <View
      {...props}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.error,
          borderRadius: spacing[2],
          paddingVertical: spacing[2],
          gap: spacing[2],
        },
        style,
      ]}
    >
      <Icons.StopBox color={colors.primaryInverse} width={spacing[4]} height={spacing[4]} />
      <TextView type="Body Small | 13px Medium" style={{ color: colors.primaryInverse }}>
        {strings.eventCanceled}
      </TextView>
    </View>
  );
});
