/*
 * Checks which person TrainerView puts first, when the ring and the struck row appear, and whom a
 * press reports. The cases cover both people, a replacement alone, a scheduled trainer alone and
 * nobody. useOneOf, which makes the choice, is tested separately at the end with falsy values.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@shared/logger';
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { CircleView } from '@shared/view/press/CircleView';
import { TrainerView } from './TrainerView';
import { useOneOf } from './useOneOf';

// The trainer app draws this block too: it may not build the client app's root.
jest.mock('@client/store/clientApp', () => {
  // The factory runs when something first requires the module, so even an indirect import of it
  // makes this suite fail.
  throw new Error('the client root was built');
});

/**
 * Fields are copied onto a real TrainerEntity because TrainerView tests with instanceof; a plain
 * object would show no rating or specialization.
 */
const trainer = (fields: Partial<TrainerEntity> = {}) =>
  Object.assign(new TrainerEntity(), {
    id: 7,
    name: 'Игорь',
    lastname: 'Ветров',
    rating: 4.7,
    reviewCount: 18,
    specialization: 'Силовой тренинг',
    ...fields,
  });
const person = (fields: Partial<PersonEntity> = {}) =>
  Object.assign(new PersonEntity(), { id: 9, name: 'Анна', lastname: 'Соколова', ...fields });

/**
 * The ring is the border of the photo's CircleView. The query throws unless the tree holds exactly
 * one CircleView.
 */
const ringWidth = (view: ReturnType<typeof render>) =>
  StyleSheet.flatten(view.UNSAFE_getByType(CircleView).props.style).borderWidth;

describe('TrainerView', () => {
  it('shows a replacement first, with a ring and no rating, and the scheduled trainer struck below', () => {
    const onPress = jest.fn();
    const view = render(
      <TrainerView item={trainer()} trainerReplacement={person()} onPressTrainer={onPress} />,
    );
    expect(screen.getByText('Анна Соколова')).toBeOnTheScreen();
    expect(screen.queryByText('Силовой тренинг')).toBeNull();
    expect(screen.queryByText('4.7')).toBeNull();
    expect(ringWidth(view)).toBe(1);
    const struck = screen.getByText('Игорь Ветров');
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('Замена тренера')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Анна Соколова'));
    // Each row reports its own person: id 9 for the replacement, then id 7 for the struck trainer.
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 9 }));
    fireEvent.press(struck);
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('shows a replacement without a scheduled trainer alone, without ring or struck row', () => {
    const view = render(<TrainerView trainerReplacement={person()} />);
    expect(screen.getByText('Анна Соколова')).toBeOnTheScreen();
    expect(screen.queryByText('Замена тренера')).toBeNull();
    expect(ringWidth(view)).toBe(0);
  });

  it.each([
    ['a rating', 4.7, true],
    ['a rating of 0', 0, false],
  ])('shows the scheduled trainer with specialization and %s', (_name, rating, shown) => {
    render(<TrainerView item={trainer({ rating })} />);
    expect(screen.getByText('Силовой тренинг')).toBeOnTheScreen();
    expect(screen.getByText('18 отзывов')).toBeOnTheScreen();
    // A string query matches the whole text, so '0' is not found inside another text such as the
    // review count. A rating of 0 must leave no text of its own.
    expect(screen.queryByText(String(rating)) !== null).toBe(shown);
  });

  it('draws nothing and logs one debug line without either person', () => {
    // The replaced implementation keeps the expected message out of the test output while still
    // counting the calls.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const view = render(<TrainerView item={null} />);
    expect(view.toJSON()).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(
      'Unexpected behavior. Not existed trainer: null; trainerReplacement = undefined',
    );
    debug.mockRestore();
  });
});

describe('useOneOf', () => {
  // Only null and undefined are skipped. 0, '' and false are valid first values, which a choice by
  // truthiness would pass over.
  it.each([
    [[undefined, null, 0, 5], 0],
    [['', 'a'], ''],
    [[null, undefined], undefined],
    [[false, true], false],
  ])('of %j is %j', (values, first) => {
    const { result } = renderHook(() => useOneOf<unknown>(...values));
    expect(result.current).toBe(first);
  });
});
