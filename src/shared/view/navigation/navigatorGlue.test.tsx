/*
 * Tests the navigation helpers without a real navigator. A hand-made navigation object goes in
 * through React Navigation's own context, so a test can fire an event, count the live listeners or
 * see whether going back was asked for. The stack options are read by drawing a throwaway
 * component that calls the hook, and their back button is then drawn inside the same fake context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderBackControl } from './HeaderBackControl';
import { headerBackButtonStyle } from './headerBackButtonStyle';
import { useDefaultNavigatorOptions } from './useDefaultNavigatorOptions';
import { useNavigationEffect } from './useNavigationEffect';

/**
 * Expected values are read from the theme rather than written out, so a changed shade or step
 * needs no edit here.
 */
const { colors, spacing } = getSharedStores().themeStore.theme;

/** A navigation object whose listeners can be fired by hand. */
function fakeNavigation(canGoBack = true) {
  // Handlers by event name; a set is made on the first registration for that event.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    addListener: jest.fn((event: string, handler: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      // Unsubscribing takes out just this handler, which lets `count` show whether a cleanup ran.
      return () => set.delete(handler);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((handler) => handler()),
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
  return navigation;
}

type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * The fake has only the members these tests reach, so a cast stands in for the full navigation
 * type.
 */
function withNavigation(navigation: FakeNavigation, children: React.ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

describe('useNavigationEffect', () => {
  function Screen({ onBlur }: { onBlur: () => void }) {
    const [selection, setSelection] = useState(0);
    // A press changes `selection` while `onBlur` stays the same function, so a new registration
    // can only come from the listed value.
    useNavigationEffect('blur', onBlur, [selection]);
    return (
      <Pressable testID="select" onPress={() => setSelection((n) => n + 1)}>
        <Text>{selection}</Text>
      </Pressable>
    );
  }

  it('calls back on each blur, re-registers on a listed change, and unsubscribes when removed', () => {
    const navigation = fakeNavigation();
    const clear = jest.fn();
    const view = render(withNavigation(navigation, <Screen onBlur={clear} />));
    navigation.emit('blur');
    navigation.emit('blur');
    expect(clear).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('select'));
    // React cleans up the old effect before it runs the new one: the handler is removed and added
    // again, giving two registrations in total but one live listener.
    expect(navigation.addListener).toHaveBeenCalledTimes(2);
    expect(navigation.count('blur')).toBe(1);

    view.unmount();
    expect(navigation.count('blur')).toBe(0);
    // With no listener left this reaches nobody, so the count of calls stays at the two from
    // before.
    navigation.emit('blur');
    expect(clear).toHaveBeenCalledTimes(2);
  });
});

describe('header back button', () => {
  // The later entry of a style array wins, so on Android a margin of 10 ends as 0, while iOS gets
  // the caller's style as it is.
  it.each([
    ['android', [{ marginStart: 10 }, { marginStart: 0 }]],
    ['ios', { marginStart: 10 }],
  ])('on %s with a start margin of 10', (os, style) => {
    expect(headerBackButtonStyle(os, { marginStart: 10 })).toEqual(style);
  });

  it('is the arrow in a header square, keeping the caller’s margin on iOS', () => {
    render(<HeaderBackButton testID="back" style={{ marginStart: 10 }} />);
    expect(screen.getByTestId('back')).toHaveStyle({
      marginStart: 10,
      minWidth: spacing[9],
      backgroundColor: colors.lightSnow,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in the header, with canGoBack %s, goes back %d times on a tap', (canGoBack, backs) => {
    const navigation = fakeNavigation(canGoBack);
    render(withNavigation(navigation, <HeaderBackControl />));
    // `getByTestId` throws when nothing matches, so the button is drawn in both rows and only the
    // effect of the tap differs.
    fireEvent.press(screen.getByTestId('headerBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('useDefaultNavigatorOptions', () => {
  it('gives a flat header in the screen colour with a centred title and the square back button', () => {
    let options: ReturnType<typeof useDefaultNavigatorOptions> | undefined;
    // A hook can run only inside a component, so this one hands its result out through the outer
    // variable.
    function Probe() {
      options = useDefaultNavigatorOptions();
      return null;
    }
    render(<Probe />);
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: colors.backgroundScreen },
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerTitleStyle: {
        fontSize: getSharedStores().themeStore.theme.textStyle['Subhead | 17px SemiBold'].fontSize,
        fontWeight: '600',
        color: colors.textPrimary,
      },
    });
    // `headerLeft` is called as a plain function here: it gives null with nothing to go back to,
    // and otherwise an element that needs the navigation context around it.
    expect(options!.headerLeft!({ canGoBack: false, tintColor: undefined })).toBeNull();
    render(
      withNavigation(
        fakeNavigation(),
        options!.headerLeft!({ canGoBack: true, tintColor: undefined }),
      ),
    );
    expect(screen.getByTestId('headerBack')).toBeOnTheScreen();
  });
});
