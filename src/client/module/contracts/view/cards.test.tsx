/*
 * Renders ActiveContractsComponent over a purchase root and checks its titles, loading card and
 * membership cards. The root helper publishes its result in mockRoot, which the mocked useStores
 * returns, so it has to run before any render. Lists are loaded with onRefresh inside act, either
 * through draw or by hand where a test must first change the service's answer. The clock is fixed
 * in March 2027, which keeps the end date used below in the future.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { deferred } from '@shared/store/request/deferred';
import {
  createPurchaseRoot,
  purchaseModules,
  type PurchaseRoot,
} from '@test-support/purchaseRoot.support';
import { ActiveContractsComponent } from './ActiveContractsComponent';

/**
 * The name has to begin with mock: Jest hoists jest.mock to the top and rejects a factory that
 * refers to other outer variables.
 */
let mockRoot: PurchaseRoot['root'];
// The inner function reads mockRoot when it is called, so the component gets the root assigned by
// the running test.
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

// Wednesday 10 March 2027, noon.
const now = new Date(2027, 2, 10, 12, 0);

/**
 * Goes through validate so that tests work with an entity and not a bare object. The spread comes
 * last, which lets a test override any default; callers await the result.
 */
const contract = (wire: Record<string, unknown>) =>
  validate(
    { id: 1, name: 'Абонемент', is_activated: true, visits_left: 5, ...wire },
    PurchasedContractEntity,
  );

async function root(modules: Record<string, unknown> = purchaseModules, feed?: string[]) {
  const bed = await createPurchaseRoot({ modules, feed });
  mockRoot = bed.root;
  return bed;
}

// With advanceTimers the fake clock also moves along with real time, so the polling of findBy
// queries can finish.
beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('ActiveContractsComponent', () => {
  /** Drawn once both lists have answered, as they do on the home feed. */
  async function draw(feed: string[]) {
    const bed = await root(purchaseModules, feed);
    // Loading before the render lets the component start with answered lists, past the loading
    // card.
    await act(() => mockRoot.myContractsStore.onRefresh());
    render(
      <NavigationContainer>
        <ActiveContractsComponent />
      </NavigationContainer>,
    );
    return bed;
  }
  // The pattern matches any non-empty text, so the title is found whatever its wording. More than
  // one match inside the tab would throw.
  const opacity = (key: string) =>
    within(screen.getByTestId(`activeContracts.${key}`)).getByText(/.+/);

  it('follows the feed order, services first, and highlights the pressed title', async () => {
    await draw(['services', 'news', 'contracts']);
    // Matches come back in tree order, so the mapped array shows which title stands first.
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
    // The next fetch alone waits on a promise that the test resolves itself, which holds the list
    // without an answer as long as needed.
    bed.contractsService.fetchPurchasedSubscription.mockReturnValueOnce(answer.promise);
    render(
      <NavigationContainer>
        <ActiveContractsComponent />
      </NavigationContainer>,
    );
    const page = () => within(screen.getByTestId('pageMyContracts'));
    // No request has started yet, so a list that was never asked for counts as loading, not as
    // empty.
    expect(page().getByTestId('skeleton')).toBeOnTheScreen();
    let refreshed: Promise<unknown> = Promise.resolve();
    // The refresh can't be awaited here, as it waits for the answer. Its promise is kept and
    // awaited once the answer is given.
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

  // Each row holds the flag, the modules, the text that must appear and the text that must not.
  // With the shop on, the debt reads as a call to pay; with it off, as a plain unpaid label.
  it.each([
    ['on', { ...purchaseModules, shop: { enable: true } }, 'Оплатить', 'Не оплачена'],
    ['off', { ...purchaseModules, shop: { enable: false } }, 'Не оплачена', 'Оплатить'],
  ])('with the shop %s an unpaid membership reads %p', async (_, modules, shown, hidden) => {
    const bed = await root(modules, ['contracts']);
    bed.contractsService.fetchPurchasedSubscription.mockResolvedValue([
      await contract({ debt_id: 9 }),
    ]);
    await act(() => mockRoot.myContractsStore.onRefresh());
    render(
      <NavigationContainer>
        <ActiveContractsComponent />
      </NavigationContainer>,
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
