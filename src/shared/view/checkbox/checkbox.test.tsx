/*
 * Renders both checkboxes and reads the styles that reach the host views. CheckBox is checked for
 * its instant colour, timed growth and negated press value; CheckboxView for the theme colours and
 * the state function it passes down. Fake timers let a test run the size animation to its end
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getSharedStores } from '@shared/store/useSharedStores';
import { hostChild } from '@test-support/hostChild.support';
import { CheckBox } from './CheckBox';
import { CheckboxView } from './CheckboxView';

/**
 * Expected colours and spacings come from the shared theme store, so these tests follow a change
 * of the theme's values.
 */
const { colors, spacing } = getSharedStores().themeStore.theme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The pressable carries the checkbox role, while the size, colour and scale sit on the view inside
 * it.
 */
const square = () => hostChild(screen.getByRole('checkbox'));
const squareStyle = () => StyleSheet.flatten(square().props.style);
const squareScale = () =>
  (getAnimatedStyle(square()) as { transform: [{ scale: number }] }).transform[0].scale;

describe('CheckBox', () => {
  it('switches its colour at once while its size grows to 1.2', () => {
    const view = render(<CheckBox primary="blue" secondary="white" />);
    expect(squareStyle()).toMatchObject({
      backgroundColor: 'white',
      width: 24,
      height: 24,
      borderRadius: 7,
    });
    view.rerender(<CheckBox isSelected primary="blue" secondary="white" />);
    expect(squareStyle().backgroundColor).toBe('blue');
    // No timer has run since the state changed, so the scale is still 1 while the colour is
    // already blue.
    expect(squareStyle().transform).toEqual([{ scale: 1 }]);
    // One second is longer than the default duration of withTiming, so the elastic easing has
    // settled on 1.2.
    act(() => jest.advanceTimersByTime(1000));
    expect(squareScale()).toBeCloseTo(1.2);
  });

  it.each([true, false])('checked %s: a press asks for the opposite', (isSelected) => {
    const onChanges = jest.fn();
    render(<CheckBox isSelected={isSelected} onChanges={onChanges} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanges).toHaveBeenCalledWith(!isSelected);
  });
});

describe('CheckboxView', () => {
  // Unchecked, the mark has the same lightSmoke as the square behind it, so it stays mounted but
  // cannot be seen.
  it.each([
    ['checked', true, { shadowColor: colors.primary, shadowOpacity: 0.4 }, colors.backgroundScreen],
    [
      'not checked',
      false,
      { shadowColor: colors.textPrimary, shadowOpacity: 0.1 },
      colors.lightSmoke,
    ],
  ])('%s: shadow and mark colour follow the state', (_, checked, shade, mark) => {
    render(<CheckboxView testID="privacy" isSelected={() => checked} />);
    expect(StyleSheet.flatten(screen.getByTestId('privacy').props.style)).toMatchObject({
      ...shade,
      shadowOffset: { width: 0, height: spacing[1] },
      shadowRadius: spacing[2],
    });
    expect(squareStyle()).toMatchObject({
      width: spacing[6],
      backgroundColor: checked ? colors.primary : colors.lightSmoke,
    });
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
    const markColour = screen.UNSAFE_getByProps({ width: spacing[5] }).props.color;
    expect(markColour).toBe(mark);
  });

  // The plain variable is not observable, so changing it draws nothing. The rerender passes a new
  // arrow function, which gets past the memo that observer adds, and the state is read again.
  it('reads the state function at every drawing', () => {
    let checked = false;
    const onChanges = jest.fn((next: boolean) => (checked = next));
    const view = render(<CheckboxView isSelected={() => checked} onChanges={onChanges} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanges).toHaveBeenCalledWith(true);
    view.rerender(<CheckboxView isSelected={() => checked} onChanges={onChanges} />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });
});
