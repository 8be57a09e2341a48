/*
 * Renders the client card against a real ClientDetailsStore over a fake REST service, so raw
 * answers pass through validation and the store before they reach the views. Each screen test
 * calls setup with one or more answers, then open, which renders and lets the first load settle.
 * Navigation, the route and the trainer root are mocked at module level, and the clock is fixed
 * because comment dates depend on the current year. The last two groups render the status and
 * segment views alone, without the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HttpError } from '@shared/http/HttpError';
import { validate } from '@shared/mapping/validate';
import { getSharedStores } from '@shared/store/useSharedStores';
import { recordToasts } from '@test-support/toasts.support';
import { ClientDetailsEntity } from '../ClientDetailsEntity';
import { ClientDetailsStore } from '../ClientDetailsStore';
import type { ClientDetailsRestService } from '../ClientDetailsRestService';
import { ClientDetailsScreen } from './ClientDetailsScreen';
import { SegmentCardView } from './SegmentCardView';
import { UserStatusView } from './UserStatusView';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when their names begin with "mock". The hook reads this one when it is called, so setup can
 * replace the store before each render.
 */
let mockRoot: { clientDetailsStore: ClientDetailsStore };
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));
const mockNavigate = jest.fn();
jest.mock('@trainer/module/navigation/useCoachNavigation', () => ({
  useCoachNavigation: () => ({ navigate: mockNavigate }),
}));
// The same id as the user in the fixture below; the fake service ignores what it is asked for and
// answers regardless.
jest.mock('@trainer/module/navigation/useCoachRoute', () => ({
  useCoachRoute: () => ({ params: { clientId: 8001 } }),
}));

/**
 * Taken from the live theme, so the colour checks follow the palette and need no literals.
 */
const { colors } = getSharedStores().themeStore.theme;
// Monday 3 June 2024, 10:00.
const now = new Date(2024, 5, 3, 10, 0);
/**
 * Tests compare the whole array, so an unexpected extra toast fails them just as a missing one
 * does.
 */
const toasts = recordToasts();

/**
 * Raw backend shape in snake case. With the single service below it gives the carousel exactly two
 * pages.
 */
const contract = { id: 31, name: 'Безлимит', is_activated: true, visits_left: 5 };
const service = { id: 41, name: 'Массаж', status: 'active', count: { left: 3, total: 10 } };
/**
 * A full answer with every optional row present. Tests spread it and override one field, so the
 * missing row can be put down to that field alone.
 */
const alexey = {
  user: { id: 8001, name: 'Алексей', surname: 'Иванов' },
  status: 'Открыт',
  segment: 'stable',
  has_app: true,
  allow_personal_record: true,
  can_comment: true,
  phone: '+7 999 555-00-01',
  comment: {
    id: 9900,
    text: 'Работаем над техникой.',
    date: '2024-06-02 10:30:00',
    author: { id: 201, name: 'Дмитрий', surname: 'Орлов' },
  },
  contracts: [contract],
  services: [service],
};

/**
 * Must run before render, since it installs the store that the mocked hook returns. The returned
 * mock lets a test count the loads.
 */
function setup(...answers: (Record<string, unknown> | Error)[]) {
  const fetchClientDetails = jest.fn(async () => {
    // Answers are used up in order and the last one repeats. With an error and then the client,
    // the first call throws and the second, like later ones, gives the client.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (answer instanceof Error) throw answer;
    // Runs the same mapping from raw fields to an entity as the other fixtures rely on, so a
    // fixture of the wrong shape fails here and not in a view.
    return validate(answer, ClientDetailsEntity);
  });
  const service = {
    fetchClientDetails,
    // Empty results are enough for these three, as the tests look at the details only.
    fetchClientRecords: async () => [],
    fetchClientComments: async () => [],
    sendComment: async () => undefined,
  } as unknown as ClientDetailsRestService;
  mockRoot = { clientDetailsStore: new ClientDetailsStore(service) };
  return fetchClientDetails;
}

async function open() {
  render(<ClientDetailsScreen />);
  // Flushes the promises of the load started in the mount effect; without it the assertions would
  // still meet the skeleton.
  await act(async () => undefined);
}

