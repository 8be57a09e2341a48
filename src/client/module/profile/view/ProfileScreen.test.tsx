/*
 * Renders the profile screen over a signed-in test root and checks its header, its menu and the
 * way out. `renderProfile` signs in, replaces the club and feature stores with controlled ones,
 * sets the dialog's answers and waits for the club's name. The logout cases then follow one press
 * through the dialog to the push withdrawal and the end of the session.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ContactEntity } from '@shared/model/account/ContactEntity';
import { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import { RecordingDialog } from '@shared/platform/dialog/RecordingDialog';
import { RequestStore } from '@shared/store/request/RequestStore';
import { createNavigationTestRoot } from '@test-support/navigationTestRoot.support';
import { ProfileScreen } from './ProfileScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The hook reads this one at render, so it must be set before
 * `render`.
 */
let mockRoot: Record<string, unknown>;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

let mockDialog: RecordingDialog;
jest.mock('@shared/platform/dialog', () => ({
  // A getter, because the module is loaded before any test creates its dialog: each read gives the
  // current test's one.
  get dialog() {
    return mockDialog;
  },
}));

/**
 * The phone is held as a contact of type `phone`; null gives a profile without contacts, and so
 * without a phone to show.
 */
function profile(phone: string | null) {
  const contacts = phone
    ? [Object.assign(new ContactEntity(), { id: 1, contactType: 'phone', contact: phone })]
    : [];
  return Object.assign(new UserProfileEntity(), { id: 501, name: 'Анна', clubId: 1, contacts });
}

async function renderProfile({ phone = '79161234567' as string | null, answers = [true] } = {}) {
  const app = createNavigationTestRoot({ clubs: 2, profile: profile(phone) });
  const calls: string[] = [];
  const { root } = app;
  // Replaces the method on the root's own service, which the screen reaches through the same
  // store. Recording whether credentials exist at the moment of the call proves the order: a
  // withdrawal after logout would read "false".
  root.userSettingsStore.service.saveFcmToken = jest.fn(async (token: string | null) => {
    calls.push(
      `token ${String(token)} while signed in: ${String(root.authStore.creds !== undefined)}`,
    );
  });
  // A real sign-in through the store, so that `creds` is defined and a logout has something to
  // end.
  await act(async () => {
    await root.authStore.sendCodeRequest.fetch('+7 916 123-45-67');
    await root.authStore.loginRequest.fetch('1234');
  });
  const club = new RequestStore(async () => ({ id: 1, name: 'Мирта Глен Центр' }));
  // Built without spreads: a spread would read the getters once.
  const clubStore = {
    clubListRequest: root.clubStore.clubListRequest,
    // Reads the request's value anew at each access, so the change-club row can appear after the
    // list loads. With two clubs 2 > 1 is true; before loading the count is 0 and the row is
    // absent.
    get hasMultipleClubs() {
      return (root.clubStore.clubListRequest.value?.length ?? 0) > 1;
    },
    currentClubDetailsRequest: club,
    get currentClub() {
      return club.value;
    },
  };
  const featureListStore = { isEnabled: root.featureListStore.isEnabled, features: {} };
  // Only these two stores are replaced. The others are the root's own instances, so a logout on
  // the screen shows in `root.authStore`.
  mockRoot = { ...root, clubStore, featureListStore };
  mockDialog = new RecordingDialog(answers);
  const navigation = { navigate: jest.fn() };
  render(<ProfileScreen navigation={navigation as never} />);
  // The club's name replaces the general club title only after the details load, so finding it
  // means that request has settled.
  await screen.findByText('Мирта Глен Центр');
  return { navigation, calls, root };
}

describe('ProfileScreen', () => {
  it.each([
    ['with a phone', '79161234567', '+7 916 123 45 67'],
    ['without one', null, undefined],
  ])('heads the menu with the first name, and the phone %s', async (_case, phone, shown) => {
    await renderProfile({ phone });
    expect(screen.getByTestId('profileName')).toHaveTextContent('Анна');
    if (shown) expect(screen.getByTestId('profilePhone')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('profilePhone')).toBeNull();
  });

  it('shows the club change once the list holds two clubs and opens the rows’ routes', async () => {
    const { navigation } = await renderProfile();
    fireEvent.press(await screen.findByText('Сменить клуб'));
    fireEvent.press(screen.getByText('Мирта Глен Центр'));
    // The whole list of calls is compared, so an extra or repeated navigation fails as well. A row
    // without parameters passes `undefined` as the second argument.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChangeClub', undefined],
      ['Club', { clubId: 1 }],
    ]);
    expect(screen.queryByText('Семейный аккаунт')).toBeNull();
    expect(screen.getByTestId('notificationsSwitch')).toBeOnTheScreen();
  });

  it('asks before signing out; cancelled, the member stays signed in', async () => {
    const { calls, root } = await renderProfile({ answers: [false] });
    await act(async () => fireEvent.press(screen.getByTestId('profileExit')));
    expect(mockDialog.asked).toEqual([
      {
        title: 'Выход',
        message: 'Вы действительно хотите выйти?',
        confirmText: 'Выйти',
        cancelText: 'Отмена',
        destructive: true,
      },
    ]);
    // No withdrawal may be attempted either: a member who stays must keep receiving notices.
    expect(calls).toEqual([]);
    expect(root.authStore.creds).toBeDefined();
  });

  it('confirmed, withdraws the push registration while signed in, then signs out', async () => {
    const { calls, root } = await renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId('profileExit')));
    // The logout follows an awaited withdrawal, so the credentials may go some time after the
    // press.
    await waitFor(() => expect(root.authStore.creds).toBeUndefined());
    expect(calls).toEqual(['token null while signed in: true']);
  });
});
