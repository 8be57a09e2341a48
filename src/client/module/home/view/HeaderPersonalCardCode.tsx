/*
 * Lays out one row with the localised barcode title on the left and the number on the right,
 * prefixed with "№". The button is given no press handler and serves as a label.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The club card's title and, in a pill that does nothing, its number. */
export const HeaderPersonalCardCode = observer(function HeaderPersonalCardCode({
  value,
}: {
  /**
   * Kept as a string so that leading zeros survive: "000501" is shown as "№000501".
   */
  value: string;
}) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: spacing[4],
      }}
    >
      <TextView type="H2 | 20px Medium">{strings.barcode}</TextView>
      <PrimaryInverseButton title={`№${value}`} style={{ paddingHorizontal: spacing[4] }} />
    </View>
  );
});
