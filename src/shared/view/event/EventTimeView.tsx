import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import type { Period } from './joinPeriod';
import { TimeDateView } from './TimeDateView';

export interface EventTimeViewProps {
  period: Period;
  /** The time the event was moved to. */
  transferPeriod?: Period;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An event's time; a moved event shows its old time struck through above the new one. */
export const EventTimeView = observer(function EventTimeView({
  period,
  transferPeriod,
  style,
  textStyle,
}: EventTimeViewProps) {
  const { colors } = useAppTheme();
  if (!transferPeriod) {
    return (
      <View style={style}>
        <TimeDateView period={period} textStyle={textStyle} />
      </View>
    );
  }
  return (
    <View style={style}>
      <TimeDateView
        period={period}
        textStyle={[{ textDecorationLine: 'line-through', color: colors.textSecondary }, textStyle]}
      />
      <TimeDateView period={transferPeriod} textStyle={textStyle} />
    </View>
  );
});
