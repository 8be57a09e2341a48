/*
 * Renders PurchasableComponent with a bought membership and checks which action it offers and what
 * unfreezing does. Each test passes a wire record to `setup`, which builds the stores, maps the
 * record to an entity and renders the component beside a FlashMessage, where the toasts appear.
 * Stores come from a test root whose services are mocks, so the tests assert on service calls and
 * on visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { validate } from '@shared/mapping/validate';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { createPurchaseRoot, type PurchaseRoot } from '@test-support/purchaseRoot.support';
import { PurchasableComponent } from './PurchasableComponent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The factory reads this one when a component renders, so `setup` must
 * assign it before `render`.
 */
let mockRoot: PurchaseRoot['root'];
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

/**
 * Base record for the cases, which override `freeze` and `freeze_days_left`. Its freeze period, 5
 * to 20 March 2027, contains the faked current date.
 */
const frozen = {
  id: 102,
  name: 'Утренний',
  is_activated: true,
  freeze_days_left: 10,
  end_date: '2027-06-01',
  freeze: { active: true, date_start: '2027-03-05', date_end: '2027-03-20' },
};

async function setup(wire: Record<string, unknown>) {
  const bed = await createPurchaseRoot();
  mockRoot = bed.root;
  const contract = await validate(wire, PurchasedContractEntity);
  const onSuccess = jest.fn();
  render(
    <>
      <PurchasableComponent
        item={{
          id: 102,
          title: 'Утренний',
          price: undefined,
          features: [],
          emoji: '🚀',
          operationType: 'contract',
        }}
        purchased={contract}
        onSuccess={onSuccess}
      />
      <FlashMessage testID="notify" />
    </>,
  );
  return { ...bed, onSuccess };
}

// Months count from zero, so this is noon on 10 March 2027, inside the freeze of `frozen`. With
// `advanceTimers` the fake clock also moves with real time, which lets the waiting queries finish.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 12), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('PurchasableComponent', () => {
  it.each([
    ['frozen', 'Снять заморозку с абонемента', frozen],
    ['freezable', 'Заморозить', { ...frozen, freeze: null }],
    ['frozen and freezable', 'Снять заморозку с абонемента', { ...frozen, freeze_days_left: 5 }],
    ['neither', undefined, { ...frozen, freeze: null, freeze_days_left: 0 }],
  ])('a %s membership offers %p', async (_case, action, wire) => {
    await setup(wire);
    // Goes through all three titles in each case, so an extra action fails the test just as a
    // missing one does.
    for (const title of ['Снять заморозку с абонемента', 'Заморозить', 'Оплатить']) {
      if (title === action) expect(screen.getByText(title)).toBeOnTheScreen();
      else expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('unfreezing reloads the whole lists and both paged lists of contracts, then reports', async () => {
    const bed = await setup(frozen);
    fireEvent.press(screen.getByText('Снять заморозку с абонемента'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(bed.freezeService.defreezeContract).toHaveBeenCalledWith(102);
    expect(bed.contractsService.fetchPurchasedSubscription).toHaveBeenCalled();
    // The third argument tells the two paged calls apart: false, then true, so both lists must
    // have been reloaded, in that order.
    expect(
      bed.pageService.fetchPurchasedSubscriptionPagination.mock.calls.map((call) => call[2]),
    ).toEqual([false, true]);
    expect(await screen.findByText('Абонемент успешно разморожен')).toBeOnTheScreen();
    expect(bed.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failed unfreeze is a toast, and the details stay', async () => {
    const bed = await setup(frozen);
    bed.freezeService.defreezeContract.mockRejectedValueOnce(new Error('Нельзя снять'));
    fireEvent.press(screen.getByText('Снять заморозку с абонемента'));
    expect(await screen.findByText('Нельзя снять')).toBeOnTheScreen();
    expect(bed.onSuccess).not.toHaveBeenCalled();
    // The reloads come after the awaited unfreeze, so a rejection must leave the lists untouched.
    expect(bed.pageService.fetchPurchasedSubscriptionPagination).not.toHaveBeenCalled();
  });
});
