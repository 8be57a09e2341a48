/*
 * Checks two ways of putting content out of reach: the counted holds and lifts of an inert
 * element, and a stack navigator whose layout hides the covered screen. Plain objects with an
 * `inert` flag stand for browser elements. Counts are kept per object, so a fresh element in each
 * test starts from zero.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenLayout } from '../navigation/screenLayout';
import { holdInert, liftInert, type InertTarget } from './inertHolds';

describe('holdInert', () => {
  it('keeps the element inert until every holder lets go, each release counting once', () => {
    const element: InertTarget = { inert: false };
    const screenOutOfFocus = holdInert(element);
    const dialogOverIt = holdInert(element);
    screenOutOfFocus();
    // The repeated release must not use up the other holder's count: it goes from 2 to 1 and stays
    // there.
    screenOutOfFocus();
    expect(element.inert).toBe(true);
    dialogOverIt();
    expect(element.inert).toBe(false);
  });

  it('keeps a held element live while a newer dialog lifts it, in either order', () => {
    const element: InertTarget = { inert: false };
    const lift = liftInert(element);
    const olderDialog = holdInert(element);
    // One hold and one lift leave it live; once the lift ends, the remaining hold makes it inert.
    expect(element.inert).toBe(false);
    lift();
    expect(element.inert).toBe(true);
    const again = liftInert(element);
    expect(element.inert).toBe(false);
    // Here the hold ends before the lift, and with no hold left the end of the lift changes
    // nothing.
    olderDialog();
    again();
    expect(element.inert).toBe(false);
  });
});

describe('a navigator with the shared screen layout', () => {
  const Stack = createNativeStackNavigator();
  function First() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Text onPress={() => navigation.navigate('Second')}>Расписание</Text>;
  }
  function Second() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>Запись</Text>;
  }

  it('hides the screen under the top of the stack from readers, and shows it again on return', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLayout}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Расписание'));
    expect(screen.getByText('Запись')).toBeOnTheScreen();
    expect(screen.queryByText('Расписание')).toBeNull();
    // The covered screen is still mounted; the plain query misses it because it skips hidden
    // elements.
    expect(screen.getByText('Расписание', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Запись'));
    expect(screen.getByText('Расписание')).toBeOnTheScreen();
  });
});
