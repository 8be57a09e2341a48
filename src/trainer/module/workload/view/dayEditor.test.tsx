/*
 * Drives the editor of a single day through its rendered screen, from the chosen kind and slots to
 * the request body, the toast and the navigation. Each scenario calls shown(), which builds a fake
 * HTTP layer and a store root around it, then confirmWith(), which presses the button and answers
 * the alert. The request bodies are compared as whole strings, so the order of fields matters as
 * well as their values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  FakeWorkloadHttp,
  httpWorkloadRoot,
  recordingNavigation,
  withNavigation,
  workday,
} from '@test-support/workloadBed.support';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import { firstWorkdayType } from './EditWorkloadDayComponent';
import { EditWorkloadDayScreen } from './EditWorkloadDayScreen';

// The rest of the module stays real; showMessage alone becomes a mock, so toasts can be counted
// without being drawn.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names start with "mock". The root is read when useTrainer runs, so shown() must assign it
 * before rendering.
 */
let mockRoot: ReturnType<typeof httpWorkloadRoot>;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

const dayPath = 'coach_v1/schedule-personal';
/**
 * Months count from 0, so 4 is May: this is 2024-05-06, the date found in the request bodies
 * below.
 */
const monday = new Date(2024, 4, 6);
const showMessage = () => jest.requireMock('react-native-flash-message').showMessage as jest.Mock;

function shown(item = workday(monday, { slots: [['09:00', '13:00']] })) {
  const http = new FakeWorkloadHttp();
  mockRoot = httpWorkloadRoot(http);
  const navigation = recordingNavigation();
  render(withNavigation(navigation, <EditWorkloadDayScreen />, { item }));
  return { http, navigation };
}

/** Presses the screen's button and answers the alert with the button of that text. */
async function confirmWith(text: 'Изменить' | 'Отменить') {
  // Spying again on an already spied method returns the same spy, so a second confirmation in one
  // test adds to the earlier calls. That is why the last call is the one read.
  const alert = jest.spyOn(Alert, 'alert');
  await act(async () => fireEvent.press(screen.getAllByText('Изменить').at(-1)!));
  const [title, message, buttons] = alert.mock.calls.at(-1)!;
  expect([title, message]).toEqual([
    'Изменить день?',
    'Вы уверены, что хотите изменить этот день в графике?',
  ]);
  // The dialog's button is called directly, since no native alert is shown in a test. The async
  // act lets the request and the state changes after it settle before the assertions run.
  await act(async () =>
    (buttons as AlertButton[]).find((button) => button.text === text)!.onPress!(),
  );
}

/**
 * The checked state is accepted from either prop form, and a radio with neither counts as not
 * chosen.
 */
const isChosen = (type: WorkdayType) => {
  const { props } = screen.getByTestId(`workdayTypeRadio.${type}`);
  return Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
};

// The mocked showMessage is shared by the tests in this module, so its calls must be cleared for
// the toast counts to hold.
beforeEach(() => showMessage().mockClear());
afterEach(() => jest.restoreAllMocks());

describe('EditWorkloadDayScreen', () => {
  it('titles the header with the day, "Понедельник, 6 мая"', () => {
    const { navigation } = shown();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Понедельник, 6 мая' });
  });

  // The last two rows matter most: HOOKY and NONE are not among the kinds the editor offers, so
  // the choice falls back to WORK.
  it.each([
    [WorkdayType.WORK, WorkdayType.WORK],
    [WorkdayType.WEEKEND, WorkdayType.WEEKEND],
    [WorkdayType.VACATION, WorkdayType.VACATION],
    [WorkdayType.SICK, WorkdayType.SICK],
    [WorkdayType.HOOKY, WorkdayType.WORK],
    [WorkdayType.NONE, WorkdayType.WORK],
  ])('opens a %s day on %s', (type, first) => {
    expect(firstWorkdayType(type)).toBe(first);
  });

  it('offers four kinds; a day off opens on its card without the slot editor', () => {
    shown(workday(monday, { type: WorkdayType.HOOKY }));
    expect(isChosen(WorkdayType.WORK)).toBe(true);
    expect(screen.queryByTestId(`workdayType.${WorkdayType.HOOKY}`)).toBeNull();
    expect(screen.getByText('Добавить')).toBeTruthy();
    shown(workday(monday, { type: WorkdayType.WEEKEND }));
    expect(screen.getAllByTestId(`workdayTypeRadio.${WorkdayType.WEEKEND}`).at(-1)).toBeChecked();
  });

  // Decoded, the first body begins work_slots[0][start_at]=09:00:00. The added slot starts where
  // the last one ended and lasts one hourly step, 13:00 to 14:00. It appears in the working body
  // only.
  it.each([
    [
      'the edited slots for a working day',
      WorkdayType.WORK,
      'work_slots%5B0%5D%5Bstart_at%5D=09%3A00%3A00&work_slots%5B0%5D%5Bend_at%5D=13%3A00%3A00' +
        '&work_slots%5B1%5D%5Bstart_at%5D=13%3A00%3A00&work_slots%5B1%5D%5Bend_at%5D=14%3A00%3A00' +
        '&date=2024-05-06&type=work',
    ],
    [
      'the slots the day had for a day off',
      WorkdayType.WEEKEND,
      'work_slots%5B0%5D%5Bstart_at%5D=09%3A00%3A00&work_slots%5B0%5D%5Bend_at%5D=13%3A00%3A00' +
        '&date=2024-05-06&type=weekend',
    ],
    [
      'the slots the day had for a sick leave',
      WorkdayType.SICK,
      'work_slots%5B0%5D%5Bstart_at%5D=09%3A00%3A00&work_slots%5B0%5D%5Bend_at%5D=13%3A00%3A00' +
        '&date=2024-05-06&type=sick',
    ],
  ])('posts %s, after a slot was added on the working card', async (_case, type, body) => {
    const { http, navigation } = shown();
    // The slot is added before the kind changes, so the WEEKEND and SICK rows show that the edit
    // is left out and the day's original slots are sent.
    fireEvent.press(screen.getByText('Добавить'));
    fireEvent.press(screen.getByTestId(`workdayType.${type}`));
    expect(isChosen(type)).toBe(true);
    await confirmWith('Изменить');
    expect(http.posts(dayPath)).toEqual([body]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showMessage()).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'День изменён успешно' }),
    );
    // The tab's month again, past the cache.
    expect(http.calls.filter((call) => call.method === 'GET')).toEqual([
      expect.objectContaining({
        config: expect.objectContaining({ cache: { ignoreCache: true } }),
      }),
    ]);
  });

  it('sends nothing when the alert is cancelled, and stays with its choice after a failure', async () => {
    const { http, navigation } = shown();
    await confirmWith('Отменить');
    expect(http.posts(dayPath)).toEqual([]);

    // Past the button's tap throttle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Set only after the cancelled attempt, so the failure belongs to the second one. The fake
    // still records the failed post, hence one entry below.
    http.postFailure = Object.assign(new Error('Прошедший день нельзя изменить'), {
      name: 'Bad Request',
    });
    fireEvent.press(screen.getByTestId(`workdayType.${WorkdayType.VACATION}`));
    await confirmWith('Изменить');
    expect(http.posts(dayPath)).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showMessage()).toHaveBeenCalledTimes(1);
    expect(isChosen(WorkdayType.VACATION)).toBe(true);
  });
});
