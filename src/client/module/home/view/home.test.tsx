/*
 * Tests the home views against real news and home stores built over a fake service. createRoot
 * assembles the stores, a module mock hands them to the components through useStores, and a small
 * navigation stack prints the opened route so that a test can read it. The current root lives in
 * one shared variable, so it must be assigned before anything is rendered. Tests change observable
 * boxes or hold back a service answer to move the views from state to state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NewsStore } from '@client/module/news/NewsStore';
import { logger } from '@shared/logger';
import type { NewsEntity } from '@shared/model/news/NewsEntity';
import type { NewsItemEntity } from '@shared/model/news/NewsItemEntity';
import { CardType } from '@shared/model/settings/CardType';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { Price } from '@shared/model/shop/Price';
import { deferred } from '@shared/store/request/deferred';
import { getSharedStores } from '@shared/store/useSharedStores';
import { HomeStore } from '../HomeStore';
import { BalanceAmountComponent } from './BalanceAmountComponent';
import { FeedActionCellComponent } from './FeedActionCellComponent';
import { HomeHeaderComponent } from './HomeHeaderComponent';
import { nearestItems } from './NearestEventsComponent';
import { PersonalCardCodeView } from './PersonalCardCodeView';

/**
 * Taken from the live theme, so the colour checks below compare with what the components get.
 */
const { colors } = getSharedStores().themeStore.theme;

const news: NewsEntity[] = [
  { id: 101, title: 'Бассейн', image: '🏊' },
  { id: 102, title: 'Йога', image: '🧘' },
];

function createRoot(options: { name?: string; balance?: boolean } = {}) {
  // The spread lets an explicit name of undefined replace the default "Ольга", which the "no name"
  // case relies on; a destructuring default would put the name back. The balance flag does use
  // such a default, so leaving it out means true.
  const { name, balance = true } = { name: 'Ольга', ...options };
  // A box, so a test can swap the whole profile after the stores are built.
  const profile = observable.box<{ name?: string; status?: string } | undefined>({ name });
  // Jest mocks with working defaults: a test overrides a single call with a "Once" variant, and
  // later calls fall back to these.
  const service = {
    fetchNewsList: jest.fn(async () => news),
    fetchNewsItem: jest.fn(
      async (id: number) => ({ id, title: 'item', description: '' }) as NewsItemEntity,
    ),
  };
  const enabled = observable.set(balance ? [FeatureName.Balance] : []);
  // The store asks for features through this function, so the set decides whether the balance row
  // is there.
  const newsStore = new NewsStore(service, { isEnabled: (feature) => enabled.has(feature) });
  const user = observable.box<{ balance?: Price } | undefined>(undefined);
  return {
    service,
    profile,
    user,
    newsStore,
    homeStore: new HomeStore({
      // A getter, so that HomeStore reads the box at each access; a plain property would freeze
      // the value it had at creation.
      get userProfileRequest() {
        return { value: profile.get() };
      },
    }),
    authStore: {
      // Also read through a getter, so a balance set later reaches the component.
      get user() {
        return user.get();
      },
    },
  };
}

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables just when they are named this way.
 */
let mockRoot: ReturnType<typeof createRoot>;
// The root is looked up when useStores is called, not when the mock is set up, so each test can
// install its own.
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

/**
 * Lets a test navigate from outside a component, as the function action below does.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * Stands in for the target screens and prints route and params, for example "Balance {}" when no
 * params were given.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The tested component is the first screen of the stack and therefore the initial route; the names
 * of the other two must match those the code navigates to.
 */
function renderInStack(Home: ComponentType) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="NewsItem" component={Opened} />
        <Stack.Screen name="Balance" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const Header = () => <HomeHeaderComponent onLayout={() => undefined} />;

/** Renders the header and lets the strip's first refresh of the news land. */
async function renderHeader(root = createRoot()) {
  mockRoot = root;
  renderInStack(Header);
  // An empty async act lets pending promises settle and their updates render.
  await act(async () => undefined);
  return root;
}

