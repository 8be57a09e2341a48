/*
 * Shows a title with a secondary description under it, both centred, with spacing from the theme.
 * The block keeps its natural height, so a flexible sibling above takes the remaining space.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface TitleDescriptionViewProps {
  title: string;
  description: string;
  /**
   * Merged last, so it overrides the block's own side padding and `flexGrow`.
   */
  style?: StyleProp<ViewStyle>;
}

/** The page's title and description, centred at the bottom of an onboarding page. */
export const TitleDescriptionView = observer(function TitleDescriptionView({
  title,
  description,
  style,
}: TitleDescriptionViewProps) {
  const { spacing } = useAppTheme();
  return (
    <View style={[{ flexGrow: 0, paddingHorizontal: spacing[4] }, style]}>
      <TextView type="H1 | 26px Medium" style={{ textAlign: 'center' }}>
        {title}
      </TextView>
      <TextView
        type="Body longread | 14px Medium"
        colorType="secondary"
        style={{ textAlign: 'center', marginTop: spacing[2] }}
      >
        {description}
      </TextView>
    </View>
  );
});
