/*
 * Exercises the shop screen against a real shop store whose service calls are mocked. `setup`
 * builds the store root, feeds it two categories, one membership and two service groups,
 * initialises the store and only then renders. `press` taps an element and moves the fake clock
 * on, so that timers behind the tap have run before the next check. Tests that switch memberships
 * off land directly on the services page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { ContractEntity } from '@shared/model/shop/ContractEntity';
import { ServiceStudioEntity } from '@shared/model/shop/ServiceStudioEntity';
import {
  createPurchaseRoot,
  purchaseModules,
  type PurchaseRoot,
} from '@test-support/purchaseRoot.support';
import { ShopScreen } from './ShopScreen';

/**
 * Jest hoists the mock factory above the imports and accepts an outer variable there only when its
 * name starts with "mock". The hook reads it at call time, so each `setup` can put a new root in
 * place.
 */
let mockRoot: PurchaseRoot['root'];
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

/**
 * 29 + 10 = 39 units come before the emoji, which takes units 39 and 40 counting from zero; nine
 * more make 50. A plain cut at 40 would therefore leave half of the surrogate pair.
 */
const longName = `${'Категория с длинным названием '.slice(0, 29)}${'ж'.repeat(10)}🧘${'x'.repeat(9)}`;
const categories = [
  { id: 11, name: 'Персональные' },
  { id: 12, name: longName },
];
/**
 * Carries visits, freeze days and guest visits, one more term than the card shows, so the test can
 * prove that the third is left out.
 */
const contract = {
  id: 201,
  name: 'Безлимит',
  icon: '🏋️',
  freeze_days: 14,
  guest: 5,
  visits: 10,
  time: '07:00–23:00',
  duration: '365 дней',
  price_full: { value: 45000, currency: 'RUB' },
};
const trainer = { id: 5, name: 'Анна', lastname: 'Иванова', specialization: 'Йога', rating: 4.5 };
/**
 * The trainer and both services share id 5 on purpose: keys built from the bare id would collide.
 * A `count` of 4 reads "4 штуки", and null reads "Не ограничено".
 */
const pages = [
  [
    {
      trainer,
      services: [
        {
          id: 5,
          name: 'Йога один на один',
          count: 4,
          price_full: { value: 2500, currency: 'RUB' },
        },
      ],
    },
    {
      services: [
        { id: 5, name: 'Сауна', count: null, price_full: { value: 1500, currency: 'RUB' } },
      ],
    },
  ],
];

async function setup(modules: Record<string, unknown> = purchaseModules) {
  const bed = await createPurchaseRoot({ modules });
  mockRoot = bed.root;
  const cats = await Promise.all(categories.map((wire) => validate(wire, CategoryEntity)));
  bed.shopService.fetchCategories.mockResolvedValue(cats as never);
  // Page 0 holds the single membership and later pages are empty, which gives the paging an end.
  bed.shopService.fetchContracts.mockImplementation((async (
    _cache: boolean,
    { page }: { page: number },
  ) => (page > 0 ? [] : [await validate(contract, ContractEntity)])) as never);
  // Only category 11 has services, and only on page 0; choosing category 12 therefore leads to the
  // empty list.
  bed.shopService.fetchStudioServices.mockImplementation((async (
    _cache: boolean,
    { page }: { page: number },
    categoryId: number,
  ) =>
    categoryId !== 11 || page > 0
      ? []
      : Promise.all(pages[0].map((wire) => validate(wire, ServiceStudioEntity)))) as never);
  // The store must be initialised before the render, because the screen reads its categories on
  // the first pass.
  await mockRoot.shopStore.init();
  render(
    <NavigationContainer>
      <ShopScreen />
    </NavigationContainer>,
  );
  // Runs the timers that mounting started inside `act`, so the state updates they cause are
  // applied before a test looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return bed;
}

async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  // 500 ms is longer than the 300 ms in which the screen drops repeated page events, so one press
  // does not swallow the page change of the next.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

// With `advanceTimers` the fake clock also follows real time, so awaited work that depends on a
// timer can finish without a manual step.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('ShopScreen', () => {
  it('a membership card shows two terms and buys through the preview; closing forgets it', async () => {
    await setup();
    expect(screen.getByTestId('shop.segments').props.values).toEqual(['Абонементы', 'Услуги']);
    const card = await screen.findByTestId('shop.contracts');
    expect(within(card).getByText('⛳️ Посещений')).toBeOnTheScreen();
    expect(within(card).getByText('❄️ Заморозка')).toBeOnTheScreen();
    expect(within(card).getByText('14 дней')).toBeOnTheScreen();
    // The membership allows 5 guest visits, yet that row is absent: visits and freeze already fill
    // the two places.
    expect(within(card).queryByText('💵 Гостевые визиты')).toBeNull();
    await press('shop.buy.201');
    expect(await screen.findByTestId('buy.price.45000')).toBeOnTheScreen();
    await press('sheet.backdrop');
    expect(screen.queryByTestId('buy.price.45000')).toBeNull();
    // Buying the same membership again must reopen the preview, which fails if closing leaves the
    // old choice in place.
    await press('shop.buy.201');
    expect(await screen.findByTestId('buy.price.45000')).toBeOnTheScreen();
  });

  it('with memberships off: no segments, the chips and the services', async () => {
    await setup({ ...purchaseModules, contracts: { enable: false } });
    expect(screen.queryByTestId('shop.segments')).toBeNull();
    expect(await screen.findByText('Йога один на один')).toBeOnTheScreen();
    expect(screen.getByText('4 штуки')).toBeOnTheScreen();
    expect(screen.getByText('Не ограничено')).toBeOnTheScreen();
  });

  it('the chosen chip is cut at 40 units without splitting an emoji; others show whole', async () => {
    await setup({ ...purchaseModules, contracts: { enable: false } });
    expect(await screen.findByText(longName)).toBeOnTheScreen();
    // The chip is found by its full name as test id, which stays the same when its visible text is
    // cut.
    await press(longName);
    // The text is matched exactly, so this also proves that nothing, such as an ellipsis, is added
    // after the 39 units.
    expect(await screen.findByText(longName.slice(0, 39))).toBeOnTheScreen();
    expect(await screen.findByText('Нет доступных услуг')).toBeOnTheScreen();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
  });

  it('a trainer and a lone service with the same id stay two groups; the trainer’s folds', async () => {
    await setup({ ...purchaseModules, contracts: { enable: false } });
    expect(await screen.findByText('Сауна')).toBeOnTheScreen();
    // The key joins "trainer-" and the id, which keeps this group apart from the lone service that
    // also has id 5.
    await press('group.trainer-5');
    expect(screen.queryByText('Йога один на один')).toBeNull();
    expect(screen.getByText('Сауна')).toBeOnTheScreen();
    // A pull to refresh keeps the fold.
    await act(() => mockRoot.shopStore.serviceStudioPagination.refresh());
    // The fold is local state of the group's view, so it lasts only if the refresh keeps that view
    // mounted under the same key.
    expect(screen.queryByText('Йога один на один')).toBeNull();
    // Another category and back: the groups start open.
    await press(longName);
    // Coming back mounts new group views, and their state starts unfolded.
    await press('Персональные');
    expect(await screen.findByText('Йога один на один')).toBeOnTheScreen();
  });
});
