/*
 * Covers the invitation from the title of a row to the message handed to the share sheet. The
 * screens run against a real invite store over an in-memory address book, while the service, the
 * share sheet and the toasts are recorded or mocked. inviteStores must run before a render,
 * because it fills the variable that the mocked useStores hands out. The list tests follow the
 * order of request, then share; the offer tests follow the permission and its effect on
 * navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PhoneContact } from '@shared/platform/contacts';
import { MemoryContacts } from '@shared/platform/contacts/MemoryContacts';
import { contactFixtures } from '@shared/platform/contacts/contactFixtures';
import { RecordingShare } from '@shared/platform/share/RecordingShare';
import { clubTestStore } from '@test-support/clubTestStore.support';
import { InviteStore } from '../InviteStore';
import { ContactListScreen } from './ContactListScreen';
import { contactInitials, contactTitle } from './contactTitle';
import { getFirstLetter } from './getFirstLetter';
import { InviteFriendScreen } from './InviteFriendScreen';

// Replaces showMessage alone and keeps the rest of the library real, so a toast can be read from
// the mock's calls.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

/**
 * Jest lifts jest.mock above the other statements and lets its factory name outer variables when
 * they start with "mock". The arrow reads the variable at call time, so each test can put its own
 * stores there.
 */
let mockStores: Record<string, unknown>;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockStores }));

const { showMessage } = jest.requireMock('react-native-flash-message');
/**
 * Joins a toast's title and description into one string to compare, such as "Ошибка: Invite
 * refused"; an absent description leaves the title without a colon.
 */
const toasts = () =>
  showMessage.mock.calls.map(([options]: [{ message: string; description?: string }]) =>
    [options.message, options.description].filter(Boolean).join(': '),
  );

/**
 * A blank contact on which a test sets just the fields it is about.
 */
const contact = (fields: Partial<PhoneContact>): PhoneContact => ({
  id: 'c',
  displayName: '',
  givenName: '',
  familyName: '',
  middleName: '',
  phoneNumbers: [],
  ...fields,
});
const mobile = (number: string) => ({ label: 'mobile', number });

/** The stores the invitation reads: the fixture address book and an invite service that records. */
function inviteStores({
  contacts = [...contactFixtures],
  permission = 'granted' as const,
  inviteFails = false,
  withClub = true,
} = {}) {
  // Filled by the service after its refusal check, so a failed invitation leaves no entry here.
  const invited: { phone: string; name?: string | null }[] = [];
  const service = {
    inviteFriend: jest.fn(async (phone: string, name?: string | null) => {
      // Thrown inside an async function, so the store sees a rejected promise as it would from a
      // failed request.
      if (inviteFails) throw new Error('Invite refused');
      invited.push({ phone, name });
      return { data: {} } as never;
    }),
    fetchPromoDetail: jest.fn(async () => ({
      title: 'Приведи друга',
      description: 'Месяц занятий в подарок',
      rule: 'Только для новых клиентов',
    })),
  };
  const inviteStore = new InviteStore(service, new MemoryContacts(contacts, { permission }));
  // Started without waiting; the screen's render helper lets the pending promises settle
  // afterwards.
  void inviteStore.init();
  // With no current club id the list screen has no club name and falls back to the general word.
  const club = clubTestStore({ currentClubId: withClub ? 1 : undefined });
  mockStores = { inviteStore, clubStore: club.store };
  return { inviteStore, invited, service };
}

// The showMessage mock is shared by the whole file, so its calls are cleared lest a toast of one
// test be counted in the next.
beforeEach(() => showMessage.mockClear());
// Undoes the spy on Alert, which would otherwise answer alerts in later tests.
afterEach(() => jest.restoreAllMocks());

