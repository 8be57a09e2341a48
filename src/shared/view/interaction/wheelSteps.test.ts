/*
 * Feeds runs of wheel events to a fresh `WheelSteps` and compares the page turns that come out;
 * zeros are filtered away.
 */
import { WheelSteps } from './wheelSteps';

/** The steps of a run of wheel events, each [deltaX, deltaY, time]. */
const stepsOf = (events: [number, number, number][]) => {
  const steps = new WheelSteps();
  return events.map(([x, y, at]) => steps.step(x, y, at)).filter((step) => step !== 0);
};

describe('WheelSteps', () => {
  // In the first row 15 + 20 = 35 stays under the 40 needed, the third event brings 65 and turns
  // the page, and the rest is ignored. Where two swipes are apart, the gap of 400 - 16 = 384 ms
  // exceeds 250 and starts a new swipe.
  it.each<[string, [number, number, number][], number[]]>([
    [
      'a swipe forward, with its inertia, turns one page',
      [
        [15, 0, 0],
        [20, 2, 16],
        [30, 1, 32],
        [25, 0, 48],
        [10, 0, 64],
      ],
      [1],
    ],
    ['a swipe back turns one page back', [[-50, 0, 0]], [-1]],
    [
      'two swipes apart turn two pages',
      [
        [50, 0, 0],
        [20, 0, 16],
        [50, 0, 400],
      ],
      [1, 1],
    ],
    [
      'a short nudge turns nothing',
      [
        [10, 0, 0],
        [10, 0, 16],
      ],
      [],
    ],
    [
      'a mostly vertical scroll turns nothing',
      [
        [30, 60, 0],
        [40, 80, 16],
      ],
      [],
    ],
    [
      'a nudge, a pause, a nudge: nothing adds up',
      [
        [30, 0, 0],
        [30, 0, 500],
      ],
      [],
    ],
  ])('%s', (_, events, steps) => {
    expect(stepsOf(events)).toEqual(steps);
  });
});
