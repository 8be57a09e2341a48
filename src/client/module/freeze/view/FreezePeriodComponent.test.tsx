/*
 * Drives the freeze sheet as a member would, tapping days and buttons, over a test root with
 * stubbed services. Time is fixed at 3 June 2024, with a membership that ends on 20 June and has
 * 14 freeze days unless a test overrides them. The counters, the button states, the service calls
 * and the place where a toast appears are what the tests read back. A second toast host beside the
 * sheet plays the app's main one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { validate } from '@shared/mapping/validate';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { createPurchaseRoot, type PurchaseRoot } from '@test-support/purchaseRoot.support';
import { FreezePeriodComponent } from './FreezePeriodComponent';

/**
 * The `mock` prefix lets the factory below refer to it, as jest hoists that call above the
 * imports. The root is read on each `useStores` call, so it must be assigned before rendering.
 */
let mockRoot: PurchaseRoot['root'];
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

/**
 * Must match the test id built by the day cell, which writes midnight UTC whatever the zone.
 */
const dayId = (key: string) => `day=${key}T00:00:00.000Z`;

/**
 * Takes fields in their wire names and maps them through validation, so the sheet receives a real
 * entity. Fields in `wire` win over the defaults.
 */
async function setup(wire: Record<string, unknown> = {}) {
  const bed = await createPurchaseRoot();
  mockRoot = bed.root;
  const contract = await validate(
    { id: 7, is_activated: true, freeze_days_left: 14, end_date: '2024-06-20', ...wire },
    PurchasedContractEntity,
  );
  const onRequestClose = jest.fn();
  const onSuccess = jest.fn();
  const view = render(
    <>
      <FreezePeriodComponent
        item={contract}
        onRequestClose={onRequestClose}
        onSuccess={onSuccess}
      />
      <FlashMessage testID="mainNotify" />
    </>,
  );
  return { ...bed, onRequestClose, onSuccess, view };
}

async function tap(key: string) {
  fireEvent.press(await screen.findByTestId(dayId(key)));
  // Moves the clock inside act, so state set by timers is rendered before the next step.
  act(() => jest.advanceTimersByTime(500));
}

const counter = (key: 'selected' | 'left') => screen.getByTestId(`freeze.${key}`);
const apply = () => screen.getByTestId('Применить');
const reset = () => screen.getByTestId('Сбросить');

// With `advanceTimers` the fake clock also follows real time, which keeps the polling `findBy`
// queries from hanging.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 3, 10), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('FreezePeriodComponent', () => {
  it('counts the chosen days and enables the buttons only with both ends', async () => {
    await setup();
    expect(screen.getByText('Выберите период')).toBeOnTheScreen();
    // Title and value are separate texts that are joined without a space when matched. The `$`
    // makes sure nothing follows the count.
    expect(counter('selected')).toHaveTextContent(/Выбрано0 дней из 14$/);
    expect(counter('left')).toHaveTextContent(/Осталось14 дней$/);
    await tap('2024-06-10');
    // One tap already counts as a day, but the period has no end yet, so both buttons stay
    // disabled.
    expect(counter('selected')).toHaveTextContent(/1 день из 14$/);
    expect(apply()).toBeDisabled();
    expect(reset()).toBeDisabled();
    await tap('2024-06-12');
    // Both ends count: 10, 11 and 12 June are three days, leaving 14 - 3 = 11.
    expect(counter('selected')).toHaveTextContent(/3 дня из 14$/);
    expect(counter('left')).toHaveTextContent(/11 дней$/);
    expect(apply()).toBeEnabled();
    fireEvent.press(reset());
    expect(counter('selected')).toHaveTextContent(/0 дней из 14$/);
  });

  it('strikes disabled days outside the membership’s range only', async () => {
    // Two freeze days put 14 June out of reach from the 10th, though it is still before the
    // membership's end.
    await setup({ freeze_days_left: 2 });
    await tap('2024-06-10');
    const text = (key: string) => within(screen.getByTestId(dayId(key))).getByText(/\d+/);
    // Out of the window but within the range: disabled, not struck.
    expect(screen.getByTestId(dayId('2024-06-14'))).toBeDisabled();
    expect(text('2024-06-14')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // Before today and after the expiry: struck.
    expect(text('2024-06-01')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(text('2024-06-25')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('saves the period, reloads every list of contracts, closes, then toasts in the main host', async () => {
    const bed = await setup();
    await tap('2024-06-10');
    await tap('2024-06-12');
    fireEvent.press(apply());
    // Lets the pending save settle, and what follows it render, before the calls are examined.
    await act(async () => {
      await Promise.resolve();
    });
    // The stub's type does not describe these arguments, so they are cast to the pair the store
    // sends.
    const [id, period] = bed.freezeService.freezeContract.mock.calls[0] as unknown as [
      number,
      { start: Date; end: Date },
    ];
    expect(id).toBe(7);
    // Local day numbers are compared, so the result does not hang on the time zone.
    expect([period.start.getDate(), period.end.getDate()]).toEqual([10, 12]);
    expect(bed.onRequestClose).toHaveBeenCalledTimes(1);
    expect(bed.onSuccess).toHaveBeenCalledTimes(1);
    expect(bed.contractsService.fetchPurchasedSubscription).toHaveBeenCalled();
    // The third argument tells the two paged lists apart; the order is that of the two refreshes
    // in the sheet's save.
    expect(
      bed.pageService.fetchPurchasedSubscriptionPagination.mock.calls.map((call) => call[2]),
    ).toEqual([false, true]);
    const main = screen.getByTestId('mainNotify');
    expect(await within(main).findByText('Ваш абонемент успешно заморожен')).toBeOnTheScreen();
  });

  it('a failed save shows its error in the sheet and keeps the choice', async () => {
    const bed = await setup();
    bed.freezeService.freezeContract.mockRejectedValueOnce(new Error('Период занят'));
    await tap('2024-06-10');
    await tap('2024-06-12');
    fireEvent.press(apply());
    // Searching inside the sheet proves that its own host shows the error, not the main one.
    const sheet = screen.getByTestId('freezePeriod');
    expect(await within(sheet).findByText('Период занят')).toBeOnTheScreen();
    expect(bed.onRequestClose).not.toHaveBeenCalled();
    expect(counter('selected')).toHaveTextContent(/3 дня из 14$/);
    expect(apply()).toBeEnabled();
  });

  it('a failure of an earlier opening is not shown again', async () => {
    const bed = await createPurchaseRoot();
    mockRoot = bed.root;
    bed.freezeService.freezeContract.mockRejectedValueOnce(new Error('Старый сбой'));
    // Leaves an error in the shared request before the sheet exists. The catch keeps this expected
    // rejection from failing the test.
    await mockRoot.freezeStore.freezeRequest
      .fetch(7, { start: new Date(), end: new Date() })
      .catch(() => undefined);
    const contract = await validate(
      { id: 7, is_activated: true, freeze_days_left: 14, end_date: '2024-06-20' },
      PurchasedContractEntity,
    );
    render(<FreezePeriodComponent item={contract} onRequestClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Старый сбой')).toBeNull();
    // The error is gone from the request too, not merely hidden, because the sheet clears it on
    // mounting.
    expect(mockRoot.freezeStore.freezeRequest.error).toBeUndefined();
  });
});
