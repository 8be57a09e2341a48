/*
 * Renders the day title, the slot grid and the service row with the real shared stores and checks
 * what a user sees and what a press reports. The grid tests share one SingleSelectionStore between
 * grids, as selection must be exclusive across days. The service tests first turn a wire object
 * into an entity through validate, then render it with a fixed selected state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { validate } from '@shared/mapping/validate';
import { PersonalServiceEntity } from '@shared/model/personal/PersonalServiceEntity';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { getSharedStores } from '@shared/store/useSharedStores';
import { PersonalServiceView } from './PersonalServiceView';
import { setTime } from './setTime';
import { TimeScheduleView } from './TimeScheduleView';
import { TitleDateView } from './TitleDateView';

const { colors } = getSharedStores().themeStore.theme;
const monday = new Date(2024, 4, 20);
const tuesday = new Date(2024, 4, 21);
/**
 * Builds slots with setTime directly and, unlike the module's function of the same name, drops no
 * invalid time, so the tests must pass well-formed ones.
 */
const slotDateTimes = (day: Date, times: string[]) => times.map((time) => setTime(day, time));

describe('day title and slot grid', () => {
  it('titles the day with its weekday and date', () => {
    render(<TitleDateView item={monday} />);
    expect(screen.getByTestId('titleDate')).toHaveTextContent('Понедельник, 20 мая');
  });

  it('selects across days and clears on a second press', () => {
    // With fake timers the 300 ms between the two presses of the second chip pass without real
    // waiting. Real timers are restored at the end of the test.
    jest.useFakeTimers();
    const selection = new SingleSelectionStore<string | Date | undefined>(undefined);
    render(
      <>
        <TimeScheduleView item={slotDateTimes(monday, ['09:00'])} selectionStore={selection} />
        <TimeScheduleView item={slotDateTimes(tuesday, ['09:00'])} selectionStore={selection} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('selectable');
    fireEvent.press(first!);
    // The store holds the slot as an ISO string, not as a Date. The expected text is built from a
    // local date, so it matches in each time zone.
    expect(selection.selected).toBe(new Date(2024, 4, 20, 9).toISOString());
    fireEvent.press(second!);
    expect(selection.selected).toBe(new Date(2024, 4, 21, 9).toISOString());
    expect(first).not.toBeSelected();
    expect(second).toBeSelected();
    jest.advanceTimersByTime(300);
    fireEvent.press(second!);
    expect(selection.selected).toBeUndefined();
    expect(screen.getAllByText(/^09:00$/)).toHaveLength(2);
    jest.useRealTimers();
  });

  it('aligns five slots start, centre, centre, end, start', () => {
    const selection = new SingleSelectionStore<string | undefined>(undefined);
    const times = ['09:00', '10:00', '11:00', '12:00', '13:00'];
    render(<TimeScheduleView item={slotDateTimes(monday, times)} selectionStore={selection} />);
    const alignment = screen
      .getAllByTestId('timeSchedule.cell')
      .map((cell) => StyleSheet.flatten(cell.props.style).alignItems);
    // The fifth slot, index 4, begins a new row of four and so is aligned like index 0.
    expect(alignment).toEqual(['flex-start', 'center', 'center', 'flex-end', 'flex-start']);
  });
});

describe('PersonalServiceView', () => {
  // An absent `pay` leaves out the whole client service, while a given one attaches service 77
  // with that flag.
  const wire = (pay?: boolean) => ({
    id: 11,
    name_service: 'Разовая',
    trainer_id: 5,
    price_full: { value: 2000, currency: 'RUB' },
    client_service: pay === undefined ? undefined : { id: 77, pay },
  });

  it.each([
    ['a prepaid chosen', true, true, `${colors.success}0D`, colors.success],
    ['a prepaid not chosen', true, false, undefined, colors.textPrimary],
    ['a plain chosen', undefined, true, `${colors.primary}0D`, colors.primary],
  ])('%s row', async (_, pay, chosen, background, priceColor) => {
    const item = await validate(wire(pay), PersonalServiceEntity);
    const onValueChanges = jest.fn();
    render(
      <PersonalServiceView item={item} isSelected={() => chosen} onValueChanges={onValueChanges} />,
    );
    // The id joins trainer, service, client service and name; without a client service its place
    // stays empty, hence the double hyphen.
    const id = pay === undefined ? '5-11--Разовая' : '5-11-77-Разовая';
    const row = screen.getByTestId(id);
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(
      background ?? colors.backgroundCard,
    );
    expect(StyleSheet.flatten(screen.getByText('2 000 ₽').props.style).color).toBe(priceColor);
    expect(screen.queryByText('Оплачено') !== null).toBe(pay === true);
    fireEvent.press(row);
    fireEvent.press(screen.getByRole('radio'));
    // `isSelected` is fixed, so the row press and the radio press each report the same negated
    // value, once per press.
    expect(onValueChanges.mock.calls).toEqual([[!chosen], [!chosen]]);
  });
});
