/*
 * Follows a personal training booking from a complete choice to its result sheet and payment
 * sheet. The helper answers from memory but maps its data with the real validate, so the cases
 * start from backend-shaped objects. Each case starts the wizard or the older screen, books, and
 * then reads the booking's flags, status and payment item. The choice lives in the surrounding
 * PersonalSeqStore, which is why changing a slot or leaving is checked through both objects.
 */
import { HttpError } from '@shared/http/HttpError';
import { validate } from '@shared/mapping/validate';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import type { PersonalSeqEventService } from './PersonalSeqEventService';
import { PersonalSeqStore } from './PersonalSeqStore';

/**
 * Backend field names, as recordToPersonalEvent receives them before mapping. The id 901 and the
 * name come back in the payment item expected further down.
 */
const debtAnswer = {
  status: 'need_online_payment',
  debt_item: { id: 901, name: 'Персональная', sum: 2000 },
};

/** A store with a trainer, a slot and a service chosen, over a service answered in memory. */
async function chosen(answer: object = { status: 'paid' }) {
  const service = {
    fetchTrainers: jest.fn(async () => []),
    fetchDateTime: jest.fn(async () => ({}) as never),
    fetchEvents: jest.fn(async () => []),
    recordToPersonalEvent: jest.fn(async () => validate(answer, PersonalEventPayment)),
  };
  // The cast hides that just four functions exist here; a store path calling another one would
  // fail with a TypeError.
  const store = new PersonalSeqStore(service as unknown as PersonalSeqEventService);
  const trainer = await validate({ id: 1, name: 'Анна' }, TrainerDetailsEntity);
  const [group] = await validate<PersonalGroupEntity[]>(
    [
      {
        schedule_training_id: 30,
        name: 'Персональная',
        duration: 60,
        services: [{ id: 11, name_service: 'Разовая', trainer_id: 1 }],
      },
    ],
    PersonalGroupEntity,
  );
  store.trainerStore.trainerSelection.setSelected(trainer);
  store.selectionDateStore.setSelected('2024-06-03T06:00:00.000Z');
  // The service's trainer_id is 1, the id of the trainer selected above, so the three selections
  // belong together.
  store.eventStore.selection.setSelected({ trainingId: group!.id, service: group!.services![0]! });
  return { store, booking: store.booking, service };
}

describe('PersonalBookingState', () => {
  it('keeps the choice just booked from being booked again until the choice changes', async () => {
    const { store, booking, service } = await chosen();
    store.startWizard();
    await booking.book();
    expect(booking.isResultShown).toBe(true);
    // The sheet is closed by its backdrop: the same booking cannot be sent again.
    booking.closeResult();
    expect(booking.isChoiceBooked).toBe(true);
    store.selectionDateStore.setSelected('2024-06-03T07:00:00.000Z');
    expect(booking.isChoiceBooked).toBe(false);
    // Back to the booked slot: released all the same, as any change releases it.
    store.selectionDateStore.setSelected('2024-06-03T06:00:00.000Z');
    expect(booking.isChoiceBooked).toBe(false);
    // Counted over the whole case: closing the sheet and switching slots back and forth send
    // nothing by themselves.
    expect(service.recordToPersonalEvent).toHaveBeenCalledTimes(1);
  });

  it('a failed booking shows no sheet and books nothing', async () => {
    const { store, booking, service } = await chosen();
    service.recordToPersonalEvent.mockRejectedValueOnce(
      new HttpError('record', 'Время занято', 'record', 409),
    );
    store.startWizard();
    // The failure reaches the caller of book, so both flags are read once the attempt has settled.
    await expect(booking.book()).rejects.toThrow('Время занято');
    expect(booking.isResultShown).toBe(false);
    expect(booking.isChoiceBooked).toBe(false);
  });

  // An answer without a status reads as need_online_payment, yet no payment is due, because it
  // brings no debt item. The last row has the same status with a debt and is due.
  it.each([
    ['paid', { status: 'paid' }, 'paid', false],
    ['cash', { status: 'need_cash_payment' }, 'need_cash_payment', false],
    ['no status', {}, 'need_online_payment', false],
    ['online', debtAnswer, 'need_online_payment', true],
  ])('a %s answer reads as %p, online payment due: %p', async (_, answer, status, isDue) => {
    const { store, booking } = await chosen(answer);
    store.startWizard();
    await booking.book();
    expect(booking.status).toBe(status);
    expect(booking.isOnlinePaymentDue).toBe(isDue);
  });

  // The last value of a row tells whether the payment item exists right after book. With the older
  // screen it appears only after payNow; from there on both rows expect the same item.
  it.each([
    ['the wizard', (store: PersonalSeqStore) => store.startWizard(), true],
    ['the older screen', (store: PersonalSeqStore) => store.startOlderScreen(), false],
  ])('%s offers the debt at once: %p; "Оплатить сейчас" brings it', async (_, start, atOnce) => {
    const { store, booking } = await chosen(debtAnswer);
    start(store);
    await booking.book();
    expect(booking.paymentItem !== undefined).toBe(atOnce);
    booking.payNow();
    expect(booking.isResultShown).toBe(false);
    expect(booking.paymentItem).toEqual({
      kind: 'debt',
      value: {
        debtId: 901,
        model: expect.objectContaining({ id: 901, title: 'Персональная', features: [] }),
      },
    });
    // PaymentStore picks the lists to reload by this value: 'personal_training' refreshes the
    // member's records, while an unknown type would refresh nothing.
    expect(booking.paymentItem?.value.model.operationType).toBe('personal_training');
    // Nothing is left of the choice by paying.
    expect(store.trainerStore.selectedTrainer?.id).toBe(1);
  });

  it.each([
    ['keeps', {}, true],
    ['with dropPayment takes off', { dropPayment: true }, false],
  ])(
    'leaving empties the store, closes the result and %s the payment sheet',
    async (_, how, kept) => {
      const { store, booking } = await chosen(debtAnswer);
      store.startWizard();
      await booking.book();
      booking.leave(how);
      expect(store.trainerStore.selectedTrainer).toBeUndefined();
      expect(store.recordRequest.value).toBeUndefined();
      expect(booking.isResultShown).toBe(false);
      // The shown flag and the item are separate: in the first row the flag stays true although
      // paymentItem is already undefined.
      expect(booking.isPaymentShown).toBe(kept);
      // The answer is gone with the store, and its debt with it.
      expect(booking.paymentItem).toBeUndefined();
    },
  );

  it('a screen shown again starts with nothing booked and no sheet', async () => {
    const { store, booking } = await chosen(debtAnswer);
    store.startOlderScreen();
    await booking.book();
    booking.payNow();
    // The second start comes after payNow, when the choice is booked and the debt is on offer, so
    // all three expectations below depend on the start resetting them.
    store.startOlderScreen();
    expect(booking.isChoiceBooked).toBe(false);
    expect(booking.isResultShown).toBe(false);
    expect(booking.paymentItem).toBeUndefined();
  });
});
