/*
 * Checks the switch row from outside: a press on the switch or on the row reports the opposite of
 * `checked`, and a disabled row reports nothing. The row holds no state of its own, so the tests
 * look at the callback and at the value the switch shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchMenuView } from './SwitchMenuView';

describe('SwitchMenuView', () => {
  it.each([
    ['the switch', 'row.switch'],
    ['the row', 'row'],
  ])('a press on %s asks for the opposite state', (_, target) => {
    const onChanges = jest.fn();
    render(<SwitchMenuView testID="row" title="Уведомления" checked onChanges={onChanges} />);
    fireEvent.press(screen.getByTestId(target));
    expect(onChanges).toHaveBeenCalledWith(false);
    // Nobody passes a new `checked` after the callback, so the switch still shows true: the parent
    // owns the state.
    expect(screen.getByTestId('row.switch').props.value).toBe(true);
  });

  it.each([
    ['the switch', 'row.switch'],
    ['the row', 'row'],
  ])('while disabled, a press on %s changes nothing', (_, target) => {
    const onChanges = jest.fn();
    render(
      <SwitchMenuView
        testID="row"
        title="Уведомления"
        checked={false}
        disabled
        onChanges={onChanges}
      />,
    );
    fireEvent.press(screen.getByTestId(target));
    // Also sends the switch's own change event, so that path is covered besides the press.
    fireEvent(screen.getByTestId('row.switch'), 'valueChange', true);
    expect(onChanges).not.toHaveBeenCalled();
    expect(screen.getByTestId('row.switch').props.disabled).toBe(true);
  });

  it('draws the emoji row with its texts and no arrow', () => {
    render(
      <SwitchMenuView
        emoji="🔔"
        circleDecorate={false}
        title="Уведомления"
        description="Включите уведомления"
        checked={false}
        onChanges={jest.fn()}
      />,
    );
    for (const text of ['🔔', 'Уведомления', 'Включите уведомления']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The row has an `onPress` here, which would show the arrow by default; the switch row turns
    // it off explicitly.
    expect(screen.queryByTestId('menu.arrow')).toBeNull();
    expect(screen.queryByTestId('menu.emojiCircle')).toBeNull();
  });
});