describe('contact titles', () => {
  // Each row gives the fields, the title and the initials cut from that title. For "+7 916" the
  // words are "+7" and "916", whose first characters make "+9"; the second number plays no part.
  it.each([
    ['the shown name', { displayName: 'Анна Смирнова', givenName: 'Аня' }, 'Анна Смирнова', 'АС'],
    [
      'the name parts present',
      { givenName: 'Виктория', middleName: 'Игоревна' },
      'Виктория Игоревна',
      'ВИ',
    ],
    ['the first number', { phoneNumbers: [mobile('+7 916'), mobile('8 903')] }, '+7 916', '+9'],
    ['nothing', {}, '', ''],
  ])('are %s', (_name, fields, title, initials) => {
    expect(contactTitle(contact(fields))).toBe(title);
    expect(contactInitials(title)).toBe(initials);
  });

  // Two blanks in a row produce an empty word between them, whose first character is the empty
  // string, so "Анна  Смирнова" still gives "АС". Three words give three letters here, as the cut
  // to two belongs to contactInitials.
  it.each([
    [undefined, ''],
    ['Анна', 'А'],
    ['Анна Мария Смирнова', 'АМС'],
    ['Анна  Смирнова', 'АС'],
  ])('take the first letters of %j: %j', (text, letters) => {
    expect(getFirstLetter(text)).toBe(letters);
  });
});

describe('ContactListScreen', () => {
  async function renderScreen(options: Parameters<typeof inviteStores>[0] = {}) {
    const stores = inviteStores(options);
    const share = new RecordingShare();
    render(<ContactListScreen share={share} />);
    // An empty async act lets the store's start and the first refresh finish, so the rows are
    // there before a test presses one.
    await act(async () => undefined);
    return { ...stores, share };
  }
  // The async act also waits for the promises that the press starts, so the request and the
  // sharing after it are done when it returns.
  const press = async (title: string) =>
    act(async () => fireEvent.press(screen.getByTestId(`contact ${title}`)));
  // The text expected in the share sheet, with the club and the number filled in; the number is
  // the one stored in the address book.
  const message = (club: string, phone: string) =>
    `Привет! Пойдём в ${club} вместе? При регистрации в приложении укажи свой номер телефона ${phone} — будет подарок от клуба`;

  it('invites a contact of one number at once and shares the message with the club and the number', async () => {
    const { invited, share } = await renderScreen();
    await press('Анна Смирнова');
    // The spaces and dashes arrive as stored, which shows that no formatting slips in on the way
    // to the service.
    expect(invited).toEqual([{ phone: '+7 916 123-45-67', name: 'Анна Смирнова' }]);
    expect(share.shared).toEqual([message('Мирта Глен Центр', '+7 916 123-45-67')]);
    expect(screen.queryByTestId('numberChooser')).toBeNull();
  });

  it('says "клуб" without a current club', async () => {
    const { share } = await renderScreen({ withClub: false });
    await press('Анна Смирнова');
    expect(share.shared).toEqual([message('клуб', '+7 916 123-45-67')]);
  });

  it('lets the member choose among two numbers, sending the chosen one as stored', async () => {
    const { invited, share } = await renderScreen();
    await press('Борис Кузнецов');
    // The first press opens the chooser and sends nothing; the invitation waits for a number.
    expect(invited).toEqual([]);
    expect(await screen.findByTestId('numberChooser')).toBeOnTheScreen();
    expect(screen.getByText('Выберите номер, на который отправить приглашение')).toBeOnTheScreen();
    expect(screen.getByText('Отменить')).toBeOnTheScreen();
    // The button is found by its formatted label, with blanks between the last groups, while the
    // expectation below has the stored form with dashes.
    await act(async () => fireEvent.press(screen.getByTestId('+7 495 111 22 33')));
    expect(invited).toEqual([{ phone: '+7 495 111-22-33', name: 'Борис Кузнецов' }]);
    expect(share.shared).toEqual([message('Мирта Глен Центр', '+7 495 111-22-33')]);
  });

  // Three cases: no numbers, one blank number, and one real number without a name. The last is
  // listed under its number, since the title has nothing else to use.
  it('lists a contact only when it has a number that is not empty', async () => {
    await renderScreen({
      contacts: [
        contact({ id: 'a', displayName: 'Кирилл Козлов' }),
        contact({ id: 'b', displayName: 'Пустой', phoneNumbers: [mobile('')] }),
        contact({ id: 'c', phoneNumbers: [mobile('+7 999 000-00-00')] }),
      ],
    });
    expect(screen.queryByText('Кирилл Козлов')).toBeNull();
    expect(screen.queryByText('Пустой')).toBeNull();
    expect(screen.getByText('+7 999 000-00-00')).toBeOnTheScreen();
  });

  it('shows a refused invitation as an error and opens no share sheet', async () => {
    const { share } = await renderScreen({ inviteFails: true });
    await press('Анна Смирнова');
    expect(toasts()).toEqual(['Ошибка: Invite refused']);
    // The share belongs to the success handler, so a refusal must leave it untouched.
    expect(share.shared).toEqual([]);
  });

  // Fake timers let the test stand on both sides of the delay: 400 ms of rest plus 1000 ms of
  // waiting make 1400 ms.
  it('searches a second after the text settles, and an empty text lists everyone again', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen();
      const field = screen.getByPlaceholderText('Введите имя или фамилию друга');
      fireEvent.changeText(field, 'Бор');
      // Typing rests 400 ms, then the search waits a second: nothing is listed before its answer.
      await act(async () => jest.advanceTimersByTime(1300));
      // At 1300 ms the search has not answered, so even the matching contact is absent.
      expect(screen.queryByText('Борис Кузнецов')).toBeNull();
      // Brings the total to 1500 ms, past the 1400 ms needed, so the answer is in and the list
      // holds the match without the others.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Анна Смирнова')).toBeNull();
      expect(screen.getByText('Борис Кузнецов')).toBeOnTheScreen();
      fireEvent.changeText(field, '');
      // Clearing the text needs the 400 ms of rest alone; the further second is not waited for.
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.getByText('Анна Смирнова')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows the empty view with its refresh button without the contacts permission', async () => {
    // The cast is needed because the helper's default narrows the option's type to 'granted'.
    await renderScreen({ permission: 'denied' as never });
    expect(screen.getByText('Контактов не найдено')).toBeOnTheScreen();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
  });
});

