/*
 * Runs the personal training screen inside a navigator with a training handed over as a route
 * param, so showing it needs no request. The fake service logs what a cancellation sends, and the
 * navigator's state tells whether the screen closed, stayed or changed its training. The confirm
 * dialog always answers yes, so a press on the cancel button goes straight to the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { validate } from '@shared/mapping/validate';
import { PersonalEventEntity } from '@shared/model/event/PersonalEventEntity';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import {
  badRequest,
  dayFromToday,
  FakeRecordService,
  RecordStack,
  recordNavigation,
  recordStores,
} from '@test-support/recordScreenBed.support';
import { PersonalRecordScreen } from './PersonalRecordScreen';

let mockRoot: ReturnType<typeof recordStores>;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));
jest.mock('@shared/platform/dialog', () => ({
  dialog: { confirm: async () => true },
}));

/**
 * A booked training for tomorrow, 09:00 to 10:00, so it can still be cancelled whenever the tests
 * run. `fields` replace single values.
 */
const training = (fields: Record<string, unknown> = {}) => ({
  id: 2001,
  color: '#3FA9F5',
  name: 'Персональная тренировка',
  status: 'signed',
  sign_id: 3101,
  trainer: { id: 101, name: 'Игорь', surname: 'Ветров', rating: 4.7, function: 'Силовой тренинг' },
  place: { id: 804, name: 'Тренажёрный зал' },
  description: 'Персональная тренировка, 60 минут.',
  time_start: '09:00',
  time_end: '10:00',
  date: dayFromToday(1),
  ...fields,
});

let service: FakeRecordService;

async function open(json = training()) {
  service = new FakeRecordService();
  mockRoot = recordStores(service);
  // The screen expects an entity, not JSON, so the JSON goes through the same kind of mapping as a
  // backend answer.
  const item = await validate(json, PersonalEventEntity);
  const view = render(<RecordStack name="PersonalRecord" component={PersonalRecordScreen} />);
  await act(async () => recordNavigation.navigate('PersonalRecord', { item }));
  await screen.findByText('Персональная тренировка');
  return view;
}

beforeEach(() => {
  jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PersonalRecordScreen', () => {
  it('shows the training without pull to refresh, badges, gallery or online banner', async () => {
    const view = await open(training({ is_online: true }));
    expect(screen.getByText('Персональное')).toBeOnTheScreen();
    expect(screen.getByText('Игорь Ветров')).toBeOnTheScreen();
    expect(screen.getByText('Тренажёрный зал')).toBeOnTheScreen();
    expect(screen.queryByText('Тренировка в ZOOM')).toBeNull();
    expect(view.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByText('Отменить запись')).toBeOnTheScreen();
    // The log was not cleared by `open`, so this also covers the first display.
    expect(service.calls).toEqual([]);
  });

  it('cancels, reloads the records and only then goes back', async () => {
    await open();
    const releaseRecords = service.hold('records');
    await act(async () => fireEvent.press(screen.getByText('Отменить запись')));
    // The DELETE carries the booking's `sign_id` 3101, not the training's id 2001.
    expect(service.calls).toEqual(['DELETE 3101', 'GET records', 'GET records', 'GET records']);
    // The records are still held, so the screen must wait; it closes after the release.
    expect(recordNavigation.getCurrentRoute()?.name).toBe('PersonalRecord');
    await act(async () => releaseRecords());
    expect(recordNavigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('stays when the records fail to reload', async () => {
    await open();
    service.failNext('records', badRequest('Сервер занят'));
    await act(async () => fireEvent.press(screen.getByText('Отменить запись')));
    // The cancellation succeeded, but going back depends on the reload succeeding too.
    expect(recordNavigation.getCurrentRoute()?.name).toBe('PersonalRecord');
  });

  it('shows the training it was moved to in its place', async () => {
    const moved = training({ id: 2005, time_start: '19:00', time_end: '20:00' });
    await open(training({ status: 'transfer', transfer_event: moved }));
    await act(async () => fireEvent.press(screen.getByText(/Тренировка перенесена/)));
    const route = recordNavigation.getCurrentRoute();
    expect(route?.name).toBe('PersonalRecord');
    expect((route?.params as { item: PersonalEventEntity }).item.id).toBe(2005);
    // Two routes, the start screen and this one: the moved training took over the existing screen
    // and added none.
    expect(recordNavigation.getState()?.routes).toHaveLength(2);
  });
});
