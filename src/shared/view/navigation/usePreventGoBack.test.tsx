/*
 * Runs the leave guard inside a real native stack, because the guard depends on the navigator's
 * own removal event. The stack starts on Home and moves to Form, which holds the guard, and the
 * tests then go back and compare the current route. The dialog is replaced by one that stays open
 * until the test answers it, so the time between question and answer can be examined too.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ruStrings } from '@shared/locale/strings/ruStrings';
import type { ConfirmOptions, Dialog } from '@shared/platform/dialog';
import { usePreventGoBack } from './usePreventGoBack';

/** A dialog whose answers the test gives by hand. */
function handDialog() {
  const asked: { options: ConfirmOptions; answer: (confirmed: boolean) => void }[] = [];
  const dialog: Dialog = {
    // The promise body runs at once, so the question is in `asked` as soon as `confirm` is called;
    // its resolver is kept as `answer`, and the promise stays pending until the test calls it.
    confirm: (options) => new Promise((answer) => asked.push({ options, answer })),
  };
  return { dialog, asked };
}

const Stack = createNativeStackNavigator();

function renderGuarded(dialog: Dialog) {
  // Lets the test navigate from outside the screens.
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Form() {
    const { canGoBackSafelyRef } = usePreventGoBack(ruStrings.preventChangesForm, dialog);
    // Setting the ref draws nothing again; the guard reads it at the moment of a removal.
    return (
      <Pressable testID="save" onPress={() => (canGoBackSafelyRef.current = true)}>
        <Text>form</Text>
      </Pressable>
    );
  }
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Other} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Next" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Form now lies over Home, so there is a screen to go back to.
  act(() => navigation.navigate('Form'));
  const route = () => navigation.getCurrentRoute()?.name;
  return { navigation, route };
}

describe('usePreventGoBack', () => {
  it('holds a removal until "Сбросить" and keeps the screen on "Остаться"', async () => {
    const { dialog, asked } = handDialog();
    const { navigation, route } = renderGuarded(dialog);
    act(() => navigation.goBack());
    expect(route()).toBe('Form');
    expect(asked.map(({ options }) => options)).toEqual([
      {
        title: 'Сбросить изменения?',
        message: 'Вы уверены что хотите сбросить внесённые изменения? Все изменения будут удалены',
        confirmText: 'Сбросить',
        cancelText: 'Остаться',
        destructive: true,
      },
    ]);
    // A second attempt while asking waits for the same answer.
    act(() => navigation.goBack());
    expect(asked).toHaveLength(1);
    // The guard goes on in a promise callback, so an async `act` is needed to let that run before
    // the route is read.
    await act(async () => asked[0]!.answer(false));
    expect(route()).toBe('Form');

    act(() => navigation.goBack());
    // The refusal ended the first question, so a new attempt asks again.
    expect(asked).toHaveLength(2);
    await act(async () => asked[1]!.answer(true));
    expect(route()).toBe('Home');
    // Confirming dispatches the held action, which raises the removal event once more; the guard
    // lets that one pass, so the count stays at two.
    expect(asked).toHaveLength(2);
  });

  it('lets the screen go without asking once the flag is set, and ignores screens opened on top', () => {
    const { dialog, asked } = handDialog();
    const { navigation, route } = renderGuarded(dialog);
    act(() => navigation.navigate('Next'));
    // This takes Next off the stack, not Form, so the guard on Form has nothing to ask about.
    act(() => navigation.goBack());
    expect(route()).toBe('Form');
    expect(asked).toHaveLength(0);

    fireEvent.press(screen.getByTestId('save'));
    act(() => navigation.goBack());
    expect(route()).toBe('Home');
    expect(asked).toHaveLength(0);
  });
});
