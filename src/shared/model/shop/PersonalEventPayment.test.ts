import { PaymentStatus } from '@shared/enums/PaymentStatus';
import { validate } from '@shared/mapping/validate';
import { OrderEntity } from './OrderEntity';
import { PersonalEventPayment } from './PersonalEventPayment';

describe('PersonalEventPayment', () => {
  it('maps the wire form with the order still to pay', async () => {
    const json = {
      status: 'need_online_payment',
      sign_id: 7,
      debt_item: { id: 55, sum: '2500', name: 'Персональная тренировка', extra: 1 },
      signId: 'ignored',
    };
    const mapped = await validate(json, PersonalEventPayment);
    expect(mapped).toEqual(
      Object.assign(new PersonalEventPayment(), {
        status: PaymentStatus.ONLINE,
        signId: 7,
        debtItem: Object.assign(new OrderEntity(), {
          id: 55,
          amount: 2500,
          name: 'Персональная тренировка',
        }),
      }),
    );
    expect(mapped.debtItem?.price).toEqual({ value: 2500, unit: 'RUB' });
  });

  it('has no debt item when paid', async () => {
    const mapped = await validate({ status: 'paid', sign_id: 7 }, PersonalEventPayment);
    expect(mapped.status).toBe(PaymentStatus.PAID);
    expect(mapped.debtItem).toBeUndefined();
  });

  it('does not validate the order it holds', async () => {
    const mapped = await validate(
      { status: 'need_cash_payment', debt_item: { sum: 100 } },
      PersonalEventPayment,
    );
    expect(mapped.debtItem).toBeInstanceOf(OrderEntity);
    expect(mapped.debtItem?.id).toBeUndefined();
  });
});