beforeEach(() => {
  // Fixes "this year" as 2024 for the date headlines. With advanceTimers the fake clock still
  // moves along with real time, so waiting code does not hang.
  jest.useFakeTimers({ now, advanceTimers: true });
  // The mock lives as long as the module, so calls from an earlier test would otherwise break the
  // check that nothing was navigated to.
  mockNavigate.mockClear();
});
afterEach(() => {
  // Puts back the spied Linking.openURL, so no later test runs with the stub.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ClientDetailsScreen', () => {
  it('shows the header, the record row, the comment, the segment and the purchases', async () => {
    setup(alexey);
    await open();
    const header = screen.getByTestId('clientHeader');
    // Looked up within the header, so that the same words elsewhere on the screen cannot satisfy
    // the check.
    for (const text of ['Есть приложение', 'Алексей Иванов', 'Открыт', '+7 999 555-00-01'])
      expect(within(header).getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('О клиенте')).toBeOnTheScreen();
    expect(screen.getByText('Записать на персоналку')).toBeOnTheScreen();
    expect(screen.getByText('2 июня, 10:30 Дмитрий Орлов')).toBeOnTheScreen();
    expect(screen.getByText('Работаем над техникой.')).toBeOnTheScreen();
    expect(screen.getByText('Стабильный')).toBeOnTheScreen();
    expect(screen.getByTestId('Абонементы')).toBeOnTheScreen();
    expect(screen.getByTestId('Услуги')).toBeOnTheScreen();
    // One contract and one service make two cards, and each card has a dot.
    expect(screen.getAllByTestId(/^pagination\.dot/)).toHaveLength(2);
  });

  it('dials the phone and books the client from the record row', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup(alexey);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('clientHeader.phone')));
    // The spaces are gone from the dialled address while the plus and the hyphens stay.
    expect(openURL).toHaveBeenCalledWith('tel:+7999555-00-01');
    fireEvent.press(screen.getByTestId('clientDetails.record'));
    expect(mockNavigate).toHaveBeenCalledWith('CoachPersonalRecord', {
      person: expect.objectContaining({ id: 8001, name: 'Алексей' }),
    });
  });

  it('a hidden client has no name and its record row refuses', async () => {
    // The user is absent but recording stays allowed, so the row is shown and its press must take
    // the refusing branch.
    setup({ ...alexey, user: undefined, status: 'Гость' });
    await open();
    expect(screen.getByTestId('clientHeader.name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('clientDetails.record'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Нельзя записать скрытого пользователя']);
  });

  // Each row holds a title, the fields that replace the fixture's, and the testID that must then
  // be missing.
  it.each([
    ['no record allowed', { allow_personal_record: false }, 'clientDetails.record'],
    ['a comment of id 0', { comment: { ...alexey.comment, id: 0 } }, 'clientCommentPreview'],
    ['no comment', { comment: undefined }, 'clientCommentPreview'],
    ['no segment', { segment: undefined }, 'segmentCard'],
    ['no purchases', { contracts: [], services: [] }, 'contractServiceCarousel'],
  ])('with %s leaves its row out', async (_, change, absent) => {
    setup({ ...alexey, ...change });
    await open();
    // Proves that the card did load; on a skeleton or an error page the absence check below would
    // pass for the wrong reason.
    expect(screen.getByTestId('clientHeader')).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('with services only shows "Услуги" active and a dot per service', async () => {
    // Without contracts the services begin at page 0, so the initial index 0 already counts as
    // being on services. The second service needs its own id, because the id makes the page key.
    setup({ ...alexey, contracts: [], services: [service, { ...service, id: 42 }] });
    await open();
    expect(screen.queryByTestId('Абонементы')).toBeNull();
    expect(within(screen.getByTestId('Услуги')).getByText('Услуги')).toHaveStyle({ opacity: 1 });
    expect(screen.getAllByTestId(/^pagination\.dot/)).toHaveLength(2);
  });

  it('a title turns the carousel: the pressed one becomes the active one', async () => {
    setup(alexey);
    await open();
    const title = (text: string) => within(screen.getByTestId(text)).getByText(text);
    expect(title('Абонементы')).toHaveStyle({ opacity: 1 });
    // Index 0 is below the one contract, so memberships are active and services are dimmed to 0.3.
    expect(title('Услуги')).toHaveStyle({ opacity: 0.3 });
    // The services title leads to page 1, which is the number of contracts, and the index reaches
    // it without any event from the pager.
    fireEvent.press(screen.getByTestId('Услуги'));
    expect(title('Услуги')).toHaveStyle({ opacity: 1 });
    expect(title('Абонементы')).toHaveStyle({ opacity: 0.3 });
  });

  // Against the fixed 2024 clock, a January 2024 date omits the year and a November 2023 date
  // includes it.
  it.each([
    ['this year', '2024-01-05 08:00:00', '5 января, 08:00 Дмитрий Орлов'],
    ['an earlier year', '2023-11-20 19:45:00', '20 ноября 2023, 19:45 Дмитрий Орлов'],
  ])('a comment of %s shows its date so', async (_, date, line) => {
    setup({ ...alexey, comment: { ...alexey.comment, date } });
    await open();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('offers no way into the comments sheet, so nothing unsent is reported as sent', async () => {
    setup(alexey);
    await open();
    // Presses both the text and the row around it, as either could have carried a handler.
    fireEvent.press(screen.getByText('Работаем над техникой.'));
    fireEvent.press(screen.getByTestId('clientCommentPreview'));
    expect(screen.queryByText('Комментарии о Алексей Иванов')).toBeNull();
    expect(screen.queryByText('Написать комментарий')).toBeNull();
  });

  it('a failed first load toasts and offers to try again instead of a lasting skeleton', async () => {
    // The first answer fails and the second succeeds, so the retry button has something to recover
    // to.
    const fetch = setup(new HttpError('Error', 'boom', 'coach_v1/clients/8001', 500), alexey);
    await open();
    expect(toasts).toEqual(['Ошибка']);
    expect(screen.queryByTestId('skeletonTabsPage')).toBeNull();
    expect(screen.getByText('😔')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось выполнить запрос')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    // One call on mount and one from the button; the error alone starts no further load.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('clientHeader')).toBeOnTheScreen();
  });

  it('shows the skeleton with two tab titles while the first load runs', async () => {
    setup(alexey);
    // Rendered without open, so the load is still pending when the skeleton is checked.
    render(<ClientDetailsScreen />);
    expect(screen.getByTestId('skeletonTabsPage')).toBeOnTheScreen();
    expect(screen.getByText('Записи')).toBeOnTheScreen();
    // Lets the pending load finish inside act, so its state update does not land after the test
    // has ended.
    await act(async () => undefined);
  });
});

/**
 * Flattened because the style may be a nested array, where a later backgroundColor overrides an
 * earlier one.
 */
const dotColor = () =>
  StyleSheet.flatten(screen.getByTestId('circleAnimated').props.style).backgroundColor;

describe('UserStatusView', () => {
  // The last row is a status without a label: it shows no text and shares the dot colour of the
  // undefined status.
  it.each([
    ['Открыт', 'Открыт', colors.success],
    ['Закрыт', 'Закрыт', colors.error],
    ['Заморожен', 'Заморожен', colors.backgroundCard],
    ['Потенциальный', 'Потенциальный', colors.warning],
    ['UNDEFINED', 'Не определён', colors.backgroundScreen],
    ['Удалён', undefined, colors.backgroundScreen],
  ])('%p reads %p with a dot of %p', (status, label, color) => {
    render(<UserStatusView status={status} />);
    expect(dotColor()).toBe(color);
    // With no label expected, the pattern matches any text of at least one character, so nothing
    // at all may be written.
    if (label) expect(screen.getByTestId(status)).toHaveTextContent(label);
    else expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('SegmentCardView', () => {
  it.each([
    ['loyal', '😍', 'Лояльный', 'Ходит 3 раза в неделю, покупает мерч и вообще', colors.success],
    ['stable', '🙂', 'Стабильный', 'Ходит раз в неделю, интересуется', colors.warning],
    ['risk', '😭', 'В зоне риска', 'Редко ходит и мало платит', colors.error],
  ])('%p shows %p, %p and %p', (segment, emoji, title, description, color) => {
    render(<SegmentCardView segment={segment} />);
    for (const text of [emoji, title, description])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The circle behind the emoji carries the segment's colour, so the check reads its resolved
    // style and not the card's.
    const circle = StyleSheet.flatten(screen.getByTestId('menu.emojiCircle').props.style);
    expect(circle.backgroundColor).toBe(color);
  });

  it('an unknown segment shows its own word over the loyalty caption, without an emoji', () => {
    // A word outside the three known segments must still be readable, so it serves as the title
    // itself.
    render(<SegmentCardView segment="vip" />);
    expect(screen.getByText('vip')).toBeOnTheScreen();
    expect(screen.getByText('Лояльность')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu.emojiCircle')).toBeNull();
  });
});
