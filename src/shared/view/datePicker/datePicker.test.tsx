/*
 * Runs the phone picker, the browser picker and the text parser behind the latter. `setup` renders
 * either picker at the same opening value and logs both callbacks into one list, so a test can
 * check their order as well as their arguments. The theme store is shared between tests, so a test
 * that switches it has to switch it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import { fromInputValue } from './dateInputValue';
import { DatePicker } from './DatePicker';
import type { DatePickerProps } from './DatePickerProps';

// The browser's picker, which the jest preset (a phone) would not pick by itself.
const { DatePicker: BrowserDatePicker } = jest.requireActual('./DatePicker.tsx') as {
  /**
   * Both pickers take the same props, so the phone one's type serves for the browser one.
   */
  DatePicker: typeof DatePicker;
};

/**
 * Months count from zero: this is 3 June 2024, 09:30 local time.
 */
const opening = new Date(2024, 5, 3, 9, 30);

/**
 * The extra props are spread last and can replace any of the defaults.
 */
function setup(Picker: typeof DatePicker, props: Partial<DatePickerProps> = {}) {
  const calls: string[] = [];
  const onSelect = jest.fn((date: Date) => calls.push(`select ${date.toString()}`));
  const onVisible = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
  render(<Picker date={opening} isVisible onSelect={onSelect} onVisible={onVisible} {...props} />);
  return { calls, onSelect, onVisible };
}

describe('DatePicker on phones', () => {
  it('confirming without a change reports the opening value, then false', () => {
    const { calls } = setup(DatePicker);
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(calls).toEqual([`select ${opening.toString()}`, 'visible false']);
  });

  it('cancelling reports only false', () => {
    const { onSelect, onVisible } = setup(DatePicker);
    fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    [false, 'date', 'Выберите дату'],
    [true, 'time', 'Выберите время'],
  ] as const)('dark %s, mode %s: dark mode follows the theme, texts stay', (dark, mode, header) => {
    const { themeStore } = getSharedStores();
    // `toggle` only flips the theme, so it is called just when the current one differs from the
    // wanted one.
    if (themeStore.isDark !== dark) act(() => themeStore.toggle());
    setup(DatePicker, { mode, maximumDate: opening });
    const picker = screen.getByTestId('picker');
    expect(picker.props).toMatchObject({
      isDarkModeEnabled: dark,
      cancelTextIOS: 'Отменить',
      confirmTextIOS: 'Выбрать',
      locale: 'ru',
      textColor: themeStore.colors.primary,
      maximumDate: opening,
    });
    // The header is a render function, so it is drawn on its own to read its text. This points
    // `screen` at the new tree, which is why the picker's props are checked before.
    render(picker.props.customHeaderIOS());
    expect(screen.getByText(header)).toBeOnTheScreen();
    if (themeStore.isDark) act(() => themeStore.toggle());
  });
});

describe('DatePicker in the browser', () => {
  // The modal's slide-in runs on timers: none of its frames is left to land after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The field is a browser element, not a native view, hence the cast and the hand-made event with
  // `target.value`.
  const type = (text: string) =>
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: text } });

  it('a typed date and "Выбрать" report that local day at the opening time, then false', () => {
    const { calls } = setup(BrowserDatePicker);
    expect(screen.UNSAFE_getByType('input' as never).props.value).toBe('2024-06-03');
    type('2024-07-15');
    fireEvent.press(screen.getByText('Выбрать'));
    // Only the day was typed; 09:30 comes from the opening value.
    expect(calls).toEqual([`select ${new Date(2024, 6, 15, 9, 30).toString()}`, 'visible false']);
  });

  it('"Отменить" reports only false, and an emptied field cannot be chosen', () => {
    const { onSelect, onVisible } = setup(BrowserDatePicker);
    // An empty text parses to undefined, so the select button is disabled and the press below
    // reports nothing.
    type('');
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Отменить'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onVisible).toHaveBeenCalledWith(false);
  });
});

describe('fromInputValue', () => {
  // The upper bound is 10 June 2024, 12:00. The row for 2030 lies beyond it and comes back as
  // exactly this value, its time included.
  const max = new Date(2024, 5, 10, 12, 0);
  it.each([
    ['2024-06-05', 'date', new Date(2024, 5, 5, 9, 30)],
    ['18:45', 'time', new Date(2024, 5, 3, 18, 45)],
    ['2024-06-05T07:05', 'datetime', new Date(2024, 5, 5, 7, 5)],
    ['2030-01-01', 'date', max],
    ['', 'date', undefined],
    ['2024-13-40', 'date', undefined],
  ] as const)('%j as %s is %s', (text, mode, expected) => {
    // The text "2024-13-40" has the right shape but no such month, so it gives undefined just as
    // an empty one does.
    expect(fromInputValue(text, mode, opening, { maximumDate: max })).toEqual(expected);
  });
});
