/*
 * Drags a row through simulated pan gestures and checks which side's request starts, how many
 * haptic ticks are given and when the row accepts input again. Each swipe action wraps a real
 * `RequestStore` around a mock request, so a test decides whether it hangs, succeeds or fails.
 * Timers are fake, so every drag is followed by `settle` before anything is asserted. The recorder
 * of ticks is one object for the whole file and is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { RecordingHaptics } from '@shared/platform/haptics/RecordingHaptics';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SwipeableActionView, type SwipeAction } from './SwipeableActionView';

// Jest lifts this call above the imports, so the factory loads the recorder itself. `requireMock`
// below then returns the same instance that the view uses.
jest.mock('@shared/platform/haptics', () => {
  const { RecordingHaptics } = jest.requireActual('@shared/platform/haptics/RecordingHaptics');
  return { haptics: new RecordingHaptics() };
});
const { haptics } = jest.requireMock('@shared/platform/haptics') as { haptics: RecordingHaptics };
const ticks = () => haptics.calls.length;

/** A request that ends when the test says, or at once. */
function action(settle: 'held' | 'at once' | 'refused' = 'held') {
  // Set once a held request has started; the returned `finish` reads it at call time, so calling
  // it earlier ends nothing.
  let finish: (() => void) | undefined;
  const request = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        if (settle === 'at once') resolve();
        else if (settle === 'refused') reject(new Error('refused'));
        else finish = resolve;
      }),
  );
  const store = new RequestStore(request);
  const swipe: SwipeAction = {
    store,
    color: '#ff0000',
    // The icon shows the mode's name, which lets a test find it on screen by the text "held".
    icon: () => <Text>{settle}</Text>,
  };
  return { swipe, request, finish: () => act(async () => finish?.()) };
}

/** One drag of the row to `translationX` and its release there. */
function dragTo(translationX: number) {
  // Two moves lead to the end point: a drag to -1000 reports -500, then -1000. The release has
  // zero velocity, so distance alone can carry it past the edge.
  const steps = [0.5, 1].map((share) => ({
    state: State.ACTIVE,
    translationX: share * translationX,
  }));
  fireGestureHandler(getByGestureTestId('row'), [
    { state: State.BEGAN, translationX: 0 },
    ...steps,
    { state: State.END, translationX, velocityX: 0 },
  ]);
}

/** Past the edge on any screen: the edge is 104 points on a 375-point screen, and scales. */
const far = 1000;

/**
 * Runs the timers already waiting, inside `act` so that the state updates they cause are applied.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the view and the tests share this recorder.
  haptics.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SwipeableActionView', () => {
  it('starts the side passed with one tick, ignores drags while it runs, then takes them again', async () => {
    const start = action();
    const end = action();
    render(
      <SwipeableActionView testID="row" startAction={start.swipe} endAction={end.swipe}>
        <Text>Алексей</Text>
      </SwipeableActionView>,
    );
    dragTo(-far);
    await settle();
    expect(ticks()).toBe(1);
    expect(end.request).toHaveBeenCalledTimes(1);
    expect(start.request).not.toHaveBeenCalled();
    expect(screen.queryByText('held')).toBeTruthy();

    // Both directions are tried while the end request is still open: neither the request counts
    // nor the ticks may change.
    dragTo(far);
    dragTo(-far);
    await settle();
    expect(start.request).not.toHaveBeenCalled();
    expect(end.request).toHaveBeenCalledTimes(1);
    expect(ticks()).toBe(1);

    // Ending the request frees the row, and the same drag right that was ignored now starts the
    // other side.
    await end.finish();
    dragTo(far);
    await settle();
    expect(start.request).toHaveBeenCalledTimes(1);
    expect(ticks()).toBe(2);
  });

  it.each(['at once', 'refused'] as const)(
    'releases the row after a request that ends %s',
    async (settled) => {
      const end = action(settled);
      render(
        <SwipeableActionView testID="row" endAction={end.swipe}>
          <Text>Мария</Text>
        </SwipeableActionView>,
      );
      dragTo(-far);
      await settle();
      dragTo(-far);
      await settle();
      // A row left locked after the first request, refused or not, would stop the count at 1.
      expect(end.request).toHaveBeenCalledTimes(2);
    },
  );

  it('takes a press on the row, but not the press that ends a drag', async () => {
    const onPress = jest.fn();
    render(
      <SwipeableActionView
        testID="row"
        pressTestID="press"
        endAction={action().swipe}
        onPress={onPress}
      >
        <Text>Ольга</Text>
      </SwipeableActionView>,
    );
    fireEvent.press(screen.getByTestId('press'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Past the pressable's tap throttle.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // A drag of 60 points stays short of the edge, yet the press that follows it must still be
    // dropped. The pause before it rules out the throttle as the reason.
    dragTo(-60);
    await settle();
    fireEvent.press(screen.getByTestId('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a start action a drag right starts nothing and gives no tick', async () => {
    const end = action();
    render(
      <SwipeableActionView testID="row" endAction={end.swipe}>
        <Text>Сергей</Text>
      </SwipeableActionView>,
    );
    dragTo(far);
    await settle();
    expect(end.request).not.toHaveBeenCalled();
    expect(ticks()).toBe(0);
  });
});
