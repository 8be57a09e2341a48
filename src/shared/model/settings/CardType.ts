/** How the member's club card is drawn: anything but a QR code is a barcode. */
export enum CardType {
  BARCODE = 'barcode',
  QRCODE = 'qrcode',
}
