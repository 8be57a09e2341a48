/*
 * Wraps the slot list in a full-height themed background. The list reads its own stores, so the
 * page passes no data; a caller's style comes last and can override the page's own.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TimeEventsSeqComponent } from './TimeEventsSeqComponent';

/** The wizard's date-and-time page. */
export const PersonalPageTimeView = observer(function PersonalPageTimeView({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { colors, spacing } = useAppTheme();
  return (
    <View
      style={[{ flex: 1, backgroundColor: colors.backgroundScreen, paddingTop: spacing[1] }, style]}
    >
      <TimeEventsSeqComponent />
    </View>
  );
});
