/*
 * Drives the purchase flow through the rendered modal: preview, payment step, choice of type, and
 * the sheet shown after success. `setup` renders an Owner screen inside real navigation, opens the
 * modal and returns the test bed, whose mocked services and scripted card payments each test can
 * adjust before it pays. The `press` helper then walks from step to step. Assertions look at
 * visible text, at calls to the services and at how often `onClose` ran, since two sheets can be
 * open at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import {
  createPurchaseRoot,
  debtItem as debt,
  purchaseItem as purchase,
  type PurchaseRoot,
} from '@test-support/purchaseRoot.support';
import type { PaymentItem } from '../PaymentItem';
import { ShopPaymentModal } from './ShopPaymentModal';

/**
 * Filled by `setup` before rendering; the mocked hook reads it on each call, so each test sees its
 * own stores.
 */
let mockRoot: PurchaseRoot['root'];
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

const Stack = createNativeStackNavigator();

/**
 * Replaced in `setup`, so the counts start from zero in each test.
 */
let onClose: jest.Mock;

/**
 * Plays the part of a page such as ServiceListPage: it holds the item, and the modal is open only
 * while it does. The "held" text makes that state visible to the tests.
 */
function Owner({ start }: { start: PaymentItem }) {
  const [item, setItem] = useState<PaymentItem | undefined>(undefined);
  return (
    <View>
      <Text testID="open" onPress={() => setItem(start)}>
        open
      </Text>
      <Text testID="held">{item ? 'held' : 'none'}</Text>
      <ShopPaymentModal
        item={item}
        onClose={() => {
          // The call is counted first, then the item is dropped; without the second step the modal
          // would keep its item after closing.
          onClose();
          setItem(undefined);
        }}
      />
    </View>
  );
}

function Profile() {
  return <Text>profile screen</Text>;
}

/**
 * Returns with the modal already opened. The options go to the test root and decide the stored
 * payment type and the club's modules.
 */
async function setup(start: PaymentItem, options: Parameters<typeof createPurchaseRoot>[0] = {}) {
  const bed = await createPurchaseRoot(options);
  mockRoot = bed.root;
  onClose = jest.fn();
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Owner">{() => <Owner start={start} />}</Stack.Screen>
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage testID="notify" />
    </>,
  );
  fireEvent.press(await screen.findByTestId('open'));
  return bed;
}

/**
 * Waits for the element before pressing, so tests can chain steps without waiting in between.
 */
async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  // What the press starts settles inside act; taps are throttled by time: let the next one through.
  await act(async () => {
    fireEvent.press(target);
    jest.advanceTimersByTime(500);
  });
}

/**
 * A string query matches the whole text, so this finds the step's heading but neither "Оплатить"
 * on the button nor "Оплата прошла успешно" on the success sheet.
 */
const payStep = () => screen.findByText('Оплата');
/**
 * Narrows queries to the payment sheet while another sheet lies over it. It is a function because
 * the sheet has to be looked up anew at each use.
 */
