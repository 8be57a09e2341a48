/*
 * Checks the club choice after walking the real way to it: phone, code, then the list of branches.
 * The helper returns with the list open, together with the store, both storages and the navigation
 * handle. From there the tests confirm a branch, leave without one, or unmount after confirming.
 * They look at persisted values as well as the store, because leaving runs a cleanup that must
 * tell an unfinished choice from a finished one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  createTrainerScreenBed,
  renderInNavigation,
  severalClubs,
} from '@test-support/trainerScreenBed.support';
import { clubKey, credentialsKey } from '@test-support/testTrainerRoot.support';
import type { TrainerRootStore } from '@trainer/store/TrainerRootStore';
import { AuthTrainerNavigation } from '../../navigation/AuthTrainerNavigation';

/**
 * Must be set before the first render, since the mocked hook returns whatever this holds when
 * called. The "mock" prefix is what lets the lifted factory refer to it.
 */
let mockRoot: TrainerRootStore;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

/** Signed in as a trainer of several clubs: the choice is open. */
async function atTheChoice() {
  const bed = createTrainerScreenBed({ clubs: severalClubs });
  mockRoot = bed.root;
  const rendered = renderInNavigation(<AuthTrainerNavigation />);
  fireEvent.changeText(screen.getByTestId('editPhone'), '9990000012');
  // Each step has its own async act so that the request it starts settles first. The next line
  // looks for the code field without hidden elements, which works only once the code page is
  // showing.
  await act(async () => fireEvent.press(screen.getByTestId('buttonNext')));
  await act(async () => fireEvent.changeText(screen.getByTestId('codeField'), '1234'));
  await screen.findByTestId('clubsScreen');
  return { ...bed, ...rendered, store: bed.root.authTrainerStore };
}

/**
 * The test id sits on the checkbox component, and the element with the role and checked state is
 * looked up inside it. A key is the club's slug and the branch id, as in mirta-glen-kids-1.
 */
const check = (key: string) =>
  within(screen.getByTestId(`branchCheck-${key}`)).getByRole('checkbox');
/**
 * The button is found by its title, which serves as its test id.
 */
const button = () => screen.getByTestId('Выбрать клуб');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ClubsScreen', () => {
  it('tells apart branches of equal ids in different clubs, and confirms the one picked', async () => {
    const { store, storage } = await atTheChoice();
    expect(screen.getByText('Мирта Глен Центр')).toBeOnTheScreen();
    expect(screen.getByText('ул. Лесная, 7')).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    fireEvent.press(screen.getByTestId('branch-mirta-glen-kids-1'));
    // mirta-glen-kids-1 and mirta-glen-1 share branch id 1, so a comparison by id alone would tick
    // both.
    expect(check('mirta-glen-kids-1')).toBeChecked();
    expect(check('mirta-glen-1')).not.toBeChecked();
    expect(check('mirta-glen-2')).not.toBeChecked();
    expect(button()).toBeEnabled();

    // The checkbox picks as the card does.
    fireEvent.press(check('mirta-glen-1'));
    expect(check('mirta-glen-1')).toBeChecked();
    expect(check('mirta-glen-kids-1')).not.toBeChecked();

    // Past the throttle of the card's first press.
    const later = Date.now() + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('branch-mirta-glen-kids-1'));
    await act(async () => fireEvent.press(button()));
    // Confirming stores the slug of the branch's club, not the branch key: mirta-glen-kids-1 gives
    // mirta-glen-kids.
    expect(store.clubBackend).toBe('mirta-glen-kids');
    expect(store.club?.name).toBe('Мирта Глен Кидс');
    expect(storage.items.get(clubKey)).toBe('mirta-glen-kids');
    expect(store.isAuthorized && store.isBranch).toBe(true);
  });

  it('signs out, keeping the phone, when left without a choice', async () => {
    const { store, secure, navigation } = await atTheChoice();
    // The credentials are already persisted while the choice is open, so undoing the login has to
    // erase them from secure storage too.
    expect(await secure.getItem(credentialsKey)).not.toBeNull();

    // Going back unmounts the screen, whose effect cleanup undoes the login; the async act gives
    // that work time to finish before the checks.
    await act(async () => navigation.current?.goBack());
    expect(screen.queryByTestId('clubsScreen')).toBeNull();
    expect(store.state).toBe('phone');
    expect(store.creds).toBeUndefined();
    expect(store.phone).toBe('79990000012');
    expect(await secure.getItem(credentialsKey)).toBeNull();
    // The phone page, which takes a code again after a new send.
    expect(screen.queryByTestId('buttonBack')).toBeNull();
  });

  it('keeps the sign-in when left after the choice', async () => {
    const { store, secure, unmount } = await atTheChoice();
    fireEvent.press(screen.getByTestId('branch-mirta-glen-2'));
    await act(async () => fireEvent.press(button()));
    // The navigator replaces the signed-out stack at this point.
    await act(async () => unmount());
    // Unmounting runs the same cleanup as leaving early, but a club is now set, so the token must
    // survive in the store and in storage.
    expect(store.creds?.token).toBe('trainer-token');
    expect(await secure.getItem(credentialsKey)).not.toBeNull();
  });
});
