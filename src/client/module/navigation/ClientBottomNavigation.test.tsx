import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { logger } from '@shared/logger';
import { analytics } from '@shared/logger/analytics';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { NavigationScreenEntity } from '@shared/model/settings/NavigationScreenEntity';
import { push as platformPush } from '@shared/platform/push';
import type { RecordingPush } from '@shared/platform/push/RecordingPush';
import {
  createNavigationTestRoot,
  type NavigationTestRoot,
} from '@test-support/navigationTestRoot.support';
import { ClientBottomNavigation } from './ClientBottomNavigation';

// The tabs' push wiring listens to this service.
jest.mock('@shared/platform/push', () => {
  // Jest lifts this factory above the imports, so the class is required inside it instead of being
  // taken from an import.
  const { RecordingPush } = jest.requireActual('@shared/platform/push/RecordingPush');
  return { push: new RecordingPush({ token: 'device-token' }) };
});

/** The screens' modules loaded so far, in their order. */
const mockLoaded: string[] = [];

// The shell's tests stand in for the schedule screen, which reads stores this root leaves out.
jest.mock('../schedule/view/ScheduleScreen', () => {
  const { Text: StandIn } = jest.requireActual('react-native');
  // Runs when the module is first loaded, not when its screen is drawn, so the list tells fetched
  // code from shown code. Jest lets a lifted factory use this outer variable because its name
  // starts with "mock".
  mockLoaded.push('Schedule');
  return { ScheduleScreen: () => <StandIn testID="placeholder-Schedule">Schedule</StandIn> };
});
// The screen itself draws nothing, as the tests only ask whether its module was loaded.
jest.mock('../record/GroupRecordScreen', () => {
  mockLoaded.push('GroupRecord');
  return { GroupRecordScreen: () => null };
});

// The home tab's own screen reads the whole root; a stand-in keeps what the shell relies on of it.
jest.mock('../home/view/HomeScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { PendingNotificationHandlerComponent } = jest.requireActual(
    '../notification/PendingNotificationHandlerComponent',
  );
  return {
    HomeScreen: () => (
      <>
        <MockText testID="home-stub">home</MockText>
        <PendingNotificationHandlerComponent />
      </>
    ),
  };
});

/**
 * The mocked hook reads this variable on each call and not once at mocking time, so a root
 * assigned at the start of a test is the one its components see.
 */
let mockApp: NavigationTestRoot;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockApp.root }));

const navigation = createNavigationContainerRef();
/**
 * The import is typed as the platform's service, but the mock above supplies the recording class.
 * The cast gives the tests its "open" and "subscribers".
 */
const push = platformPush as RecordingPush;

const Stack = createNativeStackNavigator();

function SelectAccountStub() {
  return <Text testID="select-account">accounts</Text>;
}

/**
 * The account choice is registered beside the tabs and not inside them, so opening it covers the
 * tabs and going back returns to them.
 */
