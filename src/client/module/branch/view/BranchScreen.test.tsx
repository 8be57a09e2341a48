/*
 * Tests the club choice that ends a registration, using the app's navigation test root with a club
 * test store in place of its own. `renderScreen` fills in the form and waits for the clubs; the
 * tests then press cards and buttons and check three effects: the form sent, the toasts shown and
 * the `isSelectedBranch` flag. Toasts are read from the mocked `showMessage`, not from the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { clubTestStore } from '@test-support/clubTestStore.support';
import { createNavigationTestRoot } from '@test-support/navigationTestRoot.support';
import { BranchScreen } from './BranchScreen';

// Only `showMessage` is replaced; the rest of the library stays real for whatever else imports it.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

let mockStores: Record<string, unknown>;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockStores }));

const { showMessage } = jest.requireMock('react-native-flash-message');
/**
 * Reduces the recorded calls to their messages, in the order they were shown.
 */
const toasts = () =>
  showMessage.mock.calls.map(([options]: [{ message: string }]) => options.message);
// Two buttons are titled "Зарегистрироваться", the title being their id: the club sheet's, and the
// one under the list.
const register = 'Зарегистрироваться';
/**
 * Waits for the sheet, since it is not there until a club card has been pressed.
 */
const sheetButton = async () => within(await screen.findByTestId('sheet')).getByTestId(register);
/**
 * With a sheet open both buttons match the id, so the ones found inside the sheet are ruled out;
 * with none open the first match is taken.
 */
const bottomButton = () => {
  const sheet = screen.queryByTestId('sheet');
  return screen
    .getAllByTestId(register)
    .find((button) => !sheet || within(sheet).queryAllByTestId(register).indexOf(button) < 0)!;
};
const isBottomDisabled = () => bottomButton().props.accessibilityState?.disabled === true;

/** The branch screen of a newcomer who filled in the form; `currentClubId` once registered. */
async function renderScreen({
  currentClubId,
  name = 'Ирина',
}: { currentClubId?: number; name?: string } = {}) {
  const app = createNavigationTestRoot();
  const { authStore } = app.root;
  const form = authStore.registrationStore;
  form.name.setValue(name);
  form.lastname.setValue('Белова');
  form.allowPolicy.setValue(true);
  // Starts from false so that a later true can only come from the screen under test.
  authStore.setIsSelectedBranch(false);
  const club = clubTestStore({ currentClubId });
  // The club store is spread last to replace the root's own, and it must be in place before the
  // render reads it.
  mockStores = { ...app.root, clubStore: club.store };
  render(<BranchScreen />);
  // Returning only after a club's name is shown lets the tests press cards at once.
  await screen.findByText('Мирта Глен Север');
  return { app, authStore, club };
}

// The mock is shared by all tests here, so toasts left from an earlier one would break the exact
// comparisons.
beforeEach(() => showMessage.mockClear());

describe('BranchScreen', () => {
  it('before a registration marks no club, offers the button on every sheet and keeps the bottom one off', async () => {
    const { app } = await renderScreen();
    expect(screen.queryByTestId(/-selected$/)).toBeNull();
    expect(isBottomDisabled()).toBe(true);
    // Both clubs are opened in turn, and each sheet is closed through its backdrop, to show that
    // browsing alone sends nothing.
    for (const id of [1, 2]) {
      fireEvent.press(screen.getByTestId(`clubCard-${id}`));
      expect(await sheetButton()).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('sheet.backdrop'));
      expect(screen.queryByTestId('clubDetails')).toBeNull();
    }
    expect(app.service.sendRegistrationForm).not.toHaveBeenCalled();
  });

  it('registers once in the chosen club for a double press, names it and lets the member in', async () => {
    const { app, authStore } = await renderScreen();
    fireEvent.press(screen.getByTestId('clubCard-2'));
    const button = await sheetButton();
    // Nothing is awaited between the two presses, so the second arrives while the first
    // registration is still running and must be ignored by the button's own check.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(app.service.sendRegistrationForm).toHaveBeenCalledTimes(1);
    expect(app.service.sendRegistrationForm.mock.calls[0]).toContainEqual(
      expect.objectContaining({ club: 2 }),
    );
    expect(toasts()).toEqual(['Мирта Глен Север успешно выбран']);
    expect(authStore.isSelectedBranch).toBe(true);
    expect(screen.queryByTestId('clubDetails')).toBeNull();
  });

  it('keeps the sheet and the sign-in stack when the registration fails', async () => {
    // An empty name makes the registration fail before the service is called, so the failure path
    // needs no failing service.
    const { app, authStore } = await renderScreen({ name: '' });
    fireEvent.press(screen.getByTestId('clubCard-2'));
    await screen.findByTestId('clubDetails');
    await act(async () => fireEvent.press(await sheetButton()));
    expect(app.service.sendRegistrationForm).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Ошибка']);
    expect(authStore.isSelectedBranch).toBe(false);
    expect(screen.getByTestId('clubDetails')).toBeOnTheScreen();
  });

  it("once registered marks the profile's club, and the bottom button goes on without a request", async () => {
    // A current club in the profile means the registration already went through, so the bottom
    // button only has to set the flag.
    const { app, authStore } = await renderScreen({ currentClubId: 1 });
    expect(await screen.findByTestId('club-1-selected')).toBeOnTheScreen();
    await screen.findByText('Мирта Глен Центр');
    expect(isBottomDisabled()).toBe(false);
    fireEvent.press(bottomButton());
    expect(authStore.isSelectedBranch).toBe(true);
    expect(app.service.sendRegistrationForm).not.toHaveBeenCalled();
  });
});
