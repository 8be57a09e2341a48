/*
 * Exercises the form for the weekly template: loading it, editing a day, saving, and guarding the
 * way out. shown() feeds a template, or an error, into a fake HTTP layer, builds the store root on
 * it and waits for the load before handing over. Tests then act on the screen and check three
 * outlets: the recorded requests, the toasts and the navigation. Variations of the template are
 * made by changing the seed's wire form before it is served.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { deferred } from '@shared/store/request/deferred';
import {
  FakeWorkloadHttp,
  httpWorkloadRoot,
  recordingNavigation,
  withNavigation,
} from '@test-support/workloadBed.support';
import { templateJson, workloadTemplateSeed } from '../../../../../fake-backend/seed/coachWorkload';
import { CreateWorkloadScreen } from './CreateWorkloadScreen';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

/**
 * The factory's closure reads this when the hook is called, so each shown() can install a fresh
 * root as long as it does so before render.
 */
let mockRoot: ReturnType<typeof httpWorkloadRoot>;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

const templatePath = 'coach_v1/schedule-personal-template';
/**
 * Each toast is flattened to "message: description". A toast without a description therefore ends
 * in a colon and a space, as the expected success text does.
 */
const toasts = () =>
  (jest.requireMock('react-native-flash-message').showMessage as jest.Mock).mock.calls.map(
    ([options]) => `${options.message}: ${options.description ?? ''}`,
  );

/** The seed's template in wire form, with changes laid over it. */
function template(change: (json: ReturnType<typeof templateJson>) => void = () => undefined) {
  const json = templateJson(workloadTemplateSeed());
  // The callback edits the JSON in place and its return value is ignored, so an arrow that merely
  // assigns a field is enough.
  change(json);
  return json;
}

/**
 * Passing an Error instead of a template makes the load fail, which is how the test of the
 * disabled Save button gets a screen without a form.
 */
async function shown(answer: unknown = template()) {
  const http = new FakeWorkloadHttp();
  http.template = answer;
  mockRoot = httpWorkloadRoot(http);
  const navigation = recordingNavigation();
  render(withNavigation(navigation, <CreateWorkloadScreen />));
  // An empty async act lets the pending load finish and its state updates render; without it the
  // queries would run before the form exists.
  await act(async () => undefined);
  return { http, navigation };
}

const save = () => screen.getByTestId('Сохранить');
const dayCard = (day: string) => within(screen.getByTestId(`workday.${day}`));

beforeEach(() => jest.requireMock('react-native-flash-message').showMessage.mockClear());

