/*
 * Pins the names, wire values and order of the payment statuses; Object.entries keeps declaration
 * order.
 */
import { PaymentStatus } from './PaymentStatus';

describe('PaymentStatus', () => {
  it('has the wire values', () => {
    expect(Object.entries(PaymentStatus)).toEqual([
      ['CASH', 'need_cash_payment'],
      ['ONLINE', 'need_online_payment'],
      ['PAID', 'paid'],
    ]);
  });
});
