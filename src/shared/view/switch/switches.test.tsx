/*
 * Checks the drawn switch's look and motion, then runs the same press tests against both platform
 * versions of `SwitchView`, and last the themed colours. Colours and offsets are read from the
 * rendered styles, with fake timers moving the 240 ms animation. The switches are controlled, so a
 * press is checked by the value it asks for, and the state changes only by rendering again.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import { hostChild } from '@test-support/hostChild.support';
import { AnimatedSwitchView } from './AnimatedSwitchView';
import { SwitchView as IosSwitch } from './SwitchView.ios';
import { ThemedSwitchView } from './ThemedSwitchView';

// Jest resolves the iOS file first; the other platforms' file is taken by its full name.
const { SwitchView: OtherPlatformsSwitch } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./SwitchView.tsx') as typeof import('./SwitchView');

const { colors } = getSharedStores().themeStore.theme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The test ID belongs to the pressable; the coloured track is the element inside it.
 */
const track = () => hostChild(screen.getByTestId('switch'));
const trackColour = () => StyleSheet.flatten(track().props.style).backgroundColor as string;
const knobOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('switch.knob').props.style).transform as [
      { translateX: number },
    ]
  )[0].translateX;

describe('AnimatedSwitchView', () => {
  it('starts in the state first shown, without a fade', () => {
    render(<AnimatedSwitchView testID="switch" value />);
    // Interpolated colours come out as `rgba` strings: `#30D058` is 48, 208, 88. The value starts
    // at 0 for on, so the colour is right before any time passes.
    expect(trackColour()).toBe('rgba(48, 208, 88, 1)');
    // Knob 28 with 2 around it on a 56 track: 24 from the off place.
    expect(knobOffset()).toBe(24);
  });

  it('fades the track over 240 ms and slides the knob to the other end', () => {
    const view = render(<AnimatedSwitchView testID="switch" value={false} />);
    expect(trackColour()).toBe('rgba(212, 212, 214, 1)');
    // Progress is 1 while off, which maps to no translation; on maps to 28 - 2 * 2 = 24.
    expect(knobOffset()).toBe(0);
    view.rerender(<AnimatedSwitchView testID="switch" value />);
    // Halfway through the fade, so the colour must match neither end and the knob must be between
    // 0 and 24.
    act(() => jest.advanceTimersByTime(120));
    expect(trackColour()).not.toMatch(/^rgba\((48, 208, 88|212, 212, 214), 1\)$/);
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(24);
    // Brings the total to 260 ms, past the 240 ms duration, so the animation has settled.
    act(() => jest.advanceTimersByTime(140));
    expect(trackColour()).toBe('rgba(48, 208, 88, 1)');
    expect(knobOffset()).toBe(24);
  });

  it('sizes the track from the knob: twice as wide, the knob and its edges high, fully round', () => {
    render(<AnimatedSwitchView testID="switch" size={20} edgeSpace={3} />);
    // For a knob of 20 with edges of 3: width 2 * 20 = 40, height 20 + 2 * 3 = 26, radius 26 / 2 =
    // 13.
    expect(track()).toHaveStyle({ width: 40, height: 26, borderRadius: 13 });
  });

  it.each([true, false])('value %s: a press asks for the opposite', (value) => {
    const onValueChange = jest.fn();
    render(<AnimatedSwitchView testID="switch" value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

describe('SwitchView', () => {
  // One table for both versions, so a change in how either treats `disabled` or `onPress` shows up
  // under its platform's name.
  const platforms = [
    ['iOS', IosSwitch],
    ['other platforms', OtherPlatformsSwitch],
  ] as const;

  /** Presses the switch as its platform does: the native one reports its new value. */
  async function press(platform: string) {
    // The native switch reports a value and not a press, so `true` is sent by hand, the opposite
    // of the `checked={false}` used below. For the drawn switch, `userEvent` waits between its
    // steps and needs the fake clock advanced for it, or the press would never finish.
    if (platform === 'iOS') fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    else
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByTestId('switch'));
  }

  it.each(platforms)('on %s a disabled switch ignores presses', async (platform, SwitchView) => {
    const onPress = jest.fn();
    render(<SwitchView testID="switch" checked={false} disabled onPress={onPress} />);
    await press(platform);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(platforms)(
    'on %s a press asks for the opposite of checked',
    async (platform, SwitchView) => {
      const onPress = jest.fn();
      render(<SwitchView testID="switch" checked={false} onPress={onPress} />);
      await press(platform);
      expect(onPress).toHaveBeenCalledWith(true);
    },
  );

  it('without a change function the drawn switch is inert', () => {
    render(<OtherPlatformsSwitch testID="switch" checked />);
    // With no `onPress` the pressable receives no handler, and it must then also be announced as
    // disabled.
    expect(screen.getByTestId('switch')).toBeDisabled();
  });

  it('the themed switch takes its track colours from the theme', () => {
    render(<ThemedSwitchView checked />);
    // The plain import resolves to the iOS file under Jest, so the themed switch renders the
    // native `Switch` and its `trackColor` can be read directly.
    expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({
      true: colors.primary,
      false: colors.textSecondary,
    });
  });
});
