/*
 * Walks the rendered trainer navigator through sign-in: a phone is typed, a code is sent, a code
 * is typed, and the login ends in a finished sign-in, a toast or the club choice. Each test builds
 * its own bed and hands its root store to the screens through the mocked hook, so assertions read
 * the very store the screens observe. Tests that need a pending or refused login replace the
 * answer of service.login before typing a code. The helpers query the rendered tree, so setup has
 * to run first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { logger } from '@shared/logger';
import { deferred } from '@shared/store/request/deferred';
import {
  createTrainerScreenBed,
  renderInNavigation,
  severalClubs,
} from '@test-support/trainerScreenBed.support';
import type { TrainerRootStore } from '@trainer/store/TrainerRootStore';
import { AuthTrainerNavigation } from '../../navigation/AuthTrainerNavigation';
import type { AuthTrainerState } from '../AuthTrainerStore';
import type { LoginTrainerResponse } from '../LoginTrainerResponse';

// The rest of the module stays real for the components that import it; the toast function alone
// becomes a mock, whose calls can be checked.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The hook reads the variable at each call, so a later
 * assignment still counts.
 */
let mockRoot: TrainerRootStore;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

/**
 * The root is assigned before rendering because the first render already calls the hook.
 */
function setup(options: Parameters<typeof createTrainerScreenBed>[0] = {}) {
  const bed = createTrainerScreenBed(options);
  mockRoot = bed.root;
  renderInNavigation(<AuthTrainerNavigation />);
  return { ...bed, store: bed.root.authTrainerStore };
}

/**
 * The ten digits carry no country code; the store sends them on as 79990000011. The async act lets
 * the request settle, so the code page is reached when this returns.
 */
async function sendCode() {
  fireEvent.changeText(screen.getByTestId('editPhone'), '9990000011');
  await act(async () => fireEvent.press(screen.getByTestId('buttonNext')));
}

/**
 * In the phone state the code field is mounted but hidden, and a plain query would not find it.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('codeField', { includeHiddenElements: true }), code);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AuthTrainerScreen', () => {
  // These are the states other than 'code'; each must drop a typed code without calling the
  // service.
  it.each<[AuthTrainerState]>([['phone'], ['branch'], ['done']])(
    'ignores a code delivered in the state %s',
    async (state) => {
      const { store, service } = setup();
      const debug = jest.spyOn(logger, 'debug');
      await screen.findByTestId('authTrainerScreen');
      // 'branch' opens the choice over the sign-in screen, which stays mounted below it.
      await act(async () => runInAction(() => (store.state = state)));
      typeCode('1234');
      expect(service.login).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalledWith(
        `Expected invoke loginRequest in code screen, but received in ${state}. Request ignored`,
      );
    },
  );

  it('logs in once from the code page, ignoring codes while the login runs', async () => {
    const { store, service } = setup();
    const debug = jest.spyOn(logger, 'debug');
    // Holds the login open until the test resolves it, so the codes typed below arrive while the
    // request is still running.
    const answer = deferred<LoginTrainerResponse>();
    service.login.mockReturnValue(answer.promise);
    await sendCode();
    expect(store.state).toBe('code');
    expect(service.sendCode).toHaveBeenCalledWith('79990000011');

    typeCode('1234');
    typeCode('123');
    // Shortening the code and completing it again gives a second full code, 1235. It is dropped
    // with a debug message, and the single call keeps 1234.
    typeCode('1235');
    expect(service.login).toHaveBeenCalledTimes(1);
    expect(service.login).toHaveBeenCalledWith('79990000011', '1234');
    expect(debug).toHaveBeenCalledWith(
      'Expected invoke loginRequest when it is not isLoading state',
    );

    await act(async () => answer.resolve({ token: 'trainer-token' }));
    // One club with one branch: chosen by itself, no choice shown.
    expect(store.state).toBe('done');
    expect(store.clubBackend).toBe('mirta-glen');
    expect(screen.queryByTestId('clubsScreen')).toBeNull();
  });

  it('shows a failed login as a toast and stays on the code page', async () => {
    const { store, service } = setup();
    const { showMessage } = jest.requireMock('react-native-flash-message');
    // The refusal is a resolved answer that carries errorMessage, not a rejected promise, so the
    // toast text has to come from the answer itself.
    service.login.mockResolvedValue({ token: '', errorMessage: 'Неверный код из СМС' });
    await sendCode();
    await act(async () => typeCode('1111'));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Неверный код из СМС' }),
    );
    expect(store.state).toBe('code');
    expect(store.creds).toBeUndefined();
  });

  it('shows the back arrow only on the code page; it returns to the phone, keeping it', async () => {
    const { store } = setup();
    await screen.findByTestId('authTrainerScreen');
    expect(screen.queryByTestId('buttonBack')).toBeNull();
    await sendCode();
    // The phone page is hidden behind the code page at this moment, yet its field still holds the
    // formatted number to compare with after going back.
    const typed = screen.getByTestId('editPhone', { includeHiddenElements: true }).props.value;
    fireEvent.press(screen.getByTestId('buttonBack'));
    expect(store.state).toBe('phone');
    expect(screen.getByTestId('editPhone').props.value).toBe(typed);
    // The typed 9990000011 is displayed in groups; the pattern is tied to the end only and leaves
    // the prefix open.
    expect(typed).toMatch(/999 000-00-11$/);
    expect(screen.queryByTestId('buttonBack')).toBeNull();
  });

  it('opens the club choice after a login that found several branches', async () => {
    const { store } = setup({ clubs: severalClubs });
    await sendCode();
    await act(async () => typeCode('1234'));
    expect(store.state).toBe('branch');
    // The choice is opened by an effect after the state changes, so the query waits for it instead
    // of expecting it at once.
    expect(await screen.findByTestId('clubsScreen')).toBeOnTheScreen();
  });
});
