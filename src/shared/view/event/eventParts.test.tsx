/*
 * Checks the small parts of an event card by the texts, styles and layout they draw. Most tests
 * look for exact texts, which come in Russian from the shared stores. The badge grid is checked on
 * the rendered tree instead, because the split into rows shows only in how the cells are nested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { getSharedStores } from '@shared/store/useSharedStores';
import { ClientAvatarRow } from './ClientAvatarRow';
import { EventBadgesGridView } from './EventBadgesGridView';
import { EventTimeView } from './EventTimeView';
import { PlaceView } from './PlaceView';
import { ReservationStatusRow } from './ReservationStatusRow';
import { reservationStatusText } from './reservationStatusText';

const { colors } = getSharedStores().themeStore.theme;
const { Paid, Child, NeedRegister, Online } = EventBadgeType;

/**
 * Built on the current day, so the day label reads "Сегодня" whenever the test runs; zeroed
 * minutes give round times.
 */
const today = (hours: number) => {
  const date = new Date();
  date.setHours(hours, 0, 0, 0);
  return date;
};

/** The badge cells of each drawn row, as their widths ("" where a cell sets none). */
function badgeRows(json: ReactTestRendererJSON): string[][] {
  const rows: string[][] = [];
  // A node counts as a row when a direct child is a badge cell. It is recorded before its children
  // are visited, so rows come out from top to bottom.
  const visit = (node: ReactTestRendererJSON) => {
    // Text children are plain strings without props, and a node without children has null here.
    const children = (node.children ?? []).filter(
      (child): child is ReactTestRendererJSON => typeof child !== 'string',
    );
    // A missing id becomes the string "undefined", which does not match the prefix.
    const cells = children.filter((child) => String(child.props.testID).startsWith('badge.'));
    if (cells.length > 0) {
      // Styles may be nested arrays; flattening gives the width that finally applies.
      rows.push(cells.map((cell) => String(StyleSheet.flatten(cell.props.style).width ?? '')));
    }
    children.forEach(visit);
  };
  visit(json);
  return rows;
}

describe('EventTimeView', () => {
  it('draws one line, or the old time struck through in the secondary colour above the new one', () => {
    const period = { start: today(18), end: today(19) };
    const view = render(<EventTimeView period={period} />);
    expect(screen.getByText('18:00-19:00  •  Сегодня')).toHaveStyle({ color: colors.darkDeep });

    // Draws the same period again, now with a new time, so the old line can be compared before and
    // after.
    view.rerender(
      <EventTimeView period={period} transferPeriod={{ start: today(20), end: today(21) }} />,
    );
    expect(screen.getByText('18:00-19:00  •  Сегодня')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: colors.textSecondary,
    });
    expect(screen.getByText('20:00-21:00  •  Сегодня')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });
});

describe('ClientAvatarRow', () => {
  // Zero is a known count and must be shown; a plain truth check would hide it. With either count
  // missing, nothing is drawn.
  it.each([
    [0, 10, '0 из 10 чел.'],
    [3, undefined, undefined],
    [undefined, 10, undefined],
  ])('of %s and %s shows %s', (current, total, text) => {
    render(<ClientAvatarRow current={current} total={total} />);
    // The pattern catches any form of the count text, not just one expected string.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/чел\./)).toBeNull();
  });
});

describe('EventBadgesGridView', () => {
  it.each([
    ['one badge spans the row', [Paid], [['100%']]],
    [
      'three make a row of two halves and a row of one',
      [Paid, Child, NeedRegister],
      [['50%', '50%'], ['50%']],
    ],
    [
      'four make two rows of halves',
      [Paid, Child, NeedRegister, Online],
      [
        ['50%', '50%'],
        ['50%', '50%'],
      ],
    ],
  ])('in full: %s, with their texts', (_name, badges, rows) => {
    const view = render(<EventBadgesGridView data={badges} />);
    // Three badges give two halves and a lone half, since the width follows the whole count and
    // not the length of the row.
    expect(badgeRows(view.toJSON() as ReactTestRendererJSON)).toEqual(rows);
    // `Paid` is in each of the lists, so its emoji and text can be checked in all the cases.
    expect(screen.getByText('💵')).toBeOnTheScreen();
    expect(screen.getByText('Платная')).toBeOnTheScreen();
  });

  it('in shrink: four squares without texts, three in the first row', () => {
    const view = render(
      <EventBadgesGridView data={[Paid, Child, NeedRegister, Online]} type="shrink" />,
    );
    // Only the lengths matter here: the squares get no width from the grid, and four badges cut by
    // three make 3 and 1.
    expect(badgeRows(view.toJSON() as ReactTestRendererJSON).map((row) => row.length)).toEqual([
      3, 1,
    ]);
    expect(screen.getByText('🎥')).toBeOnTheScreen();
    expect(screen.queryByText('Платная')).toBeNull();
  });
});

describe('ReservationStatusRow', () => {
  it('of an empty record names all seven statuses with 0, two blanks apart, ending in a blank', () => {
    render(<ReservationStatusRow statuses={{}} />);
    // Text queries trim and collapse blanks by default; this normalizer leaves the text as it is,
    // so the double blanks and the last one count.
    expect(
      screen.getByText('➕ 0  🔮 0  ➖ 0  🚨 0  ✅ 0  ❌ 0  ⏳ 0 ', { normalizer: (t) => t }),
    ).toBeTruthy();
  });

  it('puts each count beside its emoji in the table order', () => {
    // The other four statuses are left out and read 0. Their places come from the function's own
    // order, not from the keys passed.
    expect(
      reservationStatusText({
        [ReservationStatus.Confirmed]: 3,
        [ReservationStatus.Refused]: 1,
        [ReservationStatus.Waiting]: 2,
      }),
    ).toBe('➕ 3  🔮 0  ➖ 1  🚨 0  ✅ 0  ❌ 0  ⏳ 2 ');
  });
});

// Only the name is asserted; the icon is drawn but not looked up.
it('PlaceView shows the hall name beside the gym icon', () => {
  render(<PlaceView item={{ name: 'Зал 2' }} />);
  expect(screen.getByText('Зал 2')).toBeOnTheScreen();
});
