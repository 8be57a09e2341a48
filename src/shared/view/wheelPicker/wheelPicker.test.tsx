/*
 * Checks the wheel's arithmetic on plain numbers, then what the mounted picker reports to its
 * caller. The picker tests fire no layout or scroll event, so the reports they see come from the
 * effect that runs on mount, not from the list coming to rest.
 */
import { render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { WheelPicker } from './WheelPicker';
import {
  defaultRotation,
  resolveChoice,
  restIndex,
  rowShift,
  tiltCurve,
  wheelHeight,
} from './wheelGeometry';

describe('wheel geometry', () => {
  it('is five rows of 50, 250 high, with the default two side rows', () => {
    expect(wheelHeight(50, 2)).toBe(250);
  });

  // The offset is floored before the half-row test: 126.9 becomes 126, which is 26 past row 2 and
  // over the half of 25, so it gives 3. At 125 the remainder is exactly 25 and row 2 stays.
  it.each([
    [0, 0],
    [25, 0],
    [26, 1],
    [125, 2],
    [126.9, 3],
    [150, 3],
  ])('rests at %d on item %d', (offset, index) => {
    expect(restIndex(offset, 50)).toBe(index);
  });

  it.each([
    ['an enabled index stays', 3, [1], 3],
    ['a disabled index moves to the first enabled one, not the nearest', 4, [0, 1, 4], 2],
    ['every index disabled gives the last', 1, [0, 1, 2, 3, 4], 4],
    ['nothing stays nothing', -1, [0], -1],
  ])('%s', (_case, index, disabled, chosen) => {
    expect(resolveChoice(index, 5, disabled)).toBe(chosen);
  });

  // For n = 2 the shift is half a row's loss at its own angle, 25 × (1 − cos 0.75) = 6.71, plus
  // the whole loss of the row between, 50 × (1 − cos 0.5) = 6.12.
  it('keeps tilted rows edge to edge: shifts of 3.06, 12.83, 28.51 for a row of 50', () => {
    expect([1, 2, 3].map((n) => rowShift(n, 50, defaultRotation))).toEqual([
      expect.closeTo(3.06, 2),
      expect.closeTo(12.83, 2),
      expect.closeTo(28.51, 2),
    ]);
    const curve = tiltCurve(2, 50, defaultRotation);
    expect(curve.input).toEqual([-3, -2, -1, 0, 1, 2, 3]);
    expect(curve.rotation).toEqual([0.875, 0.75, 0.5, 0, 0.5, 0.75, 0.875]);
    // Rows above move down, rows below move up.
    expect(curve.translate[1]).toBeCloseTo(12.83, 2);
    expect(curve.translate[5]).toBeCloseTo(-12.83, 2);
  });
});

/**
 * One array for all renders: the picker's reporting effect depends on the identity of `items`, so
 * a fresh array per render would start another report.
 */
const weeks = [1, 2, 3, 4, 5];

function renderWheel(
  selected: number | undefined,
  onChange: (value: number | undefined) => void,
  disabledIndecies?: number[],
) {
  return render(
    <WheelPicker
      items={weeks}
      selected={selected}
      onChange={onChange}
      disabledIndecies={disabledIndecies}
      itemHeight={50}
      keyExtractor={String}
      renderItem={(item) => <Text>{`${item} нед.`}</Text>}
    />,
  );
}

describe('WheelPicker', () => {
  it.each([
    ['the selected value', 3, undefined, 3],
    ['the first enabled value for a disabled one', 2, [0, 1], 3],
    ['an absent value for one not among the items', 7, undefined, undefined],
  ])('reports %s once when shown', (_case, selected, disabled, reported) => {
    const onChange = jest.fn();
    renderWheel(selected, onChange, disabled);
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(screen.getByText('1 нед.')).toBeTruthy();
  });

  it('reports no more when a new inline callback comes with each render of its caller', () => {
    // Each report stores a new object, so the caller draws again with a new callback.
    const store = makeAutoObservable({
      slot: { weeks: 2 },
      reports: 0,
      set(value: number | undefined) {
        this.reports += 1;
        this.slot = { weeks: value ?? 0 };
      },
    });
    // The report replaces `slot`, which redraws this component, but week 2 is still found at index
    // 1 and `items` is unchanged, so the effect does not run again.
    const Caller = observer(function Caller() {
      return (
        <WheelPicker
          items={weeks}
          selected={weeks.find((value) => value === store.slot.weeks)}
          onChange={(value) => store.set(value)}
          itemHeight={50}
          keyExtractor={String}
          renderItem={(item) => <Text>{String(item)}</Text>}
        />
      );
    });
    render(<Caller />);
    expect(store.reports).toBe(1);
  });
});
