/*
 * Exercises the pressable wrappers, their analytics labels and two small shapes by rendering them
 * and firing touch events. A tap goes through the `useOnPress` throttle, then to
 * `analytics.onPress` with the label, then to the caller's action, so the spy on analytics and the
 * action's mock count the same accepted taps. Time is faked: the throttle compares `Date.now()`
 * values and the animations run on timers, so both move only when a test advances the clock.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { analytics } from '@shared/logger/analytics';
import { getSharedStores } from '@shared/store/useSharedStores';
import { CircleView } from './CircleView';
import { PressableScaleView } from './PressableScaleView';
import { PressableView } from './PressableView';
import { pressableViewLabel, scaleViewLabel } from './pressLabel';
import { SquareCard } from './SquareCard';

// The JS driver runs the animations on the fake clock, so their values can be read.
jest.mock('./useNativeDriver', () => ({ useNativeDriver: false }));

/**
 * One spy serves the whole file and still calls through to the real method. Its recorded calls are
 * cleared before each test, so a count never includes taps from an earlier one.
 */
const logged = jest.spyOn(analytics, 'onPress');

// Fake timers must be on before a test renders: the throttle stores the time of an accepted tap,
// and a later comparison makes sense only on the same clock.
beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Taps at the given times (ms from the first), returning how many reached the action. */
function tapAt(times: number[], element: () => Parameters<typeof fireEvent.press>[0]): void {
  // The times are absolute, so the clock advances by the difference from the previous one: 0, 100,
  // 450 becomes steps of 0, 100 and 350.
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    // The element is looked up anew for each tap, so the event reaches the currently rendered
    // handler.
    fireEvent.press(element());
  }
}

