/*
 * Lays out a form row: a title that may shrink, and whatever is passed as children, pushed to
 * opposite ends and centred vertically. The caller's style comes after the row's own in the array,
 * so it can override the top margin or the alignment.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface DuoViewProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A row of a form: the field's title on the left, its control on the right. */
export const DuoView = observer(function DuoView({ title, children, style }: DuoViewProps) {
  const { spacing } = useAppTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: spacing[3],
        },
        style,
      ]}
    >
      <TextView type="Body Text | 15px Regular" style={{ flexShrink: 1, marginEnd: spacing[3] }}>
        {title}
      </TextView>
      {children}
    </View>
  );
});
