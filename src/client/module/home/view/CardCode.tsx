import { useState } from 'react';
import { View } from 'react-native';
import Barcode from 'react-native-barcode-svg';
import QRCode from 'react-native-qrcode-svg';

import { CardType } from '@shared/model/settings/CardType';

export interface CardCodeProps {
  type?: CardType | null;
  /** The card number. */
  value: string;
  color: string;
  /** The QR code's side, or the barcode's height. */
  height: number;
}

/**
 * A barcode of the number. The renderer reports a number it cannot encode instead of throwing:
 * the failure is thrown here, so that the boundary above reports it and draws nothing.
 */
function CardBarcode({ value, color, height }: Omit<CardCodeProps, 'type'>) {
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
        height={height}
        lineColor={color}
        backgroundColor="transparent"
        onError={(error: unknown) => setFailure(error ?? new Error('Barcode failed'))}
      />
    </View>
  );
}

/** The card's number as a QR code or, for any other type, a barcode. */
export function CardCode({ type, value, color, height }: CardCodeProps) {
  return type === CardType.QRCODE ? (
    <View testID="qrcode" style={{ alignItems: 'center' }}>
      <QRCode value={value} size={height} color={color} backgroundColor="transparent" />
    </View>
  ) : (
    <CardBarcode value={value} color={color} height={height} />
  );
}