describe('home header', () => {
  it.each([
    ['a first name', 'Ольга', 'Привет, Ольга'],
    ['an empty name', '', 'Привет'],
    ['no name', undefined, 'Привет'],
  ])('greets a profile with %s', async (_, name, greeting) => {
    await renderHeader(createRoot({ name }));
    expect(screen.getByTestId('textHello')).toHaveTextContent(greeting);
  });

  it('greets with "Привет" until the profile is loaded', async () => {
    const root = createRoot();
    // Clears the whole profile before rendering, which differs from a profile that has no name.
    runInAction(() => root.profile.set(undefined));
    await renderHeader(root);
    expect(screen.getByTestId('textHello')).toHaveTextContent('Привет');
  });

  it('shows the balance card, then a card per news item; without the balance feature the news alone', async () => {
    await renderHeader();
    expect(screen.getByTestId('balance')).toHaveTextContent(/Мой счёт/);
    expect(screen.getByTestId('news_101')).toHaveTextContent(/🏊.*Бассейн/);
    expect(screen.getByTestId('news_102')).toBeOnTheScreen();

    // A second render within the same test: screen now refers to this newer tree, so the queries
    // below don't see the first one.
    await renderHeader(createRoot({ balance: false }));
    expect(screen.queryByTestId('balance')).toBeNull();
    expect(screen.getByTestId('news_101')).toBeOnTheScreen();
  });

  it('reloading the news it holds shows four placeholders and no balance card until they are back', async () => {
    const root = await renderHeader();
    // The refresh made on mount reaches the service with true.
    expect(root.service.fetchNewsList).toHaveBeenCalledWith(true);
    const answer = deferred<NewsEntity[]>();
    // Holds back just the next answer, so the reloading state lasts until the test resolves it.
    root.service.fetchNewsList.mockReturnValueOnce(answer.promise);
    // The default news are already held at this point, so the placeholders come from a reload and
    // not from a first load.
    act(() => root.newsStore.refresh());
    expect(screen.getAllByTestId(/^skeletonNews/).map((cell) => cell.props.testID)).toEqual([
      'skeletonNews0',
      'skeletonNews1',
      'skeletonNews2',
      'skeletonNews3',
    ]);
    expect(screen.queryByTestId('balance')).toBeNull();
    expect(screen.getByTestId('newsList').props.scrollEnabled).toBe(false);

    // Resolving inside an async act lets the store take the answer and the list redraw before the
    // checks.
    await act(async () => answer.resolve(news));
    expect(screen.queryByTestId(/^skeletonNews/)).toBeNull();
    expect(screen.getByTestId('balance')).toBeOnTheScreen();
  });

  it('the balance card opens the balance screen', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('balance'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Balance {}');
  });
});

describe('news card press', () => {
  it('with the details held opens the item at once, without a request', async () => {
    const root = await renderHeader();
    // Loads the details up front so that the press finds them held.
    await act(() => root.newsStore.newsItemRequest.fetch(101));
    // Forgets the call just made but keeps the implementation, so the final check counts requests
    // caused by the press alone.
    root.service.fetchNewsItem.mockClear();
    fireEvent.press(screen.getByTestId('news_101'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('NewsItem {"item":101}');
    expect(root.service.fetchNewsItem).not.toHaveBeenCalled();
  });

  it('without the details shows the spinner on that card until they arrive, then opens the item', async () => {
    const root = await renderHeader();
    const answer = deferred<NewsItemEntity>();
    root.service.fetchNewsItem.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('news_102'));
    // The press handler runs up to its first await at once, so the request is already visible
    // here.
    expect(root.service.fetchNewsItem).toHaveBeenCalledWith(102, false);
    expect(screen.getByTestId('news_102.loading')).toBeOnTheScreen();
    // Loading is tracked by item id: the neighbouring card must not show a spinner.
    expect(screen.queryByTestId('news_101.loading')).toBeNull();
    expect(screen.queryByTestId('opened')).toBeNull();

    // The handler continues after its await and navigates with the id of the card, not with the
    // answer's content.
    await act(async () => answer.resolve({ id: 102 } as NewsItemEntity));
    expect(await screen.findByTestId('opened')).toHaveTextContent('NewsItem {"item":102}');
  });

  it('a failed load keeps the member on home, and the next press tries again', async () => {
    const root = await renderHeader();
    // Just the first load fails; the retry gets the default answer.
    root.service.fetchNewsItem.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('news_101')));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.queryByTestId('news_101.loading')).toBeNull();

    // Presses closer together than the card's tap interval are dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The failed load left no value, so this press has to request again, which makes two calls in
    // all.
    await act(async () => fireEvent.press(screen.getByTestId('news_101')));
    expect(await screen.findByTestId('opened')).toHaveTextContent('NewsItem {"item":101}');
    expect(root.service.fetchNewsItem).toHaveBeenCalledTimes(2);
  });
});

describe('BalanceAmountComponent', () => {
  // One row per sign: positive, zero and negative each have a colour. The texts also fix the
  // format, with a no-break space between thousands and a comma before decimals.
  it.each([
    [1500, '1\u00A0500 ₽', colors.success],
    [0, '0 ₽', colors.textSecondary],
    [-250.5, '-250,5 ₽', colors.error],
  ])('draws %d as "%s" in its colour', (value, text, color) => {
    // These tests render without renderHeader, so they install the root themselves.
    mockRoot = createRoot();
    runInAction(() => mockRoot.user.set({ balance: new Price(value, 'RUB') }));
    render(<BalanceAmountComponent />);
    const amount = screen.getByTestId('balance.amount');
    expect(amount).toHaveTextContent(text);
    expect(amount).toHaveStyle({ color });
  });

  it('draws nothing without a balance value', () => {
    mockRoot = createRoot();
    // A user is present but has no balance, unlike the undefined user that createRoot starts with.
    runInAction(() => mockRoot.user.set({}));
    render(<BalanceAmountComponent />);
    expect(screen.queryByTestId('balance.amount')).toBeNull();
  });
});

