/*
 * Checks the carousel's timing rules against a fake pager: the delayed follow of the index, the
 * dropping of close swipe reports and the reset of a bad index. Two clocks are driven apart from
 * each other: `advanceTimersByTime` fires the timeouts, while `clock` alone decides what
 * `Date.now` returns.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselOnboardingView } from './CarouselOnboardingView';

/** The pager's moves and the report it would send after a swipe. */
const mockPager = { moves: [] as number[], report: (_page: number) => undefined as void };
// Jest hoists this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with `mock`.
jest.mock('@shared/view/pager/Pager', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    Pager: forwardRef(function FakePager(
      props: { onPageSelected: (page: number) => void },
      ref: unknown,
    ) {
      useImperativeHandle(ref, () => ({
        setPage: (page: number) => {
          mockPager.moves.push(page);
          // A move made by code is reported as well, just like a swipe.
          props.onPageSelected(page);
        },
      }));
      // Renewed on each render, so a test always reports through the current callback.
      mockPager.report = props.onPageSelected;
      return null;
    }),
  };
});

const pages = [0, 1, 2, 3].map((index) =>
  Object.assign(() => <Text>{`page ${index}`}</Text>, { displayName: `Page${index}` }),
);
let clock = 1_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  // Installed after the fake timers, which replace `Date` themselves; in the other order the spy
  // would sit on the replaced one.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  mockPager.moves = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (currentPage: number, onPageChanges = jest.fn()) => {
  const view = render(
    <CarouselOnboardingView
      pages={pages}
      currentPage={currentPage}
      onPageChanges={onPageChanges}
    />,
  );
  return { ...view, onPageChanges };
};

describe('CarouselOnboardingView', () => {
  it('follows the index 100 ms later; a change meanwhile cancels the pending move', () => {
    const { rerender, onPageChanges } = show(0);
    const at = (currentPage: number) =>
      rerender(
        <CarouselOnboardingView
          pages={pages}
          currentPage={currentPage}
          onPageChanges={onPageChanges}
        />,
      );
    // Lets the move scheduled on mount go by, then clears it from the record.
    act(() => jest.advanceTimersByTime(100));
    mockPager.moves = [];
    at(1);
    act(() => jest.advanceTimersByTime(99));
    expect(mockPager.moves).toEqual([]);
    // One millisecond before the move to 1 is due, the new index clears it, so only 2 is recorded.
    at(2);
    act(() => jest.advanceTimersByTime(100));
    expect(mockPager.moves).toEqual([2]);
  });

  it('drops a swipe report within 200 ms of the last accepted one', () => {
    const { onPageChanges } = show(0);
    act(() => mockPager.report(1));
    // The reports fall at 0, 150 and 400 ms: the second is inside the 200 ms window, the third
    // outside. No timers are advanced here, so the pending mount move adds no report.
    clock += 150;
    act(() => mockPager.report(2));
    clock += 250;
    act(() => mockPager.report(3));
    expect(onPageChanges.mock.calls).toEqual([[1], [3]]);
  });

  // With four pages the valid indexes are 0 to 3, so these are the nearest ones outside on each
  // side. The wait of 200 ms outlasts the 100 ms follow delay, which proves that no move was
  // scheduled.
  it.each([4, -1])('resets an index outside the pages (%s) to 0', (index) => {
    const { onPageChanges } = show(index);
    expect(onPageChanges).toHaveBeenCalledWith(0);
    act(() => jest.advanceTimersByTime(200));
    expect(mockPager.moves).toEqual([]);
  });
});
