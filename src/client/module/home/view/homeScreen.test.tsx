/*
 * Renders the home screen inside a real navigator, over hand-built stores whose loads are jest
 * mocks. `renderHome` builds a fresh root, puts it where the mocked `useStores` reads it, renders,
 * and lets the first loads settle. The tests then read call counts from the returned root and
 * drive the sheet through its props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NewsStore } from '@client/module/news/NewsStore';
import { NotificationStore } from '@client/module/notification/NotificationStore';
import type { NewsEntity } from '@shared/model/news/NewsEntity';
import type { NewsItemEntity } from '@shared/model/news/NewsItemEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { getSharedStores } from '@shared/store/useSharedStores';
import type { FeedCell } from '../FeedCell';
import { FeedLayoutStore } from '../FeedLayoutStore';
import { HomeStore } from '../HomeStore';
import { HomeScreen } from './HomeScreen';

const news: NewsEntity[] = [{ id: 101, title: 'Бассейн', image: '🏊' }];

/**
 * The header sits at position 1, the index that `feedStore` hands over beside the cells and that
 * the sticky check expects; a cell inserted above it means changing both. The action's screen must
 * match a name registered in `renderHome`, since `as never` switches off the type check.
 */
const cells: FeedCell[] = [
  { kind: 'userCard', value: { card: '000501' } },
  { kind: 'header', value: { title: 'Для вас' } },
  {
    kind: 'action',
    value: {
      title: 'Мой счёт',
      emoji: '💳',
      action: { type: 'navigate', value: { screen: 'Balance' as never } },
    },
  },
];

function createRoot() {
  // Kept reachable beside the request stores that wrap them, so a test counts the loads
  // themselves.
  const loads = {
    settings: jest.fn(async () => ({})),
    profile: jest.fn(async () => ({ name: 'Анна' })),
    balance: jest.fn(async () => ({})),
  };
  const newsService = {
    fetchNewsList: jest.fn(async () => news),
    fetchNewsItem: jest.fn(async (id: number) => ({ id }) as NewsItemEntity),
  };
  // One instance serves both the root and `HomeStore`, so a profile loaded through either is the
  // one counted.
  const profileStore = { userProfileRequest: new RequestStore(loads.profile) };
  return {
    loads,
    newsService,
    flavorSettingsStore: { settingsRequest: new RequestStore(loads.settings) },
    profileStore,
    balanceStore: { balanceRequest: new RequestStore(loads.balance) },
    newsStore: new NewsStore(newsService, { isEnabled: () => false }),
    homeStore: new HomeStore(profileStore),
    authStore: { user: undefined },
    notificationStore: new NotificationStore(),
    feedStore: { cells: [cells, [1]] as [FeedCell[], number[]] },
    feedLayoutStore: new FeedLayoutStore(getSharedStores().layoutStore, () => ({
      platform: 'ios',
      screenHeight: 812,
      windowHeight: 812,
      statusBarHeight: 0,
    })),
  };
}

/**
 * Jest hoists the mock below above the imports and lets its factory name outer variables only if
 * they start with `mock`. The value is read at each `useStores` call, so it must be assigned
 * before rendering.
 */
let mockRoot: ReturnType<typeof createRoot>;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

const Stack = createNativeStackNavigator();

function Balance() {
  return <Text testID="balanceScreen">balance</Text>;
}

async function renderHome() {
  mockRoot = createRoot();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Balance" component={Balance} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The loads resolve in promises after the first render; an awaited `act` lets them finish and
  // applies their state updates before a test looks.
  await act(async () => undefined);
  return mockRoot;
}

describe('HomeScreen', () => {
  it('at first show loads settings, profile and balance once, and the news twice', async () => {
    const root = await renderHome();
    expect(root.loads.settings).toHaveBeenCalledTimes(1);
    expect(root.loads.profile).toHaveBeenCalledTimes(1);
    expect(root.loads.balance).toHaveBeenCalledTimes(1);
    // The combined load, and the strip's own reload past the cache.
    expect(root.newsService.fetchNewsList).toHaveBeenCalledTimes(2);
    expect(root.newsService.fetchNewsList).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('textHello')).toHaveTextContent('Привет, Анна');
    expect(screen.getByTestId('news_101')).toBeOnTheScreen();
  });

  it('draws the feed cells in a sheet that rests under the header, over-drags and opens itself from closed', async () => {
    const root = await renderHome();
    // No native layout runs under jest, so the background's height is supplied by hand: 812 − 300
    // gives the 512 of the first snap point.
    fireEvent(screen.getByTestId('background'), 'layout', {
      nativeEvent: { layout: { height: 300 } },
    });
    const sheet = screen.getByTestId('sheet');
    expect(sheet.props).toMatchObject({
      index: 0,
      snapPoints: [512, '100%'],
      enableOverDrag: true,
      enablePanDownToClose: false,
      activeOffsetY: [-1, 1],
      failOffsetX: [-4, 4],
    });
    // Its opening from closed is the counted return that refreshes nothing.
    expect(sheet.props.animateOnMount).not.toBe(false);
    expect(screen.queryByTestId('sheet.handle')).toBeNull();
    // Index 1 is the `'100%'` snap point, reported here without any gesture.
    act(() => sheet.props.onChange(1));
    expect(root.feedLayoutStore.isExpanded).toBe(true);

    expect(screen.getByTestId('feed').props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getByText('№000501')).toBeOnTheScreen();
    expect(screen.getByText('Для вас')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Мой счёт'));
    expect(await screen.findByTestId('balanceScreen')).toBeOnTheScreen();
  });
});