function renderTabs() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Authed" component={ClientBottomNavigation} />
        <Stack.Screen name={ClientScreenName.SelectAccount} component={SelectAccountStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the buttons by their test id prefix in the order they are drawn, so a comparison with an
 * array checks the order of the tabs too. It throws when there are no buttons, which is why the
 * test of the empty bar queries for itself.
 */
const tabIds = () => screen.getAllByTestId(/^tabBar/).map((tab) => tab.props.testID as string);
/** The bar's buttons with schedule and shop switched on. */
const everyTab = [
  'tabBarHome',
  'tabBarSchedule',
  'tabBarShop',
  'tabBarTrainerList',
  'tabBarProfile',
];
/**
 * The pattern matches any text that is not empty, and "getByText" throws unless exactly one
 * element matches, so a button with no label or with two fails here.
 */
const labelOf = (route: string) =>
  within(screen.getByTestId(`tabBar${route}`)).getByText(/./).props.children as string;

describe('ClientBottomNavigation', () => {
  // First in the file: the other tests load the schedule's code on their own.
  it('fetches the tabs’ code once the first screen is drawn, and opens a fetched tab without suspending', async () => {
    // With no options the root has the schedule tab on, which the press below relies on.
    mockApp = createNavigationTestRoot();
    renderTabs();
    expect(await screen.findByTestId('home-stub')).toBeOnTheScreen();
    // The tabs and a class's page, through the views around them.
    await waitFor(() =>
      expect(mockLoaded).toEqual(expect.arrayContaining(['Schedule', 'GroupRecord'])),
    );
    fireEvent.press(screen.getByTestId('tabBarSchedule'));
    // No wait: a tab that suspended would show nothing until a later turn.
    expect(screen.getByTestId('placeholder-Schedule')).toBeOnTheScreen();
  });

  it('shows the tabs that the feature flags allow, titled, following the flags as they change', async () => {
    mockApp = createNavigationTestRoot({ features: [] });
    renderTabs();
    expect(await screen.findByTestId('tabBarHome')).toBeOnTheScreen();
    expect(tabIds()).toEqual(['tabBarHome', 'tabBarTrainerList', 'tabBarProfile']);

    // Both flags change in one action, so the observers react once, to the final state. Three
    // buttons become five, with the new ones placed second and third and not at the end.
    act(() =>
      runInAction(() => {
        mockApp.root.featureListStore.enabled.add(FeatureName.GroupSchedule);
        mockApp.root.featureListStore.enabled.add(FeatureName.Shop);
      }),
    );
    expect(tabIds()).toEqual(everyTab);
    expect(['Home', 'Schedule', 'Shop', 'TrainerList', 'Profile'].map(labelOf)).toEqual([
      'Главная',
      'Расписание',
      'Магазин',
      'Тренеры',
      'Профиль',
    ]);
    // Adding tabs must leave the open one in place: the home screen is still the one shown.
    expect(screen.getByTestId('home-stub')).toBeOnTheScreen();
  });

  it('draws the bar without tabs until the settings are known, then every tab at once', async () => {
    // While the settings are unknown, each tab gets a button that draws nothing. The screens are
    // registered all the same, so home appears although no button is found.
    mockApp = createNavigationTestRoot({ features: [], settingsKnown: false });
    renderTabs();
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tabBar/)).toEqual([]);

    // The flags and the readiness change together, so the bar goes from no buttons straight to
    // five, without a stage that shows three.
    act(() =>
      runInAction(() => {
        mockApp.root.featureListStore.enabled.add(FeatureName.GroupSchedule);
        mockApp.root.featureListStore.enabled.add(FeatureName.Shop);
        mockApp.settingsKnown.set(true);
      }),
    );
    expect(tabIds()).toEqual(everyTab);
    expect(screen.getByTestId('home-stub')).toBeTruthy();
  });

  it('opens a tab on a press and reports the press', async () => {
    mockApp = createNavigationTestRoot();
    // The spy still calls through to the real method; it only records the arguments.
    const onPress = jest.spyOn(analytics, 'onPress');
    renderTabs();
    fireEvent.press(await screen.findByTestId('tabBarSchedule'));
    expect(await screen.findByTestId('placeholder-Schedule')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledWith('Schedule', 'bottom navigation tab');
  });

  it('marks the profile tab, and it only, while an update is available', async () => {
    mockApp = createNavigationTestRoot();
    renderTabs();
    await screen.findByTestId('tabBarProfile');
    expect(screen.queryAllByTestId('badge')).toHaveLength(0);

    // The text of the value does not matter, as the tabs only compare it with undefined.
    act(() => runInAction(() => (mockApp.root.codePushStore.hasUpdate = 'v1 -> v2')));
    // The bar draws each icon twice, for the active and the inactive look.
    const onProfile = within(screen.getByTestId('tabBarProfile')).getAllByTestId('badge');
    expect(onProfile.length).toBeGreaterThan(0);
    // The total equals the profile tab's own count, so no other tab has a badge. If the profile
    // button holds two, the whole screen must hold two as well.
    expect(screen.getAllByTestId('badge')).toHaveLength(onProfile.length);
  });

  it('reports a tab route that has no screen and leaves it out', async () => {
    mockApp = createNavigationTestRoot();
    const warn = jest.spyOn(logger, 'warn');
    // A plain object takes the store's place, so that the list can hold a route the enum lacks. It
    // carries the three members that the tabs read: readiness, bar style and the routes.
    mockApp.root.navigationStore = {
      isReady: true,
      bottomBarStyle: mockApp.root.navigationStore.bottomBarStyle,
      bottomNavigation: [
        new NavigationScreenEntity(ClientScreenName.Home),
        new NavigationScreenEntity('Wallet' as ClientScreenName),
      ],
    } as typeof mockApp.root.navigationStore;
    renderTabs();
    await screen.findByTestId('tabBarHome');
    expect(tabIds()).toEqual(['tabBarHome']);
    // The message has to list the accepted names in the enum's order, joined by commas without
    // spaces. The second argument may be anything except null or undefined.
    expect(warn).toHaveBeenCalledWith(
      `Received screen for bottom navigation: Wallet, but expected one of ${Object.values(ClientScreenName).join(',')}`,
      expect.anything(),
    );
  });

  it('opens the account choice once after a sign-in that found linked accounts', async () => {
    mockApp = createNavigationTestRoot();
    // Set before the render, as a sign-in would leave it, so the tabs find the request as they
    // mount.
    mockApp.root.authStore.showScreenAfterLogin = ClientScreenName.SelectAccount;
    renderTabs();
    expect(await screen.findByTestId('select-account')).toBeOnTheScreen();
    // The request is used up by the navigation. Were it kept, the tabs could open the account
    // choice again after the member goes back.
    expect(mockApp.root.authStore.showScreenAfterLogin).toBeUndefined();

    act(() => navigation.goBack());
    expect(await screen.findByTestId('home-stub')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-account')).toBeNull();
  });

  it('wires push messages while the tabs are shown: the token, and an opened message acted on from home', async () => {
    mockApp = createNavigationTestRoot();
    const view = renderTabs();
    expect(await screen.findByTestId('home-stub')).toBeOnTheScreen();
    // An empty asynchronous act lets waiting promises settle, so the device token has reached the
    // settings store before it is read.
    await act(async () => undefined);
    expect(mockApp.root.userSettingsStore.notifySettingsStore.fcmToken).toBe('device-token');

    // The payload is a JSON string inside the message's data, not an object, so it has to be
    // parsed before the screen's name can be read.
    await act(async () =>
      push.open({
        data: { type: 'navigation', payload: '{"screen":"SelectAccount"}' },
      }),
    );
    expect(await screen.findByTestId('select-account')).toBeOnTheScreen();
    // An opened message is held as pending until the handler acts on it, and must be cleared then
    // so that it is not acted on twice.
    expect(mockApp.root.notificationStore.pendingNotification).toBeUndefined();

    // Leaving the tabs has to drop the subscription too; one left behind would go on receiving
    // opened messages after the tabs are gone.
    view.unmount();
    expect(push.subscribers('opened')).toBe(0);
  });
});