describe('PressableView', () => {
  // An undefined delay leaves the default of 400 ms. In the first row the tap at 100 is dropped
  // and the one at 450 passes. In the last row 450 is measured from the accepted tap at 0, not
  // from the dropped one at 300; otherwise the gap would be 150 and only one tap would count. With
  // delay 0 no gap is below the interval.
  it.each<[string, number[], number, number | undefined]>([
    ['100 ms apart, then 450 ms after the first', [0, 100, 450], 2, undefined],
    ['with delay 0, every tap', [0, 1, 2], 3, 0],
    ['a dropped tap does not restart the wait', [0, 300, 450], 2, undefined],
  ])('throttles taps: %s', (_name, times, accepted, delay) => {
    const onPress = jest.fn();
    render(<PressableView testID="balance" onPress={onPress} delay={delay} />);
    tapAt(times, () => screen.getByTestId('balance'));
    expect(onPress).toHaveBeenCalledTimes(accepted);
    // Logging sits behind the throttle, so a dropped tap leaves no analytics entry either.
    expect(logged.mock.calls).toEqual(Array(accepted).fill(['balance']));
  });

  // `onLongPress` is handed straight to the touchable, bypassing `useOnPress`. Its presence alone
  // also keeps the view enabled, since `disabled` defaults to true only when both actions are
  // absent.
  it('passes long presses on unthrottled and unlogged', () => {
    const onLongPress = jest.fn();
    render(<PressableView testID="row" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('row'), 'longPress');
    fireEvent(screen.getByTestId('row'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
    expect(logged).not.toHaveBeenCalled();
  });

  // The default `disabledOpacity` of 1 keeps a view without actions from looking dimmed.
  it('without actions is disabled and looks unchanged', () => {
    render(<PressableView testID="plain" style={{ margin: 2 }} />);
    const plain = screen.getByTestId('plain');
    expect(plain).toBeDisabled();
    expect(plain).toHaveStyle({ opacity: 1, margin: 2 });
  });
});

describe('tap labels', () => {
  // The scale view joins its three parts with spaces before trimming, so an absent middle part
  // leaves two spaces in "filter  Apply", while gaps at the ends vanish. Three empty parts trim to
  // an empty string and fall back to "unknown".
  it.each([
    [pressableViewLabel('balance'), 'balance'],
    [pressableViewLabel(undefined, 'Close'), 'Close'],
    [pressableViewLabel(), 'unknown'],
    [scaleViewLabel('filter', undefined, 'Apply'), 'filter  Apply'],
    [scaleViewLabel(undefined, 'Close'), 'Close'],
    [scaleViewLabel(undefined, '', ''), 'unknown'],
  ])('%j is %j', (label, expected) => {
    expect(label).toBe(expected);
  });

  it('a scale view logs its joined label', () => {
    render(<PressableScaleView testID="filter" accessibilityHint="Apply" onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('filter'));
    expect(logged).toHaveBeenCalledWith('filter  Apply');
  });
});

describe('PressableScaleView', () => {
  it('is found by its accessible name, as a control without a title is', () => {
    const onPress = jest.fn();
    render(<PressableScaleView aria-label="Добавить в календарь" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Добавить в календарь'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The gaps lie on either side of the fixed `scaleViewTapInterval` of 250 ms.
  it.each([
    [200, 1],
    [300, 2],
  ])('tapped twice %d ms apart runs %d times', (gap, runs) => {
    const onPress = jest.fn();
    render(<PressableScaleView testID="card" onPress={onPress} />);
    tapAt([0, gap], () => screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('when disabled fades to 0.6, takes no taps, does not shrink, and keeps long presses', async () => {
    // User events wait between press-in and press-out, so they need a way to move the fake clock
    // or the press would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const view = render(
      <PressableScaleView testID="card" onPress={onPress} onLongPress={onLongPress}>
        <Text>content</Text>
      </PressableScaleView>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: 1 });
    view.rerender(
      <PressableScaleView testID="card" onPress={onPress} onLongPress={onLongPress} disabled>
        <Text>content</Text>
      </PressableScaleView>,
    );
    // The fade lasts 350 ms and runs from 0 to 1, which interpolates to an opacity from 1 down to
    // 0.6.
    act(() => jest.advanceTimersByTime(350));
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ opacity: 0.6 });

    // Spying on the spring catches even the start of a shrink. While disabled, the press-in and
    // press-out handlers are not attached, so neither direction may animate.
    const spring = jest.spyOn(Animated, 'spring');
    await user.press(card);
    expect(spring).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // The touchable itself stays enabled when a long press is given, even though the view is
    // disabled; that is what lets this event through.
    await user.longPress(card);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('disabled when first shown starts at 0.6; pressed, it shrinks to the active scale', () => {
    render(<PressableScaleView testID="off" disabled onPress={jest.fn()} />);
    // No time has passed: the fade value is created at 1 for a view that starts disabled, so there
    // is no visible fade on mounting.
    expect(screen.getByTestId('off')).toHaveStyle({ opacity: 0.6 });

    render(<PressableScaleView testID="on" activeScale={0.9} onPress={jest.fn()} />);
    fireEvent(screen.getByTestId('on'), 'pressIn');
    // Two seconds let the spring settle; read earlier, the scale could still be on its way or
    // overshooting.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('on')).toHaveStyle({ transform: [{ scale: 0.9 }] });
  });
});

describe('small shapes', () => {
  it('CircleView defaults to 50 with radius 25; SquareCard 7 is a spacing[7] square, radius a third, no shadow', () => {
    // The expected side comes from the live theme, so the test follows a change to the spacing
    // scale.
    const side = getSharedStores().themeStore.theme.spacing[7];
    render(
      <>
        <CircleView testID="circle" />
        <SquareCard multiplier={7} testID="square" />
      </>,
    );
    expect(screen.getByTestId('circle')).toHaveStyle({ width: 50, height: 50, borderRadius: 25 });
    expect(screen.getByTestId('square')).toHaveStyle({
      width: side,
      height: side,
      borderRadius: side / 3,
      shadowOpacity: 0,
    });
  });
});
