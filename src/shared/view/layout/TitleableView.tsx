/*
 * Draws a section header with optional content under it. The theme gives the circle's colour and
 * the gaps, and observing it redraws the section when it changes. The header is drawn even without
 * an icon or a title.
 */
import { observer } from 'mobx-react-lite';
import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleView } from '../press/CircleView';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

export interface TitleableViewProps {
  /** An emoji. */
  icon?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section: an emoji in a circle and a title, above its children. */
export const TitleableView = observer(function TitleableView({
  icon,
  title,
  style,
  children,
}: TitleableViewProps) {
  const { colors, spacing } = useAppTheme();
  // Omitted or null children count as 0, so a lone header has no empty gap below it. A lone
  // `false` counts as 1 and keeps the gap.
  const hasChildren = Children.count(children) > 0;
  return (
    <View style={style}>
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center' },
          hasChildren && { marginBottom: spacing[5] },
        ]}
      >
        <CircleView
          size={50}
          style={{ backgroundColor: colors.backgroundScreen, marginEnd: spacing[4] }}
        >
          <TextView type="H3 | 20px Bold">{icon}</TextView>
        </CircleView>
        <TextView type="Subhead | 17px SemiBold">{title}</TextView>
      </View>
      {children}
    </View>
  );
});
