import type { Strings } from '@shared/locale/Strings';
import { formatString } from '@shared/locale/formatString';
import type { PaymentByClientType } from '@trainer/enums/PaymentByClientType';

/** The row label of a way the client can pay; a type the app does not know is named as it came. */
export function paymentTypeLabel(
  strings: Pick<Strings, 'paymentByClientType' | 'formatUnknownPaymentType'>,
  type: PaymentByClientType | string,
): string {
  const labels: Record<string, string> = strings.paymentByClientType;
  return Object.hasOwn(labels, type)
    ? labels[type]!
    : formatString(strings.formatUnknownPaymentType, type);
}
