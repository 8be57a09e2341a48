import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CardType } from '@shared/model/settings/CardType';
import { lazyView } from '@shared/view/navigation/lazyScreen';
import { AppErrorBoundary } from '@shared/view/notify/AppErrorBoundary';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { maskCardNumber } from './cardNumberMask';
import { HeaderPersonalCardCode } from './HeaderPersonalCardCode';

export interface PersonalCardCodeViewProps {
  type?: CardType | null;
  /** The card number. */
  value: string;
  style?: StyleProp<ViewStyle>;
}

// The code's renderers are the card's alone: their code loads once a card is shown.
const CardCode = lazyView(() => import('./CardCode').then((module) => module.CardCode));

/** The member's club card: its title and number, and its number as a QR code or a barcode. */
export const PersonalCardCodeView = observer(function PersonalCardCodeView({
  type,
  value,
  style,
}: PersonalCardCodeViewProps) {
  const { colors, spacing } = useAppTheme();
  const height = type === CardType.QRCODE ? 30 * spacing[1] : 80;
  return (
    <View
      testID="personalCard"
      style={[
        { backgroundColor: colors.backgroundCard, borderRadius: spacing[5], padding: spacing[4] },
        style,
      ]}
    >
      <HeaderPersonalCardCode value={value} />
      <AppErrorBoundary name={`CardCodeView render with ${maskCardNumber(value)}`}>
        {/* The code's place is kept while its code loads, so the feed doesn't shift. */}
        <View style={{ minHeight: height }}>
          <CardCode type={type} value={value} color={colors.darkDeep} height={height} />
        </View>
      </AppErrorBoundary>
    </View>
  );
});
