import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { deferred } from '@shared/store/request/deferred';
import { getSharedStores } from '@shared/store/useSharedStores';
import {
  createPurchaseRoot,
  purchaseModules,
  type PurchaseRoot,
} from '@test-support/purchaseRoot.support';
import { ActiveContractsComponent } from './ActiveContractsComponent';
import { MyContractView } from './MyContractView';
import { MyServiceView } from './MyServiceView';

let mockRoot: PurchaseRoot['root'];
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

const { colors } = getSharedStores().themeStore.theme;
// Wednesday 10 March 2027, noon.
const now = new Date(2027, 2, 10, 12, 0);

const contract = (wire: Record<string, unknown>) =>
  validate(
    { id: 1, name: 'Абонемент', is_activated: true, visits_left: 5, ...wire },
    PurchasedContractEntity,
  );
const service = (wire: Record<string, unknown>) =>
  validate(
    { id: 2, name: 'Массаж', status: 'active', count: { left: 3, total: 10 }, ...wire },
    PurchasedServiceEntity,
  );

async function root(modules: Record<string, unknown> = purchaseModules, feed?: string[]) {
  const bed = await createPurchaseRoot({ modules, feed });
  mockRoot = bed.root;
  return bed;
}

const status = () => screen.getByTestId('purchased.status');
const statusText = () => within(status()).getByText(/.+/);

beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('MyContractView', () => {
  it.each([
    ['closed', { closed: true }, 'Срок действия истёк', colors.warning],
    ['5 visits left', {}, 'осталось 5 визитов', colors.textPrimary],
    ['unlimited visits', { visits_left: null }, '♾ посещений', colors.textPrimary],
    ['no visits count', { visits_left: undefined }, '♾ посещений', colors.textPrimary],
    ['not activated', { is_activated: false }, 'Активация при посещении', colors.warning],
  ])('%s reads its status', async (_case, wire, text, color) => {
    await root();
    render(<MyContractView item={await contract(wire)} />);
    expect(statusText()).toHaveTextContent(text);
    expect(statusText()).toHaveStyle({ color });
  });

  it.each([
    [1, 'остался 1 визит'],
    [2, 'осталось 2 визита'],
    [5, 'осталось 5 визитов'],
    [11, 'осталось 11 визитов'],
    [21, 'остался 21 визит'],
  ])('%i visits left read "%s"', async (visits, text) => {
    await root();
    render(<MyContractView item={await contract({ visits_left: visits })} />);
    expect(statusText()).toHaveTextContent(text);
  });

  it.each([
    ['tomorrow', '2027-03-11', '1 день'],
    ['today', '2027-03-10', undefined],
    ['past', '2027-03-01', undefined],
    ['none', null, undefined],
  ])('an end date %s (%s) gives the pill %p', async (_case, endDate, pill) => {
    await root();
    render(<MyContractView item={await contract({ end_date: endDate })} />);
    if (pill) expect(screen.getByTestId('purchased.duration')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('purchased.duration')).toBeNull();
  });

  it.each([
    ['under way', '2027-03-05', '2027-03-24', 'Заморожен с 05.03 по 24.03'],
    ['to come', '2027-03-12', '2027-03-24', 'Заморожен с 12.03 по 24.03'],
    ['ending today', '2027-03-01', '2027-03-10', 'Заморожен с 01.03 по 10.03'],
    ['in another year', '2027-12-28', '2028-01-05', 'Заморожен с 28.12 по 05.01.2028'],
    ['over', '2027-03-01', '2027-03-09', 'осталось 5 визитов'],
  ])('a freeze %s, from %s to %s, reads "%s"', async (_case, start, end, text) => {
    await root();
    render(
      <MyContractView
        item={await contract({ freeze: { active: false, date_start: start, date_end: end } })}
      />,
    );
    expect(statusText()).toHaveTextContent(text);
  });

  it.each([
    ['shop on, with a pay action', { shop: { enable: true } }, true, ['Оплатить']],
    ['shop off', {}, true, ['Не оплачена']],
    ['shop on, no pay action', { shop: { enable: true } }, false, []],
  ])('an unpaid membership, %s', async (_case, modules, withAction, shown) => {
    await root(modules);
    const onPressBuy = jest.fn();
    render(
      <MyContractView
        item={await contract({ debt_id: 9 })}
        onPressBuy={withAction ? onPressBuy : undefined}
      />,
    );
    for (const text of ['Оплатить', 'Не оплачена']) {
      if (shown.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    if (shown.includes('Оплатить')) {
      fireEvent.press(screen.getByText('Оплатить'));
      expect(onPressBuy).toHaveBeenCalledTimes(1);
    }
  });
});

describe('MyServiceView', () => {
  it.each([
    ['3 of 10 left', {}, 'осталось 3 из 10', colors.textPrimary],
    ['1 of 10 left', { count: { left: 1, total: 10 } }, 'остался 1 из 10', colors.textPrimary],
    ['active, none left', { count: { left: 0, total: 10 } }, 'Использована', colors.warning],
    ['active, no count', { count: null }, 'Использована', colors.warning],
    ['used', { status: 'used' }, 'Использована', colors.warning],
    ['expired', { status: 'expired' }, 'Срок использования истёк', colors.warning],
  ])('%s reads its status', async (_case, wire, text, color) => {
    await root();
    render(<MyServiceView item={await service(wire)} />);
    expect(statusText()).toHaveTextContent(text);
    expect(statusText()).toHaveStyle({ color });
  });

  it('ending in 5 hours shows the pill "5 часов"', async () => {
    await root();
    render(<MyServiceView item={await service({ end_date: '2027-03-10 17:00:30' })} />);
    expect(screen.getByTestId('purchased.duration')).toHaveTextContent('5 часов');
  });
});

describe('ActiveContractsComponent', () => {
  /** Drawn once both lists have answered, as they do on the home feed. */
  async function draw(feed: string[]) {
    const bed = await root(purchaseModules, feed);
    await act(() => mockRoot.myContractsStore.onRefresh());
    render(
      <NavigationContainer>
        <ActiveContractsComponent />
      </NavigationContainer>,
    );
    return bed;
  }
  const opacity = (key: string) =>
    within(screen.getByTestId(`activeContracts.${key}`)).getByText(/.+/);

  it('follows the feed order, services first, and highlights the pressed title', async () => {
    await draw(['services', 'news', 'contracts']);
    const titles = screen
      .getAllByText(/^(Абонементы|Услуги)$/)
      .map((title) => title.props.children);
    expect(titles).toEqual(['Услуги', 'Абонементы']);
    expect(opacity('services')).toHaveStyle({ opacity: 1 });
    expect(opacity('contracts')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByText('У вас еще нет активных услуг')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('activeContracts.contracts'));
    act(() => jest.advanceTimersByTime(500));
    expect(opacity('contracts')).toHaveStyle({ opacity: 1 });
    expect(opacity('services')).toHaveStyle({ opacity: 0.3 });
  });

  it('with only memberships in the feed: one title over one page', async () => {
    await draw(['contracts']);
    expect(screen.getByText('Абонементы')).toBeOnTheScreen();
    expect(screen.queryByText('Услуги')).toBeNull();
    expect(screen.getByText('У вас ещё нет активных абонементов')).toBeOnTheScreen();
  });

  it('holds a loading card in place of the empty text until the list has answered', async () => {
    const bed = await root(purchaseModules, ['contracts']);
    const answer = deferred<PurchasedContractEntity[]>();
    bed.contractsService.fetchPurchasedSubscription.mockReturnValueOnce(answer.promise);
    render(
      <NavigationContainer>
        <ActiveContractsComponent />
      </NavigationContainer>,
    );
    const page = () => within(screen.getByTestId('pageMyContracts'));
    expect(page().getByTestId('skeleton')).toBeOnTheScreen();
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshed = mockRoot.myContractsStore.onRefresh();
    });
    expect(page().getByTestId('skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('У вас ещё нет активных абонементов')).toBeNull();
    await act(async () => {
      answer.resolve([]);
      await refreshed;
    });
    expect(page().queryByTestId('skeleton')).toBeNull();
    expect(page().getByText('У вас ещё нет активных абонементов')).toBeOnTheScreen();
  });

  it('a membership card opens its details with the freeze action', async () => {
    const bed = await root(purchaseModules, ['contracts']);
    bed.contractsService.fetchPurchasedSubscription.mockResolvedValue([
      await contract({ freeze_days_left: 14, end_date: '2027-06-01' }),
    ]);
    await act(() => mockRoot.myContractsStore.onRefresh());
    render(
      <NavigationContainer>
        <ActiveContractsComponent />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('contract.1'));
    expect(await screen.findByText('Заморозить')).toBeOnTheScreen();
  });
});