describe('InviteFriendScreen', () => {
  async function renderScreen(permission: 'granted' | 'denied') {
    const stores = inviteStores({ permission: permission as never });
    // Spies in place of a navigator: the tests check which move was asked for, and no other screen
    // is mounted.
    const navigation = { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <InviteFriendScreen />
      </NavigationContext.Provider>,
    );
    // Waits for the offer's title, so the promo request has answered before a test goes on.
    await screen.findByText('Приведи друга');
    return { ...stores, navigation };
  }

  it('shows the offer and, with access, replaces itself by the contacts without going back', async () => {
    const { navigation } = await renderScreen('granted');
    expect(screen.getByText('Месяц занятий в подарок')).toBeOnTheScreen();
    expect(screen.getByText('Только для новых клиентов')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Пригласить друзей')));
    expect(navigation.replace).toHaveBeenCalledWith('ContactList');
    // Hiding the sheet after the replacement must not count as a dismissal, or the member would
    // leave the contacts at once.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without access asks to open the settings and keeps the sheet; a dismissal goes back', async () => {
    // Presses the first button, the refusal, as soon as the alert opens; without an answer the
    // wait for the member's choice could stay pending.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    const { navigation } = await renderScreen('denied');
    await act(async () => fireEvent.press(screen.getByText('Пригласить друзей')));
    expect(alert).toHaveBeenCalledWith(
      'Доступ к контактам',
      'Разрешить приложению доступ к вашей адресной книге?',
      [
        expect.objectContaining({ text: 'Не разрешать' }),
        expect.objectContaining({ text: 'Открыть настройки' }),
      ],
      expect.anything(),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    // Refusing the settings is not a dismissal: the offer is still there and can be pressed again.
    expect(screen.getByText('Приведи друга')).toBeOnTheScreen();
    // The contacts were not opened in this test, so closing by the backdrop takes the goBack path,
    // once.
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
