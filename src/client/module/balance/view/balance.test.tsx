/*
 * Tests the balance screen and the pure helpers behind its list against one raw account with seven
 * transactions. The account passes through `validate`, as a service answer would, and a real
 * BalanceStore runs over a mocked `fetchBalance`. Screen tests call `setup` first, optionally load
 * the balance, and then call `open`. The clock is fixed, so day titles such as "Сегодня" don't
 * depend on the day the tests run.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { DatePattern } from '@shared/locale/DatePattern';
import { LocaleStore } from '@shared/locale/LocaleStore';
import { validate } from '@shared/mapping/validate';
import { BalanceEntity } from '@shared/model/balance/BalanceEntity';
import { getSharedStores } from '@shared/store/useSharedStores';
import { BalanceStore } from '../BalanceStore';
import { BalanceScreen } from './BalanceScreen';
import { getSign } from './getSign';
import { titlePositions, transactionCells } from './transactionCells';
import { OperationSignType } from './OperationSignType';
import { transactionTexts } from './transactionTexts';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only if
 * its name starts with `mock`.
 */
let mockRoot: { balanceStore: BalanceStore };
// The store is looked up on each call of useStores, so a test can swap `mockRoot` after the module
// has been mocked.
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

// The balance screen's day titles are relative to this moment.
const now = new Date(2024, 5, 3, 10, 0);
// Replaces the store on the shared object itself, so the component and the tests read the same
// fixed clock. This counts on getSharedStores returning the same object each time.
Object.defineProperty(getSharedStores(), 'localeStore', {
  value: new LocaleStore({ clock: () => now.getTime() }),
});

const rub = (value: number) => ({ value, currency: 'RUB' });
/**
 * `rest` is spread last so a row can replace the default amount of 100, as row 2 does with 500.
 */
const row = (id: string, time: string | undefined, rest: object) => ({
  id,
  time,
  amount_full: rub(100),
  ...rest,
});
/**
 * The order is deliberate: row 3 belongs to the same day as row 1 but comes after row 2, so
 * grouping only neighbouring rows would give that day two titles. Row 7 has no time and must land
 * under the fallback title.
 */
const account = {
  amount_full: rub(0),
  transactions: [
    row('1', '2024-06-03 09:00:00', { type: 'bonus', op: 'bonus' }),
    row('2', '2024-06-02 09:00:00', { op: 'spend', amount_full: rub(500) }),
    row('3', '2024-06-03 08:00:00', { type: 'payment', op: 'payment' }),
    row('4', '2024-06-04 09:00:00', { op: 'refill', operation: 'contract', name: 'Безлимит' }),
    row('5', '2024-03-08 09:00:00', { op: 'expire' }),
    row('6', '2023-03-08 09:00:00', { type: 'deposit', op: 'refill' }),
    row('7', undefined, { op: 'payment' }),
  ],
};

/**
 * Builds a new store for each call, so no loaded balance carries over from one test to the next.
 * It must run before `open`, because the screen reads `mockRoot` while rendering.
 */
function setup(
  fetchBalance = jest.fn(async (_isRefresh: boolean) => validate(account, BalanceEntity)),
) {
  mockRoot = { balanceStore: new BalanceStore({ fetchBalance }) };
  return fetchBalance;
}

