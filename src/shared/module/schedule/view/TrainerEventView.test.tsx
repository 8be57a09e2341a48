/*
 * Draws trainer event cards from events that went through the test bed's own fetch, so the wire
 * data, its mapping and the view are checked together. The clock is frozen at the bed's day before
 * each test, because the cards print relative days. Cards are found by the event id in their
 * testID, which lets one test hold two cards and compare them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { mirtaGlenTheme } from '@shared/flavor/mirtaGlenTheme';
import { withAlpha } from '@shared/view/theme/withAlpha';
import { bedToday, makeTrainerStoresBed } from '@test-support/trainerStoresBed.support';
import { TrainerEventView } from './TrainerEventView';

/**
 * Builds a bed for the call, lets the caller alter the wire record in place, and only then fetches
 * the event by its id and type, so the alteration has to come before the fetch. An id the bed
 * lacks breaks the test at once.
 */
async function eventOf(id: number, change: (wire: Record<string, unknown>) => void = () => {}) {
  const bed = makeTrainerStoresBed();
  const wire = bed.wire.events.find((event) => event.id === id)!;
  change(wire as unknown as Record<string, unknown>);
  return bed.fetchEventId(id, wire.type as never);
}

beforeEach(() => jest.useFakeTimers({ now: bedToday }));
// Real timers are put back so that the frozen clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * A text node's children may be one string or an array of pieces; flattening and joining gives the
 * line as it reads. The pattern needs at least one character, so empty texts are skipped.
 */
const textOf = (id: number) =>
  within(screen.getByTestId(`trainerEvent-${id}`))
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));

describe('TrainerEventView', () => {
  it.each([
    [
      'a group event the trainer manages',
      7101,
      undefined,
      [
        'Функциональный тренинг',
        '09:00-10:00  •  Сегодня',
        'Групповое, Дмитрий Орлов',
        '5 из 12 чел.',
        '➕ 2  🔮 1  ➖ 0  🚨 0  ✅ 1  ❌ 1  ⏳ 0 ',
        'Зал 1',
      ],
    ],
    [
      'a personal event',
      7102,
      undefined,
      ['Персональная тренировка', '11:00-12:00  •  Сегодня', 'Персональное, Дмитрий Орлов'],
    ],
    [
      'a moved event: the old time, then the new one',
      7103,
      undefined,
      ['Йога для детей', '13:00-14:00  •  Сегодня', '13:00-14:00  •  Завтра'],
    ],
    [
      'a personal event without a trainer',
      7102,
      (wire: Record<string, unknown>) => delete wire.trainer,
      ['Персональная тренировка', '11:00-12:00  •  Сегодня', 'Персональное', '1 из 1 чел.'],
    ],
  ])('draws %s line by line', async (_case, id, change, lines) => {
    render(<TrainerEventView item={await eventOf(id, change)} />);
    // Each case lists just the lines it is about: the match allows further texts on the card and
    // does not look at order.
    expect(textOf(id)).toEqual(expect.arrayContaining(lines));
  });

  it('strikes the moved time through and tints only a manageable card green', async () => {
    const moved = await eventOf(7103);
    const other = await eventOf(7105);
    render(
      <>
        <TrainerEventView item={moved} />
        <TrainerEventView item={other} />
      </>,
    );
    // The moved card is drawn first, so the first match in the tree is its old time.
    const [old] = screen.getAllByText('13:00-14:00  •  Сегодня');
    expect(StyleSheet.flatten(old!.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    // Collects the background of every View inside the card, so the check does not depend on which
    // nesting level carries the tint.
    const backgrounds = (id: number) =>
      within(screen.getByTestId(`trainerEvent-${id}`))
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
    const tint = withAlpha(mirtaGlenTheme.colors.success, 0.05);
    expect(backgrounds(7103)).toContain(tint);
    expect(backgrounds(7105)).not.toContain(tint);
  });
});
