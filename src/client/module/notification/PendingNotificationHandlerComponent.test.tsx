/*
 * Mounts the pending notification handler in a real navigation tree and checks its two ways of
 * acting: moving to a named route and showing a rating modal. The handler lives in the Home tab,
 * itself inside the outer stack, so targets beside it and above it are both covered. receive
 * passes a message through a real store inside act, and the container ref then tells which route
 * has focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logger as consoleLogger } from '@shared/logger/console';
import { NotificationStore } from './NotificationStore';
import {
  PendingNotificationHandlerComponent,
  type RateTrainerModalSlotProps,
} from './PendingNotificationHandlerComponent';

let mockRoot: { notificationStore: NotificationStore };
// The component and receive share the store in mockRoot, so a message given to one is observed by
// the other.
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Stands for the rating modal: shows whom it rates while visible, closes on a press. */
function RatingStandIn({ isVisible, trainerId, trainerName, onClose }: RateTrainerModalSlotProps) {
  // The hidden branch still draws the name, which lets a test see that the modal stays mounted
  // with its last trainer after closing.
  if (!isVisible) return <Text testID="rating.hidden">{trainerName}</Text>;
  return (
    <Pressable testID="rating.close" onPress={onClose}>
      <Text>{`rate ${trainerId} ${trainerName}`}</Text>
    </Pressable>
  );
}

function Home() {
  // The modal has to be passed in: without it the handler draws nothing and a trainer review stays
  // pending.
  return <PendingNotificationHandlerComponent RateTrainerModal={RatingStandIn} />;
}

function GroupRecord({ route }: { route: { params?: object } }) {
  // Prints the route params as JSON so that a test can compare exactly what navigation delivered.
  return <Text>{`group record ${JSON.stringify(route.params)}`}</Text>;
}

function Schedule() {
  return <Text>schedule tab</Text>;
}

function AuthedTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Schedule" component={Schedule} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Authed" component={AuthedTabs} />
        <Stack.Screen name="GroupRecord" component={GroupRecord} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const navigationMessage = (screenName: string, props?: object) => ({
  data: { type: 'navigation', payload: JSON.stringify({ screen: screenName, props }) },
});

async function receive(message: { data: Record<string, string> }) {
  // Awaiting inside act covers validation, the observer's render and its effect, so navigation has
  // been requested by the time this returns.
  await act(() => mockRoot.notificationStore.onNewNotification(message));
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  // A new store for each test keeps an unhandled message from reaching the next one.
  mockRoot = { notificationStore: new NotificationStore() };
});

describe('PendingNotificationHandlerComponent', () => {
  it.each([
    [
      'a stack route, with the mapped props',
      'GroupRecord',
      { group_schedule_id: 12 },
      'GroupRecord',
    ],
    ['a tab', 'Schedule', undefined, 'Schedule'],
  ])('navigates from the home tab to %s, then marks it handled', async (_, to, props, shown) => {
    renderApp();
    await receive(navigationMessage(to, props));
    expect(currentRoute()).toBe(shown);
    expect(mockRoot.notificationStore.pendingNotification).toBeUndefined();
    if (to === 'GroupRecord') {
      // The params show the mapped name: group_schedule_id: 12 was sent and groupScheduleId: 12
      // arrives.
      expect(screen.getByText('group record {"groupScheduleId":12}')).toBeOnTheScreen();
    }
  });

  // MyContracts passes validation, or receive would reject, but no navigator here registers it.
  // navigate does not throw for it, so the handler's catch is not entered, and the message is
  // released after the try block all the same.
  it('a route that no navigator above the home tab knows leads nowhere, and is still handled', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(consoleLogger, 'warn');
    renderApp();
    await receive(navigationMessage('MyContracts'));
    expect(currentRoute()).toBe('Home');
    expect(mockRoot.notificationStore.pendingNotification).toBeUndefined();
    // The navigation kit reports an unhandled action itself; nothing threw.
    expect(warn).not.toHaveBeenCalled();
  });

  it('a pending message from before the home tab mounted is acted on at mount', async () => {
    // Nothing observes the store yet, so the message waits there until the effect of the first
    // mount finds it.
    await receive(navigationMessage('Schedule'));
    renderApp();
    await act(async () => undefined);
    expect(currentRoute()).toBe('Schedule');
  });

  it('a trainer review shows the rating modal for the named trainer; closing it clears the pending message', async () => {
    renderApp();
    await receive({
      data: { type: 'trainer_review', payload: '{"trainer_id":7,"trainer_name":"Иван Петров"}' },
    });
    expect(screen.getByText('rate 7 Иван Петров')).toBeOnTheScreen();
    // A review is shown over the home tab and does not navigate.
    expect(currentRoute()).toBe('Home');
    fireEvent.press(screen.getByTestId('rating.close'));
    expect(mockRoot.notificationStore.pendingNotification).toBeUndefined();
    // Closing unsets the payload, but the component keeps the last rating in a ref. The modal is
    // therefore drawn with isVisible false instead of being removed, which gives it time to
    // animate out.
    expect(screen.queryByTestId('rating.close')).toBeNull();
    expect(screen.getByTestId('rating.hidden')).toBeOnTheScreen();
  });
});