async function open() {
  render(<BalanceScreen />);
  // A short real wait inside `act` lets pending promises and the updates they cause finish before
  // the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('BalanceScreen', () => {
  it('groups the transactions under their day titles in order of first occurrence', async () => {
    const { transactions } = await validate(account, BalanceEntity);
    const cells = transactionCells(
      transactions ?? [],
      false,
      (time) => getSharedStores().localeStore.formatRelativeWeek(time, DatePattern.DAY_MONTH),
      'Другие транзакции',
    );
    // Titles are compared by text and events by id, so one flat array checks both the grouping and
    // the order.
    expect(cells.map(({ kind, value }) => (kind === 'event' ? value.id : value))).toEqual([
      'Сегодня',
      '1',
      '3',
      'Вчера',
      '2',
      'Завтра',
      '4',
      '8 марта',
      '5',
      '8 марта 2023',
      '6',
      'Другие транзакции',
      '7',
    ]);
    // A group takes one position for its title plus one for each event: the first has two events,
    // so the next title stands at 0 + 1 + 2 = 3. The later groups hold one event each, hence steps
    // of 2.
    expect(titlePositions(cells)).toEqual([0, 3, 5, 7, 9, 11]);
  });

  it('draws the titles, the texts and a balance of 0', async () => {
    setup();
    await mockRoot.balanceStore.balanceRequest.fetch();
    await open();
    for (const text of ['Сегодня', 'Бонус: Начисление', 'Касса: Оплата', 'Вчера', 'К оплате']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Zero is falsy, so this fails if the screen ever treats a balance of 0 as not loaded.
    expect(screen.getByTestId('balance.price')).toHaveTextContent('0 ₽');
  });

  it.each([
    ['bonus', '+ 100 ₽', 'success'],
    ['spend', '- 500 ₽', 'error'],
    ['payment', ' 100 ₽', 'textPrimary'],
  ] as const)('a %s amount reads %p in %s', async (op, amount, color) => {
    setup();
    await mockRoot.balanceStore.balanceRequest.fetch();
    await open();
    const { colors } = getSharedStores().themeStore.theme;
    const rows = screen.getAllByTestId('transaction.amount');
    // The raw `children` string is compared because text queries trim whitespace by default and
    // would lose the leading space of the payment amount. Several rows may share an amount; the
    // first match is enough, since their colours follow from the same sign.
    const shown = rows.find((node) => node.props.children === amount);
    expect(shown).toBeDefined();
    expect(StyleSheet.flatten(shown!.props.style).color).toBe(colors[color]);
  });

  it('shows one skeleton and a shimmering balance while the first load runs', async () => {
    // A promise that never settles holds the request in its loading state for the whole test.
    setup(jest.fn((_isRefresh: boolean) => new Promise<never>(() => undefined)));
    void mockRoot.balanceStore.balanceRequest.fetch();
    await open();
    expect(
      within(screen.getByTestId('transactions')).getByTestId('skeletonTransaction'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('balance.price')).toBeNull();
  });

  // One call is expected in both cases: in the first the screen makes it, in the second the test
  // has already made it and the screen must add none.
  it.each([
    ['opened first (by its address), it loads the balance itself', false, 1],
    ['opened after the home screen loaded it, it asks for nothing more', true, 1],
  ])('%s', async (_case, loadedBefore, calls) => {
    const fetchBalance = setup();
    if (loadedBefore) await mockRoot.balanceStore.balanceRequest.fetch();
    await open();
    expect(fetchBalance).toHaveBeenCalledTimes(calls);
    expect(await screen.findByTestId('balance.price')).toHaveTextContent('0 ₽');
  });

  it('a pull reloads past the cache', async () => {
    const fetchBalance = setup();
    await mockRoot.balanceStore.balanceRequest.fetch();
    await open();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The recorded argument is the refresh flag: false for the plain fetch, true for the pull.
    expect(fetchBalance.mock.calls.map((call) => call[0] as unknown)).toEqual([false, true]);
  });
});

describe('transaction texts', () => {
  // The cases cover both kinds known, either one alone, and neither, where the name becomes the
  // title. "rent" stands for an operation without a text, which leaves just the name as the
  // description.
  it.each([
    [
      { transactionType: 'bonus', transactionDescriptionType: 'bonus' },
      'Бонус: Начисление',
      undefined,
    ],
    [{ transactionType: 'gift', transactionDescriptionType: 'bonus' }, 'Начисление', undefined],
    [{ transactionType: 'bonus', transactionDescriptionType: 'gift' }, 'Бонус', undefined],
    [
      { transactionType: 'gift', transactionDescriptionType: 'gift', name: 'Подарок' },
      'Подарок',
      undefined,
    ],
    [
      { transactionDescriptionType: 'spend', operation: 'contract', name: 'Безлимит' },
      'К оплате',
      'Абонемент: Безлимит',
    ],
    [
      { transactionDescriptionType: 'spend', operation: 'rent', name: 'Шкафчик' },
      'К оплате',
      'Шкафчик',
    ],
    [{ transactionDescriptionType: 'spend', operation: 'service' }, 'К оплате', 'Услуга'],
  ])('%j reads %p / %p', (transaction, title, description) => {
    const texts = transactionTexts(transaction as never, getSharedStores().localeStore.strings);
    expect(texts).toEqual(description === undefined ? { title } : { title, description });
  });

  // "constructor" is a key every plain object inherits, so it would find a value if getSign looked
  // beyond the table's own keys.
  it.each([
    ['bonus', OperationSignType.POSITIVE],
    ['refill', OperationSignType.POSITIVE],
    ['expire', OperationSignType.NEGATIVE],
    ['spend', OperationSignType.NEGATIVE],
    ['payment', OperationSignType.NEUTRAL],
    ['gift', undefined],
    ['constructor', undefined],
  ])('%s has the sign %p', (type, sign) => {
    expect(getSign(type)).toBe(sign);
  });
});
