/*
 * Drives the two purchase screens over a root with three memberships and two services. The setup
 * helper builds the root, renders a screen next to a flash message host and moves the fake clock
 * on, so that the delayed first load runs. The tests then go through cards, tabs and payment,
 * mostly with the press helper, which waits for its element and lets half a second pass. The
 * fixtures are chosen for their edges, such as unlimited visits and zero visits with a debt.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { createPurchaseRoot, type PurchaseRoot } from '@test-support/purchaseRoot.support';
import { MyContractsPaginationScreen } from './MyContractsPaginationScreen';
import { MyContractsScreen } from './MyContractsScreen';

let mockRoot: PurchaseRoot['root'];
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

/**
 * Membership 11 has null visits, which read as unlimited. Membership 12 has zeros for visits,
 * guests and freeze days, and carries debt 901. Membership 13 is the only closed one.
 */
const contracts = [
  {
    id: 11,
    name: 'Безлимит',
    is_activated: true,
    visits_left: null,
    freeze_days_left: 14,
    end_date: '2027-06-01',
    price_full: { value: 42000, currency: 'RUB' },
  },
  {
    id: 12,
    name: 'Утренний',
    is_activated: true,
    visits_left: 0,
    guests_left: 0,
    freeze_days_left: 0,
    end_date: '2027-06-01',
    debt_id: 901,
    price_full: { value: 1800, currency: 'RUB' },
  },
  { id: 13, name: 'Йога', closed: true, is_activated: true, visits_left: 0 },
];
/**
 * The counts supply a text the tests look for: left 3 of total 10 reads "осталось 3 из 10".
 */
const services = [
  { id: 21, name: 'Массаж', status: 'active', count: { left: 3, total: 10 } },
  { id: 22, name: 'Бокс', status: 'used', count: { left: 0, total: 5 } },
];

/**
 * The options are spread last, so a test can replace a fixture, as an empty contracts array does
 * below.
 */
async function setup(Screen: () => React.ReactNode, options = {}) {
  const bed = await createPurchaseRoot({ contracts, services, ...options });
  mockRoot = bed.root;
  render(
    <>
      <NavigationContainer>
        <Screen />
      </NavigationContainer>
      <FlashMessage testID="notify" />
    </>,
  );
  // The load starts only after the transition, so a second of fake time has to pass. The async act
  // also lets pending promises settle before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return bed;
}

async function press(testID: string) {
  // Waits for the element, since a button may appear only after the sheet holding it has opened.
  fireEvent.press(await screen.findByTestId(testID));
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 12), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('MyContractsPaginationScreen', () => {
  it('refreshes the four lists after the transition, current before past, contracts first', async () => {
    const bed = await setup(MyContractsPaginationScreen);
    // Jest numbers calls with one counter shared by all mocks, so the calls of two mocks can be
    // merged and sorted into a single timeline. The third argument tells the lists apart: false is
    // a current list and true a past one.
    const calls = bed.pageService.fetchPurchasedSubscriptionPagination.mock.invocationCallOrder
      .map((order, index) => ({
        order,
        what: `contract ${bed.pageService.fetchPurchasedSubscriptionPagination.mock.calls[index][2]}`,
      }))
      .concat(
        bed.pageService.fetchPurchasedServicePagination.mock.invocationCallOrder.map(
          (order, index) => ({
            order,
            what: `service ${bed.pageService.fetchPurchasedServicePagination.mock.calls[index][2]}`,
          }),
        ),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ what }) => what);
    expect(calls).toEqual(['contract false', 'service false', 'contract true', 'service true']);
    expect(screen.getByTestId('viewPager.segments').props.values).toEqual([
      'Действующие',
      'Прошедшие',
    ]);
    expect(screen.getAllByText('Абонементы').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Услуги').length).toBeGreaterThan(0);
  });

  it('the current lists show their cards; the past ones theirs', async () => {
    await setup(MyContractsPaginationScreen);
    expect(await screen.findByText('♾ посещений')).toBeOnTheScreen();
    expect(screen.queryByText('Срок действия истёк')).toBeNull();
    // Several pagers can carry this tab id, one for each page of the screen, so the first match is
    // taken.
    fireEvent.press(screen.getAllByTestId('purchases.tab.1')[0]);
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByText('осталось 3 из 10')).toBeOnTheScreen();
    // The change event is fired directly with index 1, the second of the two segments, which shows
    // the past lists.
    fireEvent(screen.getByTestId('viewPager.segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: 1 },
    });
    expect(await screen.findByText('Срок действия истёк')).toBeOnTheScreen();
  });

  it('unlimited visits read "неограничено" in the details, with the freeze action', async () => {
    await setup(MyContractsPaginationScreen);
    await press('contract.11');
    const details = await screen.findByText('Заморозить');
    expect(details).toBeOnTheScreen();
    expect(screen.getByText('неограничено')).toBeOnTheScreen();
  });

  it('no visits left: no visits row in the details, "0" in the debt preview; the debt skips the deposit', async () => {
    const bed = await setup(MyContractsPaginationScreen);
    await press('contract.12');
    // Waiting for the freeze row shows that the sheet is open. Without it the null checks below
    // would also pass on a sheet that hadn't appeared yet.
    await screen.findByText('❄️ Заморозка');
    expect(screen.queryByText('⛳️ Посещений')).toBeNull();
    expect(screen.queryByText('Гостевые визиты', { exact: false })).toBeNull();
    // Its freeze days show even at 0, and nothing can be done with it.
    expect(screen.queryByText('Заморозить')).toBeNull();

    // The search stays within this card, so a pay button elsewhere on the screen can't match.
    const card = screen.getByTestId('contract.12');
    fireEvent.press(within(card).getByText('Оплатить'));
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByText('⛳️ Посещений')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The 1800 in both button ids is the full price of membership 12.
    await press('buy.price.1800');
    await screen.findByText('Оплата');
    expect(screen.queryByTestId('deposit')).toBeNull();
    await press('buy.1800');
    await screen.findByText('Оплата прошла успешно');
    // The invoice is requested by the debt's id, 901, and not by the membership's id, 12.
    expect(bed.paymentService.fetchInvoice).toHaveBeenCalledWith(901);
  });
});

describe('MyContractsScreen', () => {
  it('with no contracts but services, shows only the services title and rows', async () => {
    await setup(MyContractsScreen, { contracts: [] });
    // A service row is awaited first, so the missing memberships title is checked on a loaded
    // list.
    expect(await screen.findByText('осталось 3 из 10')).toBeOnTheScreen();
    expect(screen.getAllByText('Услуги')).toHaveLength(1);
    expect(screen.queryByText('Абонементы')).toBeNull();
  });

  it('a failed load is a toast, and the list shows its empty text', async () => {
    // The setup helper isn't used here, because the rejection has to be in place before the render
    // starts the load.
    const bed = await createPurchaseRoot({});
    bed.contractsService.fetchPurchasedSubscription.mockRejectedValue(new Error('Нет связи'));
    mockRoot = bed.root;
    render(
      <>
        <NavigationContainer>
          <MyContractsScreen />
        </NavigationContainer>
        <FlashMessage testID="notify" />
      </>,
    );
    expect(await screen.findByText('Нет связи')).toBeOnTheScreen();
    expect(screen.getByText('Пока у вас нет действующих абонементов и услуг')).toBeOnTheScreen();
  });
});
