/*
 * Covers selectable rows and chips, and the controls that can sit in them, through user presses
 * and drawn styles. The selection lives with the caller: a press only reports the negated state,
 * and the tests keep `isSelected` constant, so repeated presses ask for the same value. Fake
 * timers drive the press gestures, the throttles and the size animation.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { analytics } from '@shared/logger/analytics';
import { getSharedStores } from '@shared/store/useSharedStores';
import { hostChild } from '@test-support/hostChild.support';
import { CheckBox } from '../checkbox/CheckBox';
import { CheckboxView } from '../checkbox/CheckboxView';
import { RadioView } from '../radio/RadioView';
import { AnimatedSwitchView } from '../switch/AnimatedSwitchView';
import { SelectableChipView } from './SelectableChipView';
import { SelectableView } from './SelectableView';

/**
 * Read from the shared theme store, the expected colours follow the theme the components draw
 * with.
 */
const { colors } = getSharedStores().themeStore.theme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Simulated presses take time, so the helper advances the fake clock for them. It is a function so
 * that each use sets up a fresh instance.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('controls without a change function', () => {
  // An accepted tap is logged; these take none.
  const taps = jest.spyOn(analytics, 'onPress');
  // The spy is shared by this block, so its calls are cleared to keep one control's taps from
  // counting against the next.
  beforeEach(() => taps.mockClear());

  it.each<[string, ReactElement, string]>([
    ['a checkbox', <CheckBox key="c" isSelected />, 'checkbox'],
    ['a themed checkbox', <CheckboxView key="v" isSelected={() => true} />, 'checkbox'],
    ['a radio', <RadioView key="r" isSelected={() => true} />, 'radio'],
    ['a switch', <AnimatedSwitchView key="s" value />, 'switch'],
  ])('%s takes no presses', async (_, control, role) => {
    render(control);
    // Analytics stands in for the action here: with no change function there is no mock to watch,
    // but an accepted tap would still leave a log entry.
    await user().press(screen.getByRole(role));
    expect(taps).not.toHaveBeenCalled();
    expect(screen.getByRole(role)).toBeDisabled();
  });

  // The row and its radio are separate pressables, and both receive the missing `onChanges`, so
  // each is pressed in turn.
  it('a card row takes no presses, its radio neither', async () => {
    render(
      <SelectableView testID="row" isSelected={() => false}>
        <Text>Картой</Text>
      </SelectableView>,
    );
    await user().press(screen.getByText('Картой'));
    await user().press(screen.getByRole('radio'));
    expect(taps).not.toHaveBeenCalled();
  });
});

describe('SelectableView', () => {
  it.each([
    ['radio', 'radio'],
    ['checkbox', 'checkbox'],
  ])('type %s: the row and its control both ask for the opposite', async (type, role) => {
    const onChanges = jest.fn();
    render(
      <SelectableView testID="row" type={type} isSelected={() => true} onChanges={onChanges}>
        <Text>Картой</Text>
      </SelectableView>,
    );
    await user().press(screen.getByText('Картой'));
    // The row and the radio throttle separately, at 250 and 400 ms; half a second puts the second
    // press beyond either interval.
    act(() => jest.advanceTimersByTime(500));
    await user().press(screen.getByRole(role));
    // Exactly two calls also show that a press on the control does not trigger the row around it.
    // Both are false because `isSelected` keeps returning true.
    expect(onChanges.mock.calls).toEqual([[false], [false]]);
  });

  // Without a radio or checkbox the row gets no "none" role and becomes the button itself, so its
  // own press handler is the sole way to report a change.
  it('another type shows only the content and still reports presses', async () => {
    const onChanges = jest.fn();
    render(
      <SelectableView type="none" isSelected={() => false} onChanges={onChanges}>
        <Text>Наличными</Text>
      </SelectableView>,
    );
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await user().press(screen.getByText('Наличными'));
    expect(onChanges).toHaveBeenCalledWith(true);
  });

  it('hands its colours to the radio: primary ring, secondary disc', () => {
    render(
      <SelectableView colors={{ primary: 'red', secondary: 'pink' }} isSelected={() => true} />,
    );
    // `primary` becomes the radio's `true` colour, which fills the outer view that shows as the
    // ring.
    expect(hostChild(screen.getByRole('radio'))).toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('SelectableChipView', () => {
  // The chip's background and scale sit on the view inside the pressable, not on the element that
  // carries the test id.
  const body = () =>
    getAnimatedStyle(hostChild(screen.getByTestId('selectable'))) as {
      backgroundColor: string;
      transform: [{ scale: number }];
    };

  it.each([true, false])('selected %s: a press always reports the opposite', (selected) => {
    const onChanges = jest.fn();
    render(
      <SelectableChipView isSelected={() => selected} onChanges={onChanges}>
        <Text>10:00</Text>
      </SelectableChipView>,
    );
    fireEvent.press(screen.getByTestId('selectable'));
    expect(onChanges).toHaveBeenCalledWith(!selected);
  });

  it('switches its background at once and grows to its scale', () => {
    const view = render(<SelectableChipView isSelected={() => false} onChanges={jest.fn()} />);
    expect(body()).toMatchObject({ backgroundColor: colors.lightSmoke, transform: [{ scale: 1 }] });
    view.rerender(<SelectableChipView isSelected={() => true} scale={1.2} onChanges={jest.fn()} />);
    // The background is a plain style set during rendering, so it is right before the clock moves;
    // the size goes through `withTiming` and needs the advance below.
    expect(body().backgroundColor).toBe(colors.primary);
    act(() => jest.advanceTimersByTime(1000));
    expect(body().transform[0].scale).toBeCloseTo(1.2);
  });
});
