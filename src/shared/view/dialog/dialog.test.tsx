/*
 * Checks two ways of asking a yes or no question, each giving a promise of a boolean. The system
 * alert is replaced by a mock, whose recorded arguments supply the buttons that the tests press by
 * hand. The in-app tests render the view over a fresh queue for each test, press what is drawn and
 * then await the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { AlertDialog } from '@shared/platform/dialog/AlertDialog';
import type { ConfirmOptions } from '@shared/platform/dialog/Dialog';
import { InAppDialog } from '@shared/platform/dialog/InAppDialog';
import { getSharedStores } from '@shared/store/useSharedStores';
import { InAppDialogView } from './InAppDialogView';

/**
 * The title and the confirm text differ only by the question mark; string queries match the whole
 * text, so each is found separately.
 */
const options: ConfirmOptions = {
  title: 'Отменить запись?',
  message: 'Место освободится для других',
  confirmText: 'Отменить запись',
  cancelText: 'Остаться',
  destructive: true,
};

describe('AlertDialog', () => {
  // Each call builds its own mock, so `calls[0]` belongs to the one confirm made in that test.
  function alerting() {
    const alert = jest.fn();
    // Read lazily, because the mock has no recorded call until `confirm` has run. The buttons are
    // the third argument.
    const buttons = () => alert.mock.calls[0][2] as AlertButton[];
    return { dialog: new AlertDialog({ alert }), alert, buttons };
  }

  it.each([
    [0, false],
    [1, true],
  ])('shows cancel then a destructive confirm; button %d answers %s', async (index, answer) => {
    const { dialog, alert, buttons } = alerting();
    const confirmed = dialog.confirm(options);
    expect(alert).toHaveBeenCalledWith(
      options.title,
      options.message,
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['Остаться', 'cancel'],
      ['Отменить запись', 'destructive'],
    ]);
    // The promise stays pending until a button's handler runs, so it is awaited only after this.
    buttons()[index]!.onPress!();
    await expect(confirmed).resolves.toBe(answer);
  });

  it('answers false when dismissed, and marks a plain confirm as default', async () => {
    const { dialog, alert, buttons } = alerting();
    const confirmed = dialog.confirm({ ...options, destructive: false });
    expect(buttons()[1]!.style).toBe('default');
    // Closing the alert without a button goes through the fourth argument and counts as a no.
    alert.mock.calls[0][3].onDismiss();
    await expect(confirmed).resolves.toBe(false);
  });
});

describe('the in-app dialog', () => {
  it('shows the title, message and both buttons, and answers by the button pressed', async () => {
    const dialog = new InAppDialog();
    render(<InAppDialogView dialog={dialog} />);
    // The "!" is needed because the compiler cannot see that the callback given to `act` assigns
    // it.
    let confirmed!: Promise<boolean>;
    // The queue is observed by the view, so `act` lets the redraw finish before the queries below.
    act(() => {
      confirmed = dialog.confirm(options);
    });
    for (const text of ['Отменить запись?', 'Место освободится для других', 'Остаться']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The confirm button is found by its title as test id; `destructive` gives it the error
    // colour.
    expect(screen.getByTestId('Отменить запись')).toHaveStyle({
      backgroundColor: getSharedStores().themeStore.theme.colors.error,
    });
    fireEvent.press(screen.getByText('Отменить запись'));
    await expect(confirmed).resolves.toBe(true);
    expect(screen.queryByText('Отменить запись?')).toBeNull();
  });

  it('cancels by the backdrop, and shows queued confirms one after another', async () => {
    const dialog = new InAppDialog();
    render(<InAppDialogView dialog={dialog} />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = dialog.confirm(options);
      // Another title makes this a different question, so it waits in the queue instead of being
      // refused as a repeat.
      second = dialog.confirm({ ...options, title: 'Выйти?' });
    });
    expect(screen.queryByText('Выйти?')).toBeNull();
    // Readers leave out the backdrop of the modal dialog; a tap still reaches it.
    fireEvent.press(screen.getByTestId('dialog.backdrop', { includeHiddenElements: true }));
    // Answering the first request is what brings the second one on screen.
    await expect(first).resolves.toBe(false);
    expect(screen.getByText('Выйти?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Остаться'));
    await expect(second).resolves.toBe(false);
  });

  it('answers no at once to a question asked again while it waits, and asks it once answered', async () => {
    const dialog = new InAppDialog();
    render(<InAppDialogView dialog={dialog} />);
    let first!: Promise<boolean>;
    let again!: Promise<boolean>;
    act(() => {
      first = dialog.confirm(options);
      // A copy of the options, not the same object: a repeat is recognised by content.
      again = dialog.confirm({ ...options });
    });
    // Settles while the first question is still open, so the caller of a repeat does not wait for
    // it.
    await expect(again).resolves.toBe(false);
    fireEvent.press(screen.getByText('Отменить запись'));
    await expect(first).resolves.toBe(true);
    expect(screen.queryByText('Отменить запись?')).toBeNull();
    // With the first question answered, the same options are no longer a repeat and are shown
    // again.
    act(() => {
      again = dialog.confirm(options);
    });
    expect(screen.getByText('Отменить запись?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Отменить запись'));
    await expect(again).resolves.toBe(true);
  });
});
