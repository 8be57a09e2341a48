/*
 * Pins the string behind `CLUB`, which the member name does not suggest.
 */
import { PaymentByClientType } from './PaymentByClientType';

describe('PaymentByClientType', () => {
  it('pays in the club as "cash" on the wire, not as its name', () => {
    expect(PaymentByClientType.CLUB).toBe('cash');
  });
});