const paymentSheet = () => within(screen.getByTestId('shopPayment'));

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('ShopPaymentModal', () => {
  it('goes from the preview to the payment step and to the choice of type and back', async () => {
    await setup(purchase());
    // The two pay buttons differ by id: "buy.price.45000" belongs to the preview and only moves
    // on, while "buy.45000" belongs to the payment step and pays.
    await press('buy.price.45000');
    expect(await payStep()).toBeOnTheScreen();
    expect(screen.getByText('Ими можно оплатить часть заказа')).toBeOnTheScreen();
    await press('select.payment_type');
    expect(await screen.findByTestId('card')).toBeOnTheScreen();
    expect(screen.getByTestId('cash')).toBeOnTheScreen();
    // The id ends with the selected type, so finding this button also proves that the card is
    // selected.
    await press('select.payment_type_card');
    expect(await payStep()).toBeOnTheScreen();
  });

  it.each([
    ['the drag', 'sheet.drag'],
    ['the backdrop', 'sheet.backdrop'],
  ])('closing by %s calls onClose once and reopens at the preview', async (_case, control) => {
    await setup(purchase());
    await press('buy.price.45000');
    // Goes down to the choice of type before closing, so that finding the preview on reopening
    // proves the step was reset.
    await press('select.payment_type');
    await press(control);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('held')).toHaveTextContent('none');
    await press('open');
    expect(await screen.findByTestId('buy.price.45000')).toBeOnTheScreen();
  });

  it('a card payment: toast, the success sheet over the payment step; "Отлично!" closes both once', async () => {
    const bed = await setup(purchase());
    await press('buy.price.45000');
    await press('buy.45000');
    expect(await screen.findByText('Оплата прошла успешно')).toBeOnTheScreen();
    expect(screen.getByText('👍')).toBeOnTheScreen();
    expect(screen.getByText('Успешное выполнение операции')).toBeOnTheScreen();
    expect(paymentSheet().getByText('Оплата')).toBeOnTheScreen();
    // The second argument is the deposit to spend: 0 here with the switch off, 500 in the test
    // that turns it on.
    expect(bed.paymentService.fetchPaymentItem).toHaveBeenCalledWith(201, 0, 'contract');
    expect(bed.paymentService.checkTransaction).toHaveBeenCalledWith('tx_1');

    await press('Отлично!');
    // Two sheets go away on this press, yet the owner must hear of it once.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Оплата прошла успешно')).toBeNull();
    expect(screen.queryByTestId('shopPayment')).toBeNull();
  });

  it('closing the success sheet by its backdrop shows the payment sheet again', async () => {
    await setup(purchase());
    await press('buy.price.45000');
    await press('buy.45000');
    const success = await screen.findByTestId('actionSheet');
    // Both open sheets carry the same testID, so the upper one is picked out by its content.
    const sheets = screen.getAllByTestId('sheet');
    const upper = sheets.find((sheet) => within(sheet).queryByTestId('actionSheet'));
    fireEvent.press(within(upper!).getByTestId('sheet.backdrop'));
    expect(success).not.toBeOnTheScreen();
    // Only the upper sheet was dismissed: the owner still holds the item, and the payment step is
    // there again.
    expect(onClose).not.toHaveBeenCalled();
    expect(paymentSheet().getByTestId('buy.45000')).toBeOnTheScreen();
  });

  it('the success sheet outlives the payment sheet closed beneath it', async () => {
    await setup(purchase());
    await press('buy.price.45000');
    await press('buy.45000');
    await screen.findByTestId('actionSheet');
    const lower = screen
      .getAllByTestId('sheet')
      .find((sheet) => within(sheet).queryByTestId('shopPayment'));
    // Closing the lower sheet clears the owner's item, so the success text below can remain only
    // if it does not depend on that item.
    fireEvent.press(within(lower!).getByTestId('sheet.drag'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Оплата прошла успешно')).toBeOnTheScreen();
  });

  it('the second action opens my contracts in the profile', async () => {
    await setup(purchase());
    await press('buy.price.45000');
    await press('buy.45000');
    await press('Открыть "Мои абонементы и услуги"');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The profile is a separate route of the stack, so its text shows that navigation took place
    // and not just that the sheets closed.
    expect(await screen.findByText('profile screen')).toBeOnTheScreen();
  });

  it('in cash: the club sheet, and no card service', async () => {
    const bed = await setup(purchase(), { paymentType: 'cash' });
    await press('buy.price.45000');
    await press('buy.45000');
    expect(await screen.findByText('Оплата в клубе')).toBeOnTheScreen();
    expect(screen.getByText('💸')).toBeOnTheScreen();
    // An empty call list shows that the card form was not reached; the next check does the same
    // for the request that precedes a card payment.
    expect(bed.cardPayments.calls).toEqual([]);
    expect(bed.paymentService.fetchApiKey).not.toHaveBeenCalled();
  });

  it('a cancelled card payment says nothing and leaves the button enabled', async () => {
    const bed = await setup(purchase());
    // Has to be scripted before paying. The cancelled form makes `pay` resolve with undefined, on
    // which PaymentScreen returns without a toast or `onSuccess`.
    bed.cardPayments.script('cancel');
    await press('buy.price.45000');
    await press('buy.45000');
    // Wait for the card form first: the button is also enabled before the payment begins, so the
    // next check alone could pass too early.
    await waitFor(() => expect(bed.cardPayments.calls).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('buy.45000')).toBeEnabled());
    expect(screen.queryByTestId('actionSheet')).toBeNull();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('a failure is a toast with its message, and the step stays', async () => {
    const bed = await setup(purchase());
    // Changes one answer only. The rejection that follows goes to `notify.onError`, and `isPaying`
    // must drop again for the button to be enabled.
    bed.paymentService.fetchApiKey.mockResolvedValueOnce({ data: '', status: 200 } as never);
    await press('buy.price.45000');
    await press('buy.45000');
    expect(await screen.findByText('Не удалось получить токен для транзакции')).toBeOnTheScreen();
    expect(paymentSheet().getByTestId('buy.45000')).toBeEnabled();
  });

  it('the deposit is read past the cache and, switched on, spent on the purchase', async () => {
    const bed = await setup(purchase());
    await press('buy.price.45000');
    expect(await screen.findByText('500')).toBeOnTheScreen();
    expect(bed.paymentService.fetchDeposit).toHaveBeenCalledWith(true);
    // The switch is driven by its change event, not by a press, so the `press` helper is not used
    // here.
    fireEvent(screen.getByTestId('deposit.switch'), 'valueChange', true);
    expect(mockRoot.paymentStore.isUseDeposit.value).toBe(true);
    await press('buy.45000');
    await screen.findByText('Оплата прошла успешно');
    expect(bed.paymentService.fetchPaymentItem).toHaveBeenCalledWith(201, 500, 'contract');
    // Inside `act` because the switch is still mounted and redraws when the flag changes.
    act(() => mockRoot.paymentStore.isUseDeposit.set(false));
  });

  it('a debt shows no deposit', async () => {
    await setup(debt());
    await press('buy.price.1500');
    await payStep();
    // PaymentScreen mounts the deposit only for items of kind 'payment', so for a debt neither the
    // row nor its refresh appears.
    expect(screen.queryByTestId('deposit')).toBeNull();
    expect(screen.getByTestId('buy.1500')).toBeEnabled();
  });

  it('a stored type the club no longer offers falls back to the first offered', async () => {
    // Apple Pay is stored, but the default club offers card and cash, so the card, the first of
    // them, is expected.
    await setup(purchase(), { paymentType: 'applePay' });
    await press('buy.price.45000');
    expect(await screen.findByText('Картой')).toBeOnTheScreen();
  });

  it('without payment types: the notice, no choice, the pay button disabled', async () => {
    // The shop is enabled but lists no payment types, which gives an empty list and an undefined
    // selection.
    await setup(purchase(), { modules: { shop: { enable: true } } });
    await press('buy.price.45000');
    expect(await screen.findByText('Нет доступных способов оплаты')).toBeOnTheScreen();
    expect(screen.getByTestId('select.payment_type')).toBeDisabled();
    expect(screen.getByTestId('buy.45000')).toBeDisabled();
  });

  it('without a price there is no pay action', async () => {
    // Without a price PurchasableComponent settles on the action 'none', so the title is shown
    // with no button under it.
    await setup(purchase({ price: undefined }));
    expect(await screen.findByText('Безлимит 12 месяцев')).toBeOnTheScreen();
    expect(screen.queryByText('Оплатить')).toBeNull();
  });
});
