/*
 * Checks the bottom menu at three levels: the options a menu becomes for the system sheet, the way
 * `SheetMenu` turns a chosen index back into a row's action, and the in-app sheet drawn by its
 * view. A mocked function and a recording sheet replace the real sheet in the first two, so only
 * the last part renders anything. Throughout, a row is known by its index in the order given, and
 * -1 means that the menu was dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ActionSheetMenu } from '@shared/platform/actionSheet';
import { InAppActionSheet } from '@shared/platform/actionSheet/InAppActionSheet';
import { RecordingActionSheet } from '@shared/platform/actionSheet/RecordingActionSheet';
import { SystemActionSheet } from '@shared/platform/actionSheet/SystemActionSheet';
import { InAppActionSheetView } from './InAppActionSheetView';
import SheetMenuDefault, { SheetMenu, type SheetMenuAction } from './SheetMenu';

/**
 * Builds a row with no `onPress`, since the tests that use it watch the index handed to `onChoose`
 * and not a row's own action.
 */
const row = (title: string, style?: SheetMenuAction['style']): SheetMenuAction => ({
  title,
  style,
});

describe('the system action sheet', () => {
  // Each case gives its name, the expected cancel index, the expected destructive index and the
  // rows. A style that no row has gives -1, and of two cancel rows the first counts: rows 1 and 2
  // are both cancel, and 1 is expected.
  it.each([
    ['no cancel row', -1, 1, [row('Снять'), row('Удалить', 'destructive')]],
    [
      'two cancel rows',
      1,
      3,
      [
        row('Снять'),
        row('Отмена', 'cancel'),
        row('Закрыть', 'cancel'),
        row('Удалить', 'destructive'),
      ],
    ],
    ['no destructive row', 0, -1, [row('Отмена', 'cancel'), row('Снять')]],
  ])('with %s opens with cancel %d and destructive %d', (_case, cancel, destructive, actions) => {
    const api = { showActionSheetWithOptions: jest.fn() };
    const onChoose = jest.fn();
    new SystemActionSheet(api).show({ title: 'Фото', actions }, onChoose);
    // Jest compares functions by identity, so this also requires `onChoose` to be passed on as it
    // is, not wrapped.
    expect(api.showActionSheetWithOptions).toHaveBeenCalledWith(
      {
        title: 'Фото',
        options: actions.map(({ title }) => title),
        cancelButtonIndex: cancel,
        destructiveButtonIndex: destructive,
      },
      onChoose,
    );
  });
});

describe('SheetMenu', () => {
  // Rows 0 and 3 have actions, while rows 1 and 2 have none, so the tests below can pick either
  // kind by index.
  function menuOf(sheet: RecordingActionSheet) {
    const shoot = jest.fn();
    const remove = jest.fn();
    const menu = SheetMenu.show(
      {
        title: 'Выберите фото',
        actions: [
          { title: 'Сделать снимок', onPress: shoot },
          { title: 'Без действия' },
          { title: 'Отмена', style: 'cancel' },
          { title: 'Удалить', style: 'destructive', onPress: remove },
        ],
      },
      sheet,
    );
    return { menu, shoot, remove };
  }

  it('shows the title and rows and runs only the chosen row', () => {
    const sheet = new RecordingActionSheet();
    const { shoot, remove } = menuOf(sheet);
    // The rows are expected without `onPress`: the sheet gets titles and styles only, and the
    // actions stay with the menu. `toEqual` ignores undefined keys but would fail on a function
    // left in a row.
    expect(sheet.shown).toEqual<ActionSheetMenu[]>([
      {
        title: 'Выберите фото',
        actions: [
          { title: 'Сделать снимок', style: undefined },
          { title: 'Без действия', style: undefined },
          { title: 'Отмена', style: 'cancel' },
          { title: 'Удалить', style: 'destructive' },
        ],
      },
    ]);
    sheet.choose(3);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(shoot).not.toHaveBeenCalled();
  });

  // Indexes 1 and 2 find a row without `onPress`; -1 and 9 find no row. Optional chaining has to
  // stop both kinds.
  it.each([
    ['a row without an action', 1],
    ['the cancel row', 2],
    ['a dismissal', -1],
    ['an index past the rows', 9],
  ])('runs nothing for %s', (_case, index) => {
    const sheet = new RecordingActionSheet();
    const { shoot, remove } = menuOf(sheet);
    expect(() => sheet.choose(index)).not.toThrow();
    expect(shoot).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('is also the default export, and closes through its sheet', () => {
    const sheet = new RecordingActionSheet();
    // Constructing a menu shows nothing, so `show()` is called by hand here; the static
    // `SheetMenu.show` does both.
    const menu = new SheetMenuDefault({ title: 'Меню', actions: [] }, sheet);
    menu.show();
    menu.close();
    expect(sheet.shown).toHaveLength(1);
    expect(sheet.closed).toBe(1);
  });
});

describe('the in-app bottom menu', () => {
  function shown() {
    const sheet = new InAppActionSheet();
    const onChoose = jest.fn();
    render(<InAppActionSheetView sheet={sheet} />);
    // The view is already mounted when the menu is shown, so it has to follow the sheet's change;
    // `act` lets it redraw before the queries run.
    act(() =>
      sheet.show(
        { title: 'Выберите фото', actions: [row('Сделать снимок'), row('Отмена', 'cancel')] },
        onChoose,
      ),
    );
    return { sheet, onChoose };
  }

  it('shows the title and rows and reports the chosen index once', () => {
    const { onChoose } = shown();
    expect(screen.getByText('Выберите фото')).toBeTruthy();
    fireEvent.press(screen.getByText('Сделать снимок'));
    expect(onChoose).toHaveBeenCalledWith(0);
    expect(screen.queryByText('Выберите фото')).toBeNull();
  });

  // Each case brings its own way of ending the first menu. The last shows another menu with a
  // separate callback, so the -1 must reach the callback of the menu that was replaced.
  it.each([
    [
      'the backdrop',
      (_sheet: InAppActionSheet) => fireEvent.press(screen.getByTestId('sheetMenu.backdrop')),
    ],
    ['close()', (sheet: InAppActionSheet) => act(() => sheet.close())],
    [
      'a newer menu',
      (sheet: InAppActionSheet) =>
        act(() => sheet.show({ title: 'Другое', actions: [] }, jest.fn())),
    ],
  ])('reports a dismissal as -1 on %s', (_case, dismiss) => {
    const { sheet, onChoose } = shown();
    dismiss(sheet);
    // Comparing the whole list of calls checks the count as well as the value: one call, with -1
    // alone.
    expect(onChoose.mock.calls).toEqual([[-1]]);
    expect(screen.queryByText('Сделать снимок')).toBeNull();
  });
});
