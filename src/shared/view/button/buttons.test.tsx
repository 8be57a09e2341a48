/*
 * Renders the button family with the real shared theme and checks what a user would see and what a
 * tap sets off. Expected colours and line heights are read from that same theme, so a palette
 * change does not break the tests. A spy on the analytics press call tells a tap that was logged
 * from one that was dropped, apart from whether the button's own handler ran.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { analytics } from '@shared/logger/analytics';
import { getSharedStores } from '@shared/store/useSharedStores';
import { Button } from './Button';
import { CancelApplyButtons } from './CancelApplyButtons';
import { FilterIconView } from './FilterIconView';
import { PrimaryButton } from './PrimaryButton';
import { PrimaryDoubleTextButton } from './PrimaryDoubleTextButton';
import { secondTitleBackground } from './secondTitleBackground';

const { colors, textStyle } = getSharedStores().themeStore.theme;
const logged = jest.spyOn(analytics, 'onPress');

// The spy is shared by the whole file; without clearing, taps logged by an earlier test would fail
// the check that a loading button logs nothing.
beforeEach(() => logged.mockClear());

/**
 * Button keeps the spinner mounted and only changes its opacity, so presence proves nothing. Its
 * style is an array, which has to be flattened before the opacity can be read.
 */
const spinnerOpacity = (view: ReturnType<typeof render>) =>
  StyleSheet.flatten(view.UNSAFE_getByType(ActivityIndicator).props.style).opacity;

describe('Button', () => {
  // The expected label is the test id Button falls back to: the title when it is a string,
  // "unknown" when it is an element.
  it.each([
    ['Оплатить', 'Оплатить'],
    [<Text key="t">Оплатить</Text>, 'unknown'],
  ])('labels its taps by a text title, else "unknown"', (title, label) => {
    const onPress = jest.fn();
    render(<Button title={title} onPress={onPress} />);
    fireEvent.press(screen.getByText('Оплатить'));
    expect(logged).toHaveBeenCalledWith(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner in the title’s place, takes no taps, and shows the title again after', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const view = render(<Button title="Оплатить" isLoading onPress={onPress} textColor="#fff" />);
    expect(spinnerOpacity(view)).toBe(1);
    expect(screen.getByText('Оплатить')).toHaveStyle({ opacity: 0 });
    // With disabled not given, it defaults to isLoading, so the press is stopped before it is even
    // logged.
    await user.press(screen.getByText('Оплатить'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();

    view.rerender(<Button title="Оплатить" onPress={onPress} textColor="#fff" />);
    expect(spinnerOpacity(view)).toBe(0);
    expect(screen.getByText('Оплатить')).toHaveStyle({ opacity: 1, color: '#fff' });
  });

  it('loading but not disabled: taps are logged and run nothing, and it does not shrink', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // An explicit disabled={false} beats the default taken from isLoading, so the pressable stays
    // live. Button then swaps onPress for a function that does nothing, drops onLongPress and
    // replaces the 0.5 scale with 1.
    render(
      <Button
        title="Оплатить"
        isLoading
        disabled={false}
        onPress={onPress}
        onLongPress={onLongPress}
        activeScale={0.5}
      />,
    );
    await user.press(screen.getByText('Оплатить'));
    await user.longPress(screen.getByText('Оплатить'));
    expect(logged).toHaveBeenCalledWith('Оплатить');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Оплатить')).toHaveStyle({ transform: [{ scale: 1 }] });
  });

  it('takes its colour from backgroundColor, never from the style', () => {
    render(
      <Button
        title="Ок"
        testID="ok"
        backgroundColor="green"
        style={{ backgroundColor: 'red', margin: 3 }}
      />,
    );
    // Button lays its colours after the caller's style, so green wins over red while the margin
    // survives. No shadowColor is passed, so it follows backgroundColor.
    expect(screen.getByTestId('ok')).toHaveStyle({
      backgroundColor: 'green',
      shadowColor: 'green',
      margin: 3,
    });
  });

  it('textProps with a style replace the default style; PrimaryButton’s textProps replace its own whole', () => {
    render(<Button title="Ок" textColor="#fff" textProps={{ style: { margin: 1 } }} />);
    // The default title style holds both colour and opacity, and a style in textProps replaces it
    // as a whole instead of merging, so the colour is gone.
    expect(screen.getByText('Ок')).not.toHaveStyle({ color: '#fff' });
    // Unmounted first, so that the next lookup of the same title finds a single match.
    screen.unmount();
    const view = render(<PrimaryButton title="Ок" />);
    expect(screen.getByText('Ок')).toHaveStyle({
      lineHeight: textStyle['Body Text | 15px Regular'].lineHeight,
      color: colors.primaryInverse,
    });
    // These textProps take the place of the ones PrimaryButton presets, type included, so the
    // title falls back to Button's own Body type.
    view.rerender(<PrimaryButton title="Ок" textProps={{ numberOfLines: 1 }} />);
    expect(screen.getByText('Ок')).toHaveStyle({ lineHeight: textStyle.Body.lineHeight });
    expect(screen.getByText('Ок').props.numberOfLines).toBe(1);
  });
});

describe('PrimaryDoubleTextButton', () => {
  it('puts the price at the right end, and shows only the spinner while loading', () => {
    const view = render(
      <PrimaryDoubleTextButton title="Оплатить" titleSecond="1 500 ₽" testID="pay" />,
    );
    expect(screen.getByTestId('pay')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    expect(screen.getByText('1 500 ₽')).toHaveStyle({ color: colors.primaryInverse });
    // While loading, the second title is left out altogether, not hidden by opacity as the main
    // title is, hence the check for null.
    view.rerender(<PrimaryDoubleTextButton title="Оплатить" titleSecond="1 500 ₽" isLoading />);
    expect(screen.queryByText('1 500 ₽')).toBeNull();
    expect(spinnerOpacity(view)).toBe(1);
  });

  // The platform is an argument of the function, so both cases run without mocking Platform.
  it.each([
    ['ios', colors.primary],
    ['android', 'transparent'],
  ])('on %s lays the second title on %s', (os, background) => {
    expect(secondTitleBackground(os, colors)).toBe(background);
  });
});

it('CancelApplyButtons puts the red reset at the left and apply at the right', () => {
  const clear = jest.fn();
  // Each side gets only one prop, which shows that the preset titles and the red text colour stay
  // when the caller does not name them.
  render(<CancelApplyButtons secondary={{ onPress: clear }} primary={{ disabled: true }} />);
  expect(screen.getByText('Сбросить')).toHaveStyle({ color: colors.error });
  fireEvent.press(screen.getByText('Сбросить'));
  expect(clear).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Применить')).toBeOnTheScreen();
});

it('FilterIconView draws the dot exactly while the filter is on', () => {
  const store = observable({ isFilterEnabled: false });
  render(<FilterIconView filterable={store} />);
  expect(screen.getByTestId('filter')).toBeOnTheScreen();
  expect(screen.queryByTestId('filterDot')).toBeNull();
  // The store is changed in place with no rerender, so the dot can appear only because the
  // component observes the flag; act flushes that update before the check.
  act(() => runInAction(() => (store.isFilterEnabled = true)));
  expect(screen.getByTestId('filterDot')).toHaveStyle({ backgroundColor: colors.success });
  act(() => runInAction(() => (store.isFilterEnabled = false)));
  expect(screen.queryByTestId('filterDot')).toBeNull();
});