describe('CreateWorkloadScreen', () => {
  it('shows the lifetime, the renewal and each day Monday first, Sunday off', async () => {
    await shown();
    expect(screen.getByTestId('workloadLifetime')).toHaveTextContent('4 недели');
    expect(screen.getByTestId('autoContinue')).toHaveProp('value', false);
    expect(dayCard('monday').getByText('Понедельник')).toBeTruthy();
    expect(dayCard('monday').queryByText('Выходной')).toBeNull();
    expect(dayCard('sunday').getByText('Воскресенье')).toBeTruthy();
    expect(dayCard('sunday').getByText('Выходной')).toBeTruthy();
    // The form writes a slot with spaces around the dash, unlike the month's day card, where
    // slotText gives "09:00-13:00".
    expect(dayCard('monday').getByText('09:00 - 13:00')).toBeTruthy();
  });

  it('calls a day whose switch is on but which has no slots a day off, and sends it as one', async () => {
    const { http } = await shown();
    const tuesday = dayCard('tuesday');
    // Removing slot 0 leaves Tuesday empty while its switch stays on, so the label and the sent
    // flag must depend on the slots as well as on the switch.
    fireEvent.press(tuesday.getByTestId('removeTimeSlot.0'));
    expect(tuesday.getByTestId('workdaySwitch.tuesday')).toHaveProp('value', true);
    expect(tuesday.getByText('Выходной')).toBeTruthy();
    await act(async () => fireEvent.press(save()));
    // Decoded, this reads tuesday[day_of_week]=tuesday&tuesday[is_working_day]=0, followed at once
    // by Wednesday's fields, so no slot of Tuesday comes after the flag.
    expect(http.posts(templatePath)[0]).toContain(
      'tuesday%5Bday_of_week%5D=tuesday&tuesday%5Bis_working_day%5D=0&wednesday',
    );
  });

  it('saves once for two quick presses, then says so, reloads both and leaves without asking', async () => {
    const { http, navigation } = await shown();
    // The gate keeps the first post unanswered, so the second press surely lands while the send is
    // still running. It is released only after both presses.
    const gate = deferred<void>();
    http.postGate = gate.promise;
    const user = userEvent.setup();
    await user.press(save());
    // Past the tap throttle: the button itself refuses while the send is under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await user.press(save());
    await act(async () => gate.resolve());
    expect(http.posts(templatePath)).toHaveLength(1);
    expect(toasts()).toEqual(['Постоянный график успешно сохранён: ']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The template is read again, and the tab's month past the cache: the days were rebuilt.
    const gets = http.calls.filter((call) => call.method === 'GET');
    // One read comes from opening the screen and one from the reload after saving.
    expect(gets.filter((call) => call.url === templatePath)).toHaveLength(2);
    expect(gets.filter((call) => call.url !== templatePath)).toEqual([
      expect.objectContaining({
        config: expect.objectContaining({ cache: { ignoreCache: true } }),
      }),
    ]);
    // Saved: the guard lets the screen go.
    const event = { data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() };
    // A prevented beforeRemove event would keep the screen open, so the stubbed preventDefault
    // shows whether the guard stepped in.
    navigation.emit('beforeRemove', event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('keeps the form and the guard after a failed save', async () => {
    const { http, navigation } = await shown();
    http.postFailure = Object.assign(new Error('Сервер недоступен'), {
      name: 'Service Unavailable',
    });
    await act(async () => fireEvent.press(save()));
    expect(toasts()).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('workloadLifetime')).toBeTruthy();
    const event = { data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() };
    navigation.emit('beforeRemove', event);
    // No field was edited in this test, yet the guard still holds the screen: a failed save does
    // not count as saved.
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('keeps Save disabled while no template has loaded, so a press sends nothing', async () => {
    const { http } = await shown(new Error('Сервер недоступен'));
    expect(toasts()).toHaveLength(1);
    expect(screen.queryByTestId('workloadLifetime')).toBeNull();
    await userEvent.setup().press(save());
    // An undefined error, together with the empty list of posts and an unchanged toast count,
    // shows that the press never started the request. The single toast is the one from the failed
    // load.
    expect(mockRoot.createWorkloadStore.sendFormRequest.error).toBeUndefined();
    expect(http.posts(templatePath)).toEqual([]);
    expect(toasts()).toHaveLength(1);
  });

  it('keeps a lifetime the wheel does not offer when the sheet opens', async () => {
    // 20 weeks lies outside what the wheel offers. Opening the sheet must not move the value to an
    // offered one, so both the text and the store's selection are checked afterwards.
    await shown(template((json) => (json.workload_life_time_week = 20)));
    expect(screen.getByTestId('workloadLifetime')).toHaveTextContent('20 недель');
    fireEvent.press(screen.getByTestId('workloadLifetime'));
    expect(screen.getByTestId('lifetimeWheel')).toBeTruthy();
    expect(screen.getByTestId('workloadLifetime')).toHaveTextContent('20 недель');
    expect(mockRoot.createWorkloadStore.form!.lifeTimeWeeks.selected).toBe(20);
  });

  // Unknown day names are all numbered 7, like Sunday, so cards keyed by number would clash here.
  // The names "holiday" and "feast" stay distinct.
  it('keys the day cards by the day names the backend sent, also when two names are unknown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await shown(
      template((json) => {
        const days = json.workdays as Record<string, { day_of_week: string }>;
        days.saturday!.day_of_week = 'holiday';
        days.sunday!.day_of_week = 'feast';
      }),
    );
    expect(screen.getByTestId('workday.holiday')).toBeTruthy();
    expect(screen.getByTestId('workday.feast')).toBeTruthy();
    // React passes its duplicate key warning as a format string with separate arguments, so the
    // calls are flattened and joined before searching.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });
});
