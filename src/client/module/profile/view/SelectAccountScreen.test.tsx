/*
 * Drives the account selection screen from the list to each outcome: staying, switching and a
 * failed switch. The accounts and the switch request are controlled here, while the application
 * root comes from the navigation test support, whose `clear` and `init` mocks show whether the app
 * started again. Navigation is reduced to a `goBack` mock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { getSharedStores } from '@shared/store/useSharedStores';
import {
  createNavigationTestRoot,
  type NavigationTestRoot,
} from '@test-support/navigationTestRoot.support';
import { SelectAccountScreen } from './SelectAccountScreen';

// Only `showMessage` is replaced, so toasts can be read as calls while the rest of the library
// stays real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

let mockApp: NavigationTestRoot;
let mockSelectAccountStore: ReturnType<typeof selectAccountStore>;
jest.mock('@client/store/useStores', () => ({
  // Evaluated at each call of the hook, so both variables must be assigned before the screen
  // renders, as `renderScreen` does.
  useStores: () => ({ ...mockApp.root, selectAccountStore: mockSelectAccountStore }),
  useClientSplashStore: () => mockApp.splashStore,
}));

/**
 * Raw data with `is_current_user`, passed through `validate` below, so the screen gets entities
 * mapped as the class declares. Exactly one account is current, which the preselection relies on.
 */
const family = [
  { id: 501, name: 'Анна', surname: 'Ковалёва', status: 'Открыт', is_current_user: true },
  { id: 502, name: 'Миша', surname: 'Ковалёв', status: 'Новый', is_current_user: false },
];

function selectAccountStore(switchFails = false) {
  const switched: number[] = [];
  const accountsRequest = new RequestStore(() =>
    validate<SelectableAccountEntity[]>(family, SelectableAccountEntity),
  );
  // The request function receives its options first and the arguments of `fetch` after them, so
  // `fetch(502)` arrives here as `id` 502.
  const switchAccountRequest = new RequestStore(async (_options, id: number) => {
    // Thrown before the id is recorded, so `switched` lists successful switches only.
    if (switchFails) throw new Error('No linked account');
    switched.push(id);
  });
  return {
    accountsRequest,
    switchAccountRequest,
    switched,
    onPressSwitchAccount: (id: number) => switchAccountRequest.fetch(id),
  };
}

async function renderScreen(switchFails = false) {
  mockApp = createNavigationTestRoot();
  mockSelectAccountStore = selectAccountStore(switchFails);
  const navigation = { goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <SelectAccountScreen />
    </NavigationContext.Provider>,
  );
  // The accounts load asynchronously; a row on screen means the list has arrived.
  await screen.findByText('Анна Ковалёва');
  return { navigation, store: mockSelectAccountStore };
}

// The button's title is its id: it names the choice.
const button = () =>
  screen.queryByTestId('Использовать текущий профиль') ?? screen.getByTestId('Семейный аккаунт');
const { showMessage } = jest.requireMock('react-native-flash-message');
/**
 * Taken from the theme rather than written out, so the outline check follows a change of palette.
 */
const { primary } = getSharedStores().themeStore.colors;

describe('SelectAccountScreen', () => {
  it('preselects and outlines the current account; staying goes back without a request', async () => {
    const { navigation, store } = await renderScreen();
    expect(screen.getByText('Открыт')).toBeOnTheScreen();
    expect(screen.getByText('Миша Ковалёв')).toBeOnTheScreen();
    expect(screen.getByTestId('account-501')).toHaveStyle({ borderWidth: 1, borderColor: primary });
    expect(screen.getByTestId('account-502')).not.toHaveStyle({ borderColor: primary });
    expect(button()).toHaveTextContent('Использовать текущий профиль');

    // Moves the choice away and back, to show that the button follows the selection and that
    // returning to the current account restores the staying action.
    fireEvent.press(screen.getByTestId('account-502'));
    expect(button()).toHaveTextContent('Семейный аккаунт');
    fireEvent.press(screen.getByTestId('account-501'));
    expect(button()).toHaveTextContent('Использовать текущий профиль');
    fireEvent.press(button());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.switched).toEqual([]);
  });

  it('switches: the toast, then a start as the new account from cleared stores, on the tabs', async () => {
    const { navigation, store } = await renderScreen();
    fireEvent.press(screen.getByTestId('account-502'));
    // The async `act` lets the switch and the promises that follow it settle before the checks.
    await act(async () => fireEvent.press(button()));
    expect(store.switched).toEqual([502]);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Профиль успешно переключен' }),
    );
    expect(mockApp.clear).toHaveBeenCalledTimes(1);
    expect(mockApp.init).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared. Clearing must come
    // first, or the start would run over the previous account's data.
    expect(mockApp.clear.mock.invocationCallOrder[0]).toBeLessThan(
      mockApp.init.mock.invocationCallOrder[0]!,
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the screen after a failed switch and shows the failure', async () => {
    const { navigation } = await renderScreen(true);
    // The mock is shared by the tests in this file; clearing it means that a match below can come
    // only from this press.
    showMessage.mockClear();
    fireEvent.press(screen.getByTestId('account-502'));
    await act(async () => fireEvent.press(button()));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'No linked account' }),
    );
    // Neither a restart nor a step back may follow a failure, so the member can try again from the
    // same screen.
    expect(mockApp.init).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