describe('PersonalCardCodeView', () => {
  // A missing type, undefined or null, falls back to the barcode.
  it.each([
    [CardType.QRCODE, 'qrcode'],
    [CardType.BARCODE, 'barcode'],
    [undefined, 'barcode'],
    [null, 'barcode'],
  ])('a card of type %s draws a %s under its number', async (type, code) => {
    mockRoot = createRoot();
    render(<PersonalCardCodeView type={type} value="000501" />);
    // The drawing code is imported lazily, so it has to load before the code can be found.
    await act(async () => undefined);
    expect(screen.getByText('Ваша карта')).toBeOnTheScreen();
    expect(screen.getByText('№000501')).toBeOnTheScreen();
    expect(screen.getByTestId(code)).toBeOnTheScreen();
    expect(screen.queryByTestId(code === 'qrcode' ? 'barcode' : 'qrcode')).toBeNull();
  });

  it('a number the barcode cannot encode leaves the code area empty and is reported without the number', async () => {
    mockRoot = createRoot();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // React reports an error caught by a boundary through console.error; silencing it keeps the
    // test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<PersonalCardCodeView type={CardType.BARCODE} value="карта 731905" />);
    await act(async () => undefined);
    // The header is drawn outside the error boundary, so the number stays on screen when the code
    // fails.
    expect(screen.getByText('№карта 731905')).toBeOnTheScreen();
    expect(screen.queryByTestId('barcode')).toBeNull();
    // The value has 12 characters, counting the space: 10 become asterisks and the last two, "05",
    // stay.
    expect(warn).toHaveBeenCalledWith('CardCodeView render with **********05', expect.any(Error));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('731905');
  });
});

describe('FeedActionCellComponent', () => {
  // The first row names a screen, while the second carries its own callback and reaches the stack
  // through the navigation ref.
  it.each([
    ['a route', { type: 'navigate', value: { screen: 'Balance' } }, 'Balance {}'],
    [
      'a function',
      { type: 'function', value: () => navigation.navigate('NewsItem', { item: 7 }) },
      'NewsItem {"item":7}',
    ],
  ])('a row of %s shows the arrow and acts on a press', async (_, action, opened) => {
    mockRoot = createRoot();
    const item = { kind: 'action', value: { title: 'Мой счёт', emoji: '💳', action } } as const;
    // The cast lets the same code pass any action, including a type that the cell's declaration
    // doesn't allow.
    renderInStack(() => <FeedActionCellComponent item={item as never} />);
    expect(screen.getByText('💳')).toBeOnTheScreen();
    expect(screen.getByTestId('menu.arrow')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Мой счёт'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  it('a row of an action type it does not know has no arrow and ignores presses', () => {
    mockRoot = createRoot();
    // "promo" is none of the types feedActionPress handles, so that function returns undefined for
    // it.
    const item = {
      kind: 'action',
      value: { title: 'Акции', emoji: '🔥', action: { type: 'promo', value: {} } },
    } as const;
    renderInStack(() => <FeedActionCellComponent item={item as never} />);
    expect(screen.queryByTestId('menu.arrow')).toBeNull();
    fireEvent.press(screen.getByText('Акции'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('nearest records', () => {
  // Just the kinds are compared below, so an id is enough; the cast stands in for a full
  // reservation.
  const reservation = { id: 9 } as never;
  // The rows cover both sides of the waiting rule. An empty value gives a placeholder while
  // loading or with hasAnswered false, but an empty list once answered or when the flag is absent.
  // The last row passes {}, which is not an array and so ends as an empty list.
  it.each([
    ['loading with none held', { isLoading: true, value: [] }, ['skeleton']],
    ['loading with some held', { isLoading: true, value: [reservation] }, ['event']],
    ['done and empty', { isLoading: false, value: [] }, []],
    ['not asked yet', { isLoading: false, hasAnswered: false, value: [] }, ['skeleton']],
    ['answered empty', { isLoading: false, hasAnswered: true, value: [] }, []],
    ['an answer that is not a list', { isLoading: false, value: {} }, []],
  ])('%s', (_, request, kinds) => {
    expect(nearestItems(request).map(({ kind }) => kind)).toEqual(kinds);
  });
});
