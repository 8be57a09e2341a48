/*
 * Checks that showing the list triggers exactly one load, and which texts an empty result and a
 * failure lead to.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pagePaginationStore } from '@shared/store/page/pagePaginationStore';
import { RecordsList } from './RecordsList';

describe('RecordsList', () => {
  it.each([
    ['no records', async () => [], ['У вас ещё нет записей', 'Обновить']],
    [
      'a failure',
      async () => Promise.reject(new Error('Network Error')),
      ['😔', 'Не удалось загрузить список', 'Обновить'],
    ],
  ])('reloads the first page when shown; with %s it says so', async (_case, load, texts) => {
    // Wrapped in a mock to count the loads: a second request on mount would fail the test.
    const request = jest.fn(load);
    const store = pagePaginationStore(request, 0);
    render(<RecordsList pageStore={store} textEmpty="У вас ещё нет записей" />);
    // Lets the pending load settle and the list render its outcome before anything is read.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(0);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('recordsList')).toBeOnTheScreen();
  });
});
