/*
 * Renders the trainer app's root over a real root store with test storages and checks which
 * screens appear for a given stored state. `rootWith` fills the storages first, the test puts the
 * root in `mockRoot`, and only then renders, because the mocked `useTrainer` hands out that
 * variable. The cases cover the restore order behind the splash, the four starting states, and the
 * switch between the two screen sets in a running app.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { logger } from '@shared/logger';
import { nativeSplash } from '@shared/platform/nativeSplash';
import type { RecordingNativeSplash } from '@shared/platform/nativeSplash/RecordingNativeSplash';
import { deferred } from '@shared/store/request/deferred';
import { createTestTrainerRoot } from '@test-support/testTrainerRoot.support';
import type { TrainerRootStore } from '@trainer/store/TrainerRootStore';
import { TrainerAppNavigation } from './TrainerAppNavigation';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the declarations and lets its factory
 * refer only to outer variables named this way. It is read at render, by which time a test has
 * assigned it.
 */
let mockRoot: TrainerRootStore;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

const splash = nativeSplash as RecordingNativeSplash;
const trainer = { phone: '79990000011', token: 'trainer-token' };

/** A root over fresh storages, holding what a previous run of the app left stored. */
async function rootWith({ creds, club }: { creds: boolean; club?: string }) {
  const made = createTestTrainerRoot('http://127.0.0.1:9');
  if (creds) await made.root.authStorage.setCredentials(trainer);
  if (club) await made.root.authStorage.setClub(club);
  return made;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the spies a test puts on the logger and the storage.
afterEach(() => jest.restoreAllMocks());

describe('TrainerAppNavigation', () => {
  // First: the shared splash store keeps its first finished run for the whole file.
  it('hides the splash only once the schedule store and then the sign-in store have restored', async () => {
    const made = await rootWith({ creds: true, club: 'mirta-glen' });
    mockRoot = made.root;
    // Spied on before the render, or the first start-up messages would be missed.
    const log = jest.spyOn(logger, 'log');
    // The sign-in store's restore waits on its read of the stored credentials.
    const read = deferred<void>();
    // The original is taken before the spy replaces it; calling `made.secure.getItem` inside the
    // mock would call the mock again without end.
    const getItem = made.secure.getItem.bind(made.secure);
    jest.spyOn(made.secure, 'getItem').mockImplementation(async (key) => {
      await read.promise;
      return getItem(key);
    });
    render(<TrainerAppNavigation />);

    // Lets effects and promises run as far as they can: the schedule store finishes, while the
    // sign-in store stays held at its read.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('setupableKeys', ['trainerScheduleStore', 'authTrainerStore']);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[1\/2\] = trainerScheduleStore/));
    expect(splash.isVisible).toBe(true);
    expect(screen.queryByTestId('tabBarTrainerSchedule')).toBeNull();

    // Releases the held read, the one thing the splash was still waiting for.
    await act(async () => read.resolve());
    expect(splash.isVisible).toBe(false);
    expect(await screen.findByTestId('tabBarTrainerSchedule')).toBeOnTheScreen();
  });

  it.each([
    ['nothing stored', 'authTrainerScreen', { creds: false }],
    ['credentials without a club', 'authTrainerScreen', { creds: true }],
    ['a club without credentials', 'authTrainerScreen', { creds: false, club: 'mirta-glen' }],
    ['credentials and a club', 'trainerScheduleList', { creds: true, club: 'mirta-glen' }],
  ])('with %s starts on %s', async (_case, shown, stored) => {
    mockRoot = (await rootWith(stored)).root;
    render(<TrainerAppNavigation />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('opens the four tabs once signed in with a branch, and the phone page after a logout', async () => {
    mockRoot = (await rootWith({ creds: false })).root;
    render(<TrainerAppNavigation />);
    expect(await screen.findByTestId('authTrainerScreen')).toBeOnTheScreen();

    // The credentials go into storage first, since `init` is what brings them into the store.
    await act(async () => {
      await mockRoot.authStorage.setCredentials(trainer);
      await mockRoot.authTrainerStore.init();
    });
    // Signed in, no branch yet: still the signed-out stack.
    expect(screen.getByTestId('authTrainerScreen')).toBeOnTheScreen();

    await act(() =>
      mockRoot.authTrainerStore.setClub(
        { filialId: 1, name: 'Мирта Глен Центр', address: 'ул. Лесная, 5' },
        'mirta-glen',
      ),
    );
    for (const [tab, label] of [
      ['TrainerSchedule', 'Расписание'],
      ['TrainerWorkload', 'График'],
      ['ClientList', 'Клиенты'],
      ['Account', 'Профиль'],
    ]) {
      // The label is looked up inside its own tab button, so the same text elsewhere on the screen
      // cannot satisfy the check.
      expect(within(await screen.findByTestId(`tabBar${tab}`)).getByText(label!)).toBeOnTheScreen();
    }

    await act(() => mockRoot.authTrainerStore.logout('exit', mockRoot.authTrainerStore.creds));
    expect(await screen.findByTestId('authTrainerScreen')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('tabBarTrainerSchedule')).toBeNull();
  });
});
