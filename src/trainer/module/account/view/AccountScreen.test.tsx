/*
 * Mounts the account screen over a test root store and checks its title and its exit. `signedIn`
 * stores credentials and a club, runs `init` and only then renders, while the mocked `useTrainer`
 * hands the screen that same root. The tests then change a store or press the exit, and read the
 * drawn text, the store and the storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { clubKey, credentialsKey } from '@test-support/testTrainerRoot.support';
import { createTrainerScreenBed } from '@test-support/trainerScreenBed.support';
import type { TrainerRootStore } from '@trainer/store/TrainerRootStore';
import { TrainerProfileEntity } from '../../profile/TrainerProfileEntity';
import { AccountScreen } from './AccountScreen';

let mockRoot: TrainerRootStore;
// The root is read at each call of the hook, so it can be assigned after the mock is set up. Jest
// lifts this call above the imports and lets its factory use outer variables only if their names
// begin with `mock`.
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

const trainer = { phone: '79990000011', token: 'trainer-token' };

/** Signed in with a branch, as after a start with both stored. */
async function signedIn() {
  const bed = createTrainerScreenBed();
  mockRoot = bed.root;
  await bed.root.authStorage.setCredentials(trainer);
  await bed.root.authStorage.setClub('mirta-glen');
  await bed.root.authTrainerStore.init();
  render(<AccountScreen />);
  // The notification switch reads the permission as it mounts.
  await act(async () => undefined);
  return { ...bed, store: bed.root.authTrainerStore };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AccountScreen', () => {
  it('is titled with the phone until a profile is loaded, then with its name', async () => {
    await signedIn();
    expect(screen.getByTestId('profileName')).toHaveTextContent('79990000011');
    expect(screen.getByTestId('profilePhone')).toHaveTextContent('79990000011');
    expect(screen.getByTestId('notificationsSwitch')).toBeOnTheScreen();

    const profile = Object.assign(new TrainerProfileEntity(), {
      name: 'Дмитрий',
      lastname: 'Орлов',
    });
    // Setting the value inside `act` flushes the observer's redraw before the title is read again.
    act(() => runInAction(() => (mockRoot.trainerProfileStore.userProfileRequest.value = profile)));
    expect(screen.getByTestId('profileName')).toHaveTextContent('Дмитрий Орлов');
    expect(screen.getByTestId('profilePhone')).toHaveTextContent('79990000011');
  });

  it('signs out at one press, keeping the phone and dropping what was stored', async () => {
    const { store, secure, storage } = await signedIn();
    // The screen drops the promise of `logout`, so the async `act` gives its pending steps time to
    // finish before the state and storage are checked.
    await act(async () => fireEvent.press(screen.getByTestId('profileExit')));
    expect(store.isAuthorized).toBe(false);
    expect(store.isBranch).toBe(false);
    expect(store.state).toBe('phone');
    expect(store.phone).toBe('79990000011');
    expect(await secure.getItem(credentialsKey)).toBeNull();
    expect(storage.items.get(clubKey)).toBeUndefined();
  });
});
