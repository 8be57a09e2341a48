/*
 * Renders the count line from plain objects and checks that the count and the spinner exclude each
 * other.
 */
import { render, screen } from '@testing-library/react-native';

import { FindedEventsComponent } from './FindedEventsComponent';

describe('FindedEventsComponent', () => {
  // The numbers cover the Russian plural forms: 14 ends in 4 like a "few" number but takes the
  // "many" form, as 0 does.
  it.each([
    [1, 'Найдено 1 занятие'],
    [3, 'Найдено 3 занятия'],
    [14, 'Найдено 14 занятий'],
    [0, 'Найдено 0 занятий'],
  ])('counts %i as "%s"', (count, text) => {
    render(
      <FindedEventsComponent scheduleStore={{ selectedScheduleSize: count, isLoading: false }} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('foundSpinner')).toBeNull();
  });

  // In the second row `isLoading` is false, so `hasAnswered: false` alone brings the spinner.
  it.each([
    ['while the schedule reloads', { selectedScheduleSize: 3, isLoading: true }],
    ['before its first answer', { selectedScheduleSize: 0, isLoading: false, hasAnswered: false }],
  ])('spins instead of counting %s', (_, scheduleStore) => {
    render(<FindedEventsComponent scheduleStore={scheduleStore} />);
    expect(screen.getByTestId('foundSpinner')).toBeOnTheScreen();
    expect(screen.queryByText(/Найдено/)).toBeNull();
  });
});
