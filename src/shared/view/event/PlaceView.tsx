/*
 * Draws a hall's name beside a gym icon in a centred card with a shadow. The colours come from the
 * app's theme, read on render.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { HorizontalSeparator } from '../layout/HorizontalSeparator';
import { RowCardView } from '../layout/RowCardView';
import { TextView } from '../text/TextView';
import { shadow } from '../theme/shadow';
import { useAppTheme } from '../theme/useAppTheme';

export interface PlaceViewProps {
  /**
   * Only the name is read, so any object with one fits.
   */
  item: { name: string };
  style?: StyleProp<ViewStyle>;
}

/** The hall card. */
export const PlaceView = observer(function PlaceView({ item, style }: PlaceViewProps) {
  // The card takes the screen's background colour. The caller's style stands last in the list
  // below and wins over both that and the shadow.
  const { colors } = useAppTheme();
  return (
    <RowCardView
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.backgroundScreen,
        },
        shadow(),
        style,
      ]}
    >
      <Icons.Gym color={colors.textSecondary} />
      <HorizontalSeparator multiplyer={2} />
      <TextView type="Body Small | 13px Medium" style={{ textAlign: 'center' }}>
        {item.name}
      </TextView>
    </RowCardView>
  );
});
