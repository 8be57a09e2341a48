/*
 * Checks the club views by what a member would see and press. The details, text and map views are
 * rendered alone; the two screens run on a test store that replaces the app's stores, with toasts
 * and route params replaced as well. The mocks read module variables, so a test must set the
 * store, and for the club screen the params, before it renders. The expected texts are the Russian
 * strings of the app and of the seeded clubs.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { HttpError } from '@shared/http/HttpError';
import { RecordingMaps } from '@shared/platform/maps/RecordingMaps';
import { clubTestStore, seedClub } from '@test-support/clubTestStore.support';
import { ChangeClubScreen } from './ChangeClubScreen';
import { ClubDetailsComponent } from './ClubDetailsComponent';
import { ClubScreen } from './ClubScreen';
import { CreateRoadMapView } from './CreateRoadMapView';
import { ThemedReadMoreText } from './ThemedReadMoreText';

// Everything but `showMessage` stays real. The mock draws no toast and records the call, so a test
// can read its texts and run its `onHide` by hand.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The value is read when the hook is called, not when the
 * mock is set up, so each test can assign its own store.
 */
let mockStores: { clubStore: ReturnType<typeof clubTestStore>['store'] };
jest.mock('@client/store/useStores', () => ({ useStores: () => mockStores }));

let mockRouteParams: { clubId?: number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Club', name: 'Club', params: mockRouteParams }),
}));

const { showMessage } = jest.requireMock('react-native-flash-message');
/**
 * One string a toast, in the order shown: a message "Ошибка" with the description "trainers down"
 * reads "Ошибка: trainers down", and a toast without a description is its message alone.
 */
const toasts = () =>
  showMessage.mock.calls.map(([options]: [{ message: string; description?: string }]) =>
    [options.message, options.description].filter(Boolean).join(': '),
  );
/** Hides the latest toast as its timer would. */
const hideLatestToast = () => act(() => showMessage.mock.calls.at(-1)?.[0].onHide?.());

// The mock lives as long as the module, so without this a test would also count the toasts of
// earlier ones.
beforeEach(() => showMessage.mockClear());

