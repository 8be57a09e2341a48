/*
 * Runs whole drags through the two pure swipe rules, with no gesture handler or animation
 * involved. A helper feeds each translation to swipeMove, hands the triggered side on to the next
 * move, then asks swipeRelease which side to start, the same order in which the row component
 * calls them. Each case compares only the fields it names, so the offset is checked just where it
 * is listed.
 */
import { SwipeSide, swipeMove, swipeRelease, type SwipeRow } from './swipeRules';

const row: SwipeRow = { edge: 104, maxTranslate: -375, hasStart: true };

/** A whole drag: the moves in order, then the release at the last one. */
function drag(
  translations: number[],
  { startX = 0, loading = SwipeSide.None as SwipeSide, hasStart = true } = {},
) {
  const shape = { ...row, hasStart };
  let state = { startX, triggered: SwipeSide.None as SwipeSide, loading };
  let translateX = startX;
  let ticks = 0;
  for (const translation of translations) {
    const move = swipeMove(shape, state, translation);
    // A null move changes nothing, so a drag during a running action ends with translateX still at
    // startX and no tick.
    if (!move) continue;
    translateX = move.translateX;
    if (move.tick) ticks += 1;
    // Carrying triggered forward limits the tick to one per drag: in [-120, -50, -130] the first
    // move ticks for End, and the third finds that side already set.
    state = { ...state, triggered: move.triggered };
  }
  // The release gets the bare translation, without startX: from -80 a drag of -40 reaches -120 and
  // ticks, yet -40 is not below -104, so nothing starts.
  const request = swipeRelease(shape, state, translations.at(-1) ?? 0);
  return { translateX, ticks, request };
}

describe('swipe row rules', () => {
  it.each([
    ['a drag left up to the edge', [-50, -104], {}, { ticks: 0, request: SwipeSide.None }],
    ['a drag right up to the edge', [50, 104], {}, { ticks: 0, request: SwipeSide.None }],
    ['a drag left past the edge', [-60, -120, -200], {}, { ticks: 1, request: SwipeSide.End }],
    ['a drag right past the edge', [60, 105], {}, { ticks: 1, request: SwipeSide.Start }],
    ['crossing the edge twice', [-120, -50, -130], {}, { ticks: 1, request: SwipeSide.End }],
    ['crossing it and coming back', [-120, -50], {}, { ticks: 1, request: SwipeSide.None }],
    [
      'right past the edge and back left of it',
      [150, -150],
      {},
      { ticks: 1, request: SwipeSide.End },
    ],
    [
      'a drag from a row still springing back: the tick tests the offset, the release the translation',
      [-40],
      { startX: -80 },
      { ticks: 1, request: SwipeSide.None },
    ],
    [
      'a drag right without a start action',
      [150],
      { hasStart: false },
      { ticks: 0, request: SwipeSide.None, translateX: 0 },
    ],
    [
      'a drag left without a start action',
      [-150],
      { hasStart: false },
      { ticks: 1, request: SwipeSide.End, translateX: -150 },
    ],
    ['a drag far left', [-1000], {}, { ticks: 1, request: SwipeSide.End, translateX: -375 }],
    ['a drag far right', [1000], {}, { ticks: 1, request: SwipeSide.Start, translateX: 1000 }],
    [
      'a drag while the end action runs',
      [-200],
      { startX: -104, loading: SwipeSide.End },
      { ticks: 0, request: SwipeSide.None, translateX: -104 },
    ],
    [
      'a drag while the start action runs',
      [200],
      { startX: 104, loading: SwipeSide.Start },
      { ticks: 0, request: SwipeSide.None, translateX: 104 },
    ],
  ])('%s', (_case, translations, options, expected) => {
    expect(drag(translations, options)).toMatchObject(expected);
  });
});
