/*
 * Checks the payment sheet with a real store and toggle over a fake service, then the deposit card
 * by itself. Each sheet test chooses how the payment options answer, lets the request settle, and
 * follows the choices into the booking call, the toasts, the toggle and the success callback.
 * Failed and pending answers get the same treatment, since the button must stay disabled until an
 * offered way is selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { Price } from '@shared/model/shop/Price';
import { deferred } from '@shared/store/request/deferred';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { recordToasts } from '@test-support/toasts.support';
import { ClientDepositEntity } from '../ClientDepositEntity';
import { PaymentByClientStore } from '../PaymentByClientStore';
import type { RecordToEventData } from '../RecordToEventData';
import type { RestCoachPersonalRecordService } from '../RestCoachPersonalRecordService';
import { DepositView } from './DepositView';
import { PaymentByClientModal } from './PaymentByClientModal';

/**
 * The base booking says "online", so the test that picks "cash" proves that the choice in the
 * sheet overrides it.
 */
const data: RecordToEventData = {
  trainerId: 8001,
  date: '2024-06-03',
  time: '15:00',
  serviceId: 601,
  trainingId: 31,
  clientId: 8001,
  paymentType: 'online',
};
/**
 * The spread comes last, so a test replaces just the wire fields it names and keeps the other
 * defaults.
 */
const options = (wire: Record<string, unknown>) =>
  validate(
    {
      payment_types: ['cash', 'online', 'sms'],
      price: { value: 1500, currency: 'RUB' },
      deposit: { value: 1500, currency: 'KVR' },
      ...wire,
    },
    ClientDepositEntity,
  );

/**
 * The tests share this array and compare it whole, so it must hold only the toasts of the running
 * test.
 */
const toasts = recordToasts();
/**
 * The answer is a function, called when the sheet asks for the options, so a test can resolve,
 * reject or hold it back. The toggle starts true, which opens the sheet at once.
 */
function setup(answer: () => Promise<ClientDepositEntity>) {
  const recordToEvent = jest.fn(async (_booking: RecordToEventData) => ({}));
  const service = {
    fetchClientDeposit: jest.fn(answer),
    recordToEvent,
  } as unknown as RestCoachPersonalRecordService;
  const store = new PaymentByClientStore(data, 8001, service);
  const toggle = new ToggleStore(true);
  const onSuccess = jest.fn();
  render(<PaymentByClientModal store={store} toggle={toggle} onSuccess={onSuccess} />);
  return { store, toggle, onSuccess, recordToEvent };
}
const settle = () => act(async () => undefined);
const button = () => screen.getByTestId('Записать клиента');
const row = (type: string) => screen.getByTestId(`paymentType.${type}`);

describe('PaymentByClientModal', () => {
  it('lists the client\'s payment ways in order, "online" chosen, with the total', async () => {
    setup(() => options({}));
    await settle();
    expect(screen.getByText('Как клиент будет платить?')).toBeOnTheScreen();
    // The pattern matches the three known labels and the result keeps screen order. The wire order
    // cash, online, sms must survive, with "online" preselected in second place.
    const labels = screen
      .getAllByText(/^(Онлайн в приложении|В клубе картой или наличными|По ссылке в СМС)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual([
      'В клубе картой или наличными',
      'Онлайн в приложении',
      'По ссылке в СМС',
    ]);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: true }),
      expect.objectContaining({ checked: false }),
    ]);
    expect(screen.getByTestId('payment.total')).toHaveTextContent('1 500 ₽');
    expect(button()).toBeEnabled();
  });

  // "card" has no label of its own, so the row shows the fallback text with the wire word in it.
  it('names a way it does not know by its wire word', async () => {
    setup(() => options({ payment_types: ['card', 'online'] }));
    await settle();
    expect(screen.getByText('Неизвестный тип оплаты: card')).toBeOnTheScreen();
  });

  it('books with the chosen way and the whole deposit, closes, says so and calls back once', async () => {
    const { toggle, onSuccess, recordToEvent } = setup(() => options({}));
    await settle();
    fireEvent.press(row('cash'));
    // The value sent with the event does not matter to the card, whose handler flips the toggle:
    // off becomes on, and the note about the full sum appears.
    fireEvent(screen.getByTestId('deposit.switch'), 'valueChange', true);
    expect(screen.getByText('Будет списана вся сумма с личного счёта клиента')).toBeOnTheScreen();
    await act(async () => fireEvent.press(button()));
    // The deposit of 1500 goes out whole beside the chosen "cash"; the price is 1500 too.
    expect(recordToEvent).toHaveBeenCalledWith({
      ...data,
      paymentType: 'cash',
      deposit: expect.objectContaining({ value: 1500, unit: 'KVR' }),
    });
    expect(toggle.value).toBe(false);
    expect(toasts).toEqual(['Клиент успешно записан на персональное занятие']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and its choices after a failed booking', async () => {
    const { toggle, onSuccess, recordToEvent } = setup(() => options({}));
    // Only the next call fails; the toggle stays true and the button comes back enabled, so a
    // second try is possible.
    recordToEvent.mockRejectedValueOnce(new Error('offline'));
    await settle();
    fireEvent.press(row('sms'));
    await act(async () => fireEvent.press(button()));
    expect(toasts).toEqual(['Ошибка']);
    expect(toggle.value).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });

  describe('books nothing by a way the client is not offered', () => {
    it('disables the button while the options load, and after they fail', async () => {
      // The deferred promise holds the request open, so the loading state can be checked before
      // the rejection is triggered.
      const answer = deferred<ClientDepositEntity>();
      setup(() => answer.promise);
      await settle();
      expect(button()).toBeDisabled();
      await act(async () => answer.reject(new Error('offline')));
      expect(toasts).toEqual(['Ошибка']);
      // Without options there are no rows, and the missing deposit reads the same as an empty one.
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.getByText('Нет средств')).toBeOnTheScreen();
      expect(button()).toBeDisabled();
    });

    it('with "cash" alone: one row, off, and the button disabled until it is picked', async () => {
      setup(() => options({ payment_types: ['cash'] }));
      await settle();
      expect(screen.getAllByRole('radio')).toHaveLength(1);
      // The default "online" is not among the offered ways, so nothing is marked and the trainer
      // has to pick.
      expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: false });
      expect(button()).toBeDisabled();
      fireEvent.press(row('cash'));
      expect(button()).toBeEnabled();
    });
  });
});

describe('DepositView', () => {
  // The unit follows Russian plurals: 21 takes "кврубль", 1500 takes "кврублей". Zero and a
  // missing deposit show no unit at all and disable the switch.
  it.each([
    ['1500 KVR', ['1500', 'кврублей'], false, new Price(1500, 'KVR')],
    ['21 KVR', ['21', 'кврубль'], false, new Price(21, 'KVR')],
    ['0 KVR', ['Нет средств'], true, new Price(0, 'KVR')],
    ['none', ['Нет средств'], true, undefined],
  ])('a deposit of %s reads %p, the switch disabled: %p', (_, texts, disabled, deposit) => {
    render(<DepositView deposit={deposit} toggleStore={new ToggleStore()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (disabled) expect(screen.queryByText(/кврубл/)).toBeNull();
    expect(screen.getByTestId('deposit.switch').props.disabled).toBe(disabled);
  });
});
