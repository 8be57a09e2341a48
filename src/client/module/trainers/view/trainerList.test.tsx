/*
 * Runs the list screen on a real TrainerListStore with only the fetch function faked. The wire
 * objects pass through validate, so the mapping to entities is covered along with the search and
 * the empty and error blocks. Each test calls setup before open, because the screen takes its
 * store from mockRoot while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { TrainerListStore } from '../TrainerListStore';
import { TrainerListScreen } from './TrainerListScreen';

let mockRoot: { trainerListStore: TrainerListStore };
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

const wire = [
  { id: 1, name: 'Анна', surname: 'Смирнова', rating: 4.87, function: 'Йога' },
  { id: 2, name: 'Иван', surname: 'Бежанов', rating: 0 },
  { id: 3, name: 'Олег', surname: 'Петров', rating: 3.99 },
];

function setup(
  fetchTrainerList = jest.fn(async () => validate<TrainerEntity[]>(wire, TrainerEntity)),
) {
  mockRoot = { trainerListStore: new TrainerListStore({ fetchTrainerList }) };
  return fetchTrainerList;
}

const navigate = jest.fn();
async function open() {
  render(<TrainerListScreen navigation={{ navigate }} />);
  // Lets the fetch promise settle and the list redraw inside act, so the assertions after open see
  // the finished load.
  await act(async () => undefined);
}

describe('TrainerListScreen', () => {
  it('loads the list once and opens a pressed trainer', async () => {
    const fetch = setup();
    await open();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Анна Смирнова')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('trainer.3'));
    expect(navigate).toHaveBeenCalledWith('Trainer', { trainerId: 3 });
  });

  // The search ignores outer spaces and case and matches anywhere in the name: "ан" is found in
  // both Анна and Иван, and "ров" at the end of Петров.
  it.each([
    ['  АН ', ['Анна Смирнова', 'Иван Бежанов']],
    ['ров', ['Олег Петров']],
  ])('the search %p keeps %p', async (text, names) => {
    setup();
    await open();
    act(() => mockRoot.trainerListStore.setSearchText(text));
    const shown = wire.map(({ name, surname }) => `${name} ${surname}`);
    // Goes through the whole wire list, so a trainer that should have been filtered out fails the
    // test just as a missing one does.
    for (const name of shown) {
      expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    }
  });

  it('shows the empty block when nothing matches', async () => {
    setup();
    await open();
    act(() => mockRoot.trainerListStore.setSearchText('Зоя'));
    expect(screen.getByText('Список тренеров пуст')).toBeOnTheScreen();
  });

  it('shows the error block after a failed first load', async () => {
    setup(
      jest.fn(async () => {
        throw new Error('offline');
      }),
    );
    await open();
    expect(screen.getByText('😔')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить список тренеров')).toBeOnTheScreen();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
  });
});