describe('ClubDetailsComponent', () => {
  // Each row holds a name, the seed fields to change and the parts that must remain. The parts are
  // listed in the order of the keys in `shown`, since the array comparison below is sensitive to
  // order.
  it.each([
    ['every part', {}, ['createRoadmap', 'phone', 'hours', 'site', 'socials', 'text']],
    ['no coordinate', { coordinate: null }, ['phone', 'hours', 'site', 'socials', 'text']],
    ['no phone', { phone: '' }, ['createRoadmap', 'hours', 'site', 'socials', 'text']],
    [
      'no contacts at all',
      { phone: '', workDays: '', site: '' },
      ['createRoadmap', 'socials', 'text'],
    ],
    ['no socials', { social: [] }, ['createRoadmap', 'phone', 'hours', 'site', 'text']],
    [
      'no description',
      { description: '  ' },
      ['createRoadmap', 'phone', 'hours', 'site', 'socials'],
    ],
  ])('with %s shows only its parts', async (_name, overrides, parts) => {
    // The overrides use the backend's field names, such as `workDays` and `social`, and reach the
    // view as `workTime` and `socials`. A description of two spaces must come out as none, though
    // the view itself tests only for an empty value.
    const club = await seedClub(1, overrides);
    render(<ClubDetailsComponent club={club} />);
    const shown = {
      createRoadmap: screen.queryByText('Построить маршрут'),
      phone: screen.queryByText('+7 495 000-00-01'),
      hours: screen.queryByText('Пн–Пт 07:00–23:00, Сб–Вс 09:00–22:00'),
      site: screen.queryByText('https://centre.mirta-glen.test'),
      socials: screen.queryByTestId('socials'),
      text: screen.queryAllByText(/Тренажёрный зал/)[0] ?? null,
    };
    // Keeps the names of the parts that were found, so a failure tells which part is missing or
    // extra.
    const present = Object.entries(shown).flatMap(([part, node]) => (node ? [part] : []));
    expect(present).toEqual(parts);
    // The head and the gallery always stand.
    expect(screen.getByText('Мирта Глен Центр')).toBeOnTheScreen();
    expect(screen.getByText('ул. Лесная, 5')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery.image.0')).toBeOnTheScreen();
  });

  it('collapses the description to 12 lines', () => {
    render(<ThemedReadMoreText>Длинное описание</ThemedReadMoreText>);
    const copies = screen.getAllByText('Длинное описание', { includeHiddenElements: true });
    // The text is rendered twice: one copy is limited to 13 lines, one past the cut, and the other
    // to the 12 that are shown. Hidden elements are included so that both are found.
    expect(copies.map((copy) => copy.props.numberOfLines)).toEqual([13, 12]);
  });

  it('offers the map apps for the club with the chooser texts', () => {
    const maps = new RecordingMaps();
    render(<CreateRoadMapView coordinate={{ latitude: 55.8, longitude: 37.6 }} maps={maps} />);
    fireEvent.press(screen.getByText('Построить маршрут'));
    expect(maps.shown).toEqual([
      {
        latitude: 55.8,
        longitude: 37.6,
        title: 'Открыть карты',
        dialogMessage: 'Выберите приложение, чтобы проложить маршрут',
        cancelText: 'Отменить',
      },
    ]);
  });
});

describe('ChangeClubScreen', () => {
  // The member belongs to club 1 unless the options say otherwise. Waiting for the second club's
  // name makes sure the list has loaded before a test presses a card.
  async function renderScreen(options: Parameters<typeof clubTestStore>[0] = {}) {
    const club = clubTestStore({ currentClubId: 1, ...options });
    mockStores = { clubStore: club.store };
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ChangeClubScreen />
      </NavigationContext.Provider>,
    );
    await screen.findByText('Мирта Глен Север');
    return { ...club, navigation };
  }
  // The sheet opens only once the details have arrived, so this waits for them and does not look
  // at once.
  const openSheet = async (id: number) => {
    fireEvent.press(screen.getByTestId(`clubCard-${id}`));
    return screen.findByTestId('clubDetails');
  };

  it("marks the member's club, and its sheet has no select button", async () => {
    await renderScreen();
    expect(screen.getByTestId('club-1-selected')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-2-selected')).toBeNull();
    await openSheet(1);
    expect(screen.queryByText('Выбрать этот клуб')).toBeNull();
  });

  it('changes the club once for a double press, goes back and names the club', async () => {
    const { changes, navigation } = await renderScreen();
    await openSheet(2);
    const button = screen.getByText('Выбрать этот клуб');
    // Both presses fall into one `act`, so the second comes before the screen could redraw; the
    // button's own loading check has to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(changes).toEqual([2]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Мирта Глен Север успешно выбран']);
    expect(screen.queryByTestId('clubDetails')).toBeNull();
    expect(screen.getByTestId('club-2-selected')).toBeOnTheScreen();
  });

  // Here the change itself resolves and carries its failed reloads as data, so it counts as a
  // success.
  it('keeps a change that the backend took when reloads fail: success, then one toast a failure', async () => {
    const failures = [
      new HttpError('Internal Server Error', 'news down', '0', 500),
      new Error('trainers down'),
    ];
    const { navigation } = await renderScreen({
      change: async () => ({ failedReloads: failures }),
    });
    await openSheet(2);
    await act(async () => fireEvent.press(screen.getByText('Выбрать этот клуб')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('clubDetails')).toBeNull();
    expect(toasts()).toEqual(['Мирта Глен Север успешно выбран']);
    // Each hide shows the next toast: the first brings "news down", the second "trainers down".
    // The third finds the queue empty, so the count stays at 3.
    hideLatestToast();
    hideLatestToast();
    hideLatestToast();
    expect(toasts()).toHaveLength(3);
    expect(toasts()[1]).toMatch(/news down$/);
    expect(toasts()[2]).toBe('Ошибка: trainers down');
  });

  it('keeps the sheet open with the club when the change fails', async () => {
    const { navigation } = await renderScreen({
      // A rejected change, unlike failed reloads, takes the error path: one toast, no way back and
      // club 1 still marked.
      change: async () => {
        throw new Error('Unknown club');
      },
    });
    await openSheet(2);
    await act(async () => fireEvent.press(screen.getByText('Выбрать этот клуб')));
    expect(toasts()).toEqual(['Ошибка: Unknown club']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('clubDetails')).toBeOnTheScreen();
    expect(screen.getByTestId('club-1-selected')).toBeOnTheScreen();
  });
});

describe('ClubScreen', () => {
  it.each([
    ['the route names', { clubId: 2 }, 'Мирта Глен Север'],
    ["the member's own", undefined, 'Мирта Глен Центр'],
  ])('shows the club %s; a pull reads it again past the cache', async (_name, params, name) => {
    mockRouteParams = params;
    const club = clubTestStore({ currentClubId: 1 });
    mockStores = { clubStore: club.store };
    render(<ClubScreen />);
    await screen.findByText(name);
    // A test cannot pull the list, so it takes the refresh control from the scroll view's props
    // and calls its handler.
    const { refreshControl } = screen.getByTestId('clubScreen').props;
    await act(async () => refreshControl.props.onRefresh());
    // The opening read may use the cache (`false`), the pull must not (`true`); two entries also
    // prove that nothing was read twice.
    expect(club.detailReads.map(({ ignoreCache }) => ignoreCache)).toEqual([false, true]);
  });

  it('stays empty without a club and fills in once the profile names one', async () => {
    mockRouteParams = undefined;
    const club = clubTestStore();
    mockStores = { clubStore: club.store };
    render(<ClubScreen />);
    // Pulling with no club must be harmless: no details appear and no read is made.
    await act(async () => screen.getByTestId('clubScreen').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('clubDetails')).toBeNull();
    expect(club.detailReads).toEqual([]);
    // Setting the observable is all that happens here: the screen must notice it, load club 2 and
    // draw it without being rendered anew by the test.
    act(() => runInAction(() => club.current.set(2)));
    expect(await screen.findByText('Мирта Глен Север')).toBeOnTheScreen();
  });
});
