/*
 * Draws one line of caption text in a rounded box and leaves its meaning to the caller, who passes
 * the colours in as styles.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextView } from '@shared/view/text/TextView';
import { makeStyles } from '@shared/view/theme/makeStyles';

export interface StatusBadgeProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Aligning itself to the start keeps the chip as wide as its text; in a column it would otherwise
 * stretch across the parent.
 */
const useStyles = makeStyles((theme) => ({
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightHazy,
    borderRadius: theme.spacing[5],
    paddingHorizontal: theme.spacing[2],
    paddingVertical: theme.spacing[1],
  },
}));

/** The small caption chip of every event and booking status. */
export const StatusBadge = observer(function StatusBadge({
  text,
  style,
  textStyle,
}: StatusBadgeProps) {
  const styles = useStyles();
  // The caller's style comes last, so a background passed in replaces the default lightHazy one.
  return (
    <View testID="statusBadge" style={[styles.badge, style]}>
      <TextView type="Caption p2 | 12px Regular" style={textStyle}>
        {text}
      </TextView>
    </View>
  );
});
