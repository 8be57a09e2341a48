import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

export interface EmptyViewProps {
  icon?: ReactNode;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** An empty result: an optional icon over a centred title. */
export const EmptyView = observer(function EmptyView({ icon, title, style }: EmptyViewProps) {
  const { spacing } = useAppTheme();
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  return (
    <View style={[style, { alignItems: 'center', paddingHorizontal: spacing[5] }]}>
      {icon}
      <TextView
        type="Subhead | 17px SemiBold"
        style={{ textAlign: 'center', marginTop: hasIcon ? spacing[2] : 0 }}
      >
        {title}
      </TextView>
    </View>
  );
});
