import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Barcode from 'react-native-barcode-svg';
import QRCode from 'react-native-qrcode-svg';

import { CardType } from '@shared/model/settings/CardType';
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

/**
 * A barcode of the number. The renderer reports a number it cannot encode instead of throwing:
 * the failure is thrown here, so that the boundary above reports it and draws nothing.
 */
function CardBarcode({ value, color }: { value: string; color: string }) {
  const [failure, setFailure] = useState<unknown>();
  if (failure !== undefined) throw failure;
  return (
    <View testID="barcode" style={{ alignItems: 'center' }}>
      {/* Every prop is given: the library's defaults are not applied under React 19. */}
      <Barcode
        value={value}
        format="CODE128"
        singleBarWidth={2}
        maxWidth={300}
        height={80}
        lineColor={color}
        backgroundColor="transparent"
        onError={(error: unknown) => setFailure(error ?? new Error('Barcode failed'))}
      />
    </View>
  );
}

/** The member's club card: its title and number, and its number as a QR code or a barcode. */
export const PersonalCardCodeView = observer(function PersonalCardCodeView({
  type,
  value,
  style,
}: PersonalCardCodeViewProps) {
  const { colors, spacing } = useAppTheme();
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
        {type === CardType.QRCODE ? (
          <View testID="qrcode" style={{ alignItems: 'center' }}>
            <QRCode
              value={value}
              size={30 * spacing[1]}
              color={colors.darkDeep}
              backgroundColor="transparent"
            />
          </View>
        ) : (
          <CardBarcode value={value} color={colors.darkDeep} />
        )}
      </AppErrorBoundary>
    </View>
  );
});
