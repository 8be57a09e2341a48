/*
 * Checks how the text fields of a push message become a validated pending notification, and how
 * that single value is held, replaced and released. Store, mapping and validation are real;
 * logger.debug is watched because its lines show which branch ran. started awaits init before
 * handing over the store, since init installs the reaction that logs changes, and a message
 * delivered earlier would go unlogged. Tests then send messages through onNewNotification and read
 * pendingNotification.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { logger } from '@shared/logger';
import { GroupRecordScreenPropsEntity } from '@shared/model/push/GroupRecordScreenPropsEntity';
import { NotificationData } from '@shared/model/push/NotificationData';
import { NotificationPayloadNavigation } from '@shared/model/push/NotificationPayloadNavigation';
import { NotificationPayloadTrainerRate } from '@shared/model/push/NotificationPayloadTrainerRate';
import { NotificationType } from '@shared/model/push/NotificationType';
import { NotificationStore } from './NotificationStore';

/**
 * The payload is JSON text inside the data map, while the type is a bare word. That word is not
 * valid JSON, so the store logs a parse error and keeps it as text.
 */
const navigation = (payload: unknown) => ({
  data: { type: 'navigation', payload: JSON.stringify(payload) },
});
/**
 * Here the type carries its own quotes, so parsing succeeds and yields trainer_review. Together
 * with the bare word above, both spellings of a type are covered.
 */
const rating = (trainerId: unknown = 12) => ({
  data: {
    type: '"trainer_review"',
    payload: JSON.stringify({ trainer_id: trainerId, trainer_name: 'Анна' }),
  },
});

async function started() {
  const store = new NotificationStore();
  await store.init();
  return store;
}

/**
 * Keeps the first argument of each call, so errors or notifications logged beside the text do not
 * affect comparisons.
 */
const lines = (spy: jest.SpyInstance) => spy.mock.calls.map(([line]) => line as string);

describe('NotificationStore', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(logger, 'debug');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an empty data map', { data: {} }],
    ['no data', {}],
    ['a null data field', { data: null }],
    ['no message', undefined],
  ])('ignores a message with %s', async (_, message) => {
    const store = await started();
    await expect(store.onNewNotification(message)).resolves.toBeUndefined();
    expect(store.pendingNotification).toBeUndefined();
    // Comparing the whole list also proves that the change reaction stayed quiet.
    expect(lines(debug)).toEqual(['Received notification without data field, ignore']);
  });

  it('holds a navigation until it is handled; a bare type word stays text', async () => {
    const store = await started();
    await store.onNewNotification(navigation({ screen: 'Balance', props: { any: 1 } }));

    const pending = store.pendingNotification;
    expect(pending).toBeInstanceOf(NotificationData);
    expect(pending?.type).toBe(NotificationType.Navigation);
    expect(pending?.payload).toBeInstanceOf(NotificationPayloadNavigation);
    // The props sent with Balance are dropped in mapping: { any: 1 } ends up as undefined.
    expect(pending?.payload).toMatchObject({ screen: ClientScreenName.Balance, props: undefined });
    expect(debug).toHaveBeenCalledWith(
      'error on parse input = navigation, fallback to input',
      expect.any(SyntaxError),
    );
    expect(debug).toHaveBeenCalledWith('Pending notification: received for handling', pending);

    // MobX runs the reaction synchronously when the action ends, so its line is already logged by
    // the next statements. It receives the previous value, which is why the released notification
    // is still at hand to log.
    store.onNotificationHandled();
    expect(store.pendingNotification).toBeUndefined();
    expect(debug).toHaveBeenLastCalledWith('Pending notification unregistered', pending);
  });

  // Parsing goes one level deep into the data map. The payload text {"trainer_id":"12"} becomes an
  // object whose id is still the string '12', because values inside it are not parsed again.
  it.each([
    ['a number', 12, 12],
    ['digits as a JSON text, kept as text', '12', '12'],
  ])('parses the JSON values of a rating request: trainer id as %s', async (_, sent, kept) => {
    const store = await started();
    await store.onNewNotification(rating(sent));
    expect(store.pendingNotification?.type).toBe(NotificationType.TrainerReview);
    expect(store.pendingNotification?.payload).toBeInstanceOf(NotificationPayloadTrainerRate);
    expect(store.pendingNotification?.payload).toMatchObject({
      trainerId: kept,
      trainerName: 'Анна',
    });
  });

  it('maps the props of a route that takes them', async () => {
    const store = await started();
    await store.onNewNotification(
      navigation({ screen: 'GroupRecord', props: { group_schedule_id: 345 } }),
    );
    const payload = store.pendingNotification?.payload as NotificationPayloadNavigation;
    expect(payload.props).toBeInstanceOf(GroupRecordScreenPropsEntity);
    // toEqual ignores the class, hence the separate instance check above; this one proves the
    // rename from group_schedule_id to groupScheduleId.
    expect(payload.props).toEqual(
      Object.assign(new GroupRecordScreenPropsEntity(), { groupScheduleId: 345 }),
    );
  });

  // These cases all fail in validate, which runs before setPending, so the held value is not
  // touched. The broken JSON gets that far too: parsing falls back to the raw text, which then
  // does not fit as a payload.
  it.each([
    [
      'a payload that is not JSON text',
      { data: { type: 'navigation', payload: '{screen: Balance' } },
    ],
    ['an unknown type', { data: { type: 'news', payload: '{"screen":"Balance"}' } }],
    [
      'a rating without the trainer name',
      { data: { type: 'trainer_review', payload: '{"trainer_id":1}' } },
    ],
    ['an unknown route', navigation({ screen: 'Nowhere' })],
    ['a route without its props', navigation({ screen: 'Trainer' })],
  ])('rejects %s and keeps the pending one', async (_, message) => {
    const store = await started();
    await store.onNewNotification(rating());
    const held = store.pendingNotification;
    // Holding the rating has already logged a "Pending" line; clearing it leaves just what the
    // rejected message causes. Parse fallbacks may still log, so the check below filters by
    // prefix.
    debug.mockClear();

    await expect(store.onNewNotification(message)).rejects.toBeDefined();
    // Compares identity, so an equal copy put in its place would fail.
    expect(store.pendingNotification).toBe(held);
    expect(
      lines(debug).filter((line) => line.startsWith('Pending') || line.startsWith('Not finished')),
    ).toEqual([]);
  });

  it('names the known types when the type is unknown', async () => {
    const store = await started();
    // catch turns the rejection into a value, and searching its JSON text avoids depending on
    // where the message sits among the validation errors.
    const failure = await store
      .onNewNotification({ data: { type: 'news', payload: '{}' } })
      .catch((errors: { constraints?: Record<string, string> }[]) => errors);
    expect(JSON.stringify(failure)).toContain(
      'Received notification with data.type = news, but expected one of trainer_review,navigation',
    );
  });

  it('replaces a pending notification with a newer one and logs the overwrite', async () => {
    const store = await started();
    await store.onNewNotification(rating());
    await store.onNewNotification(navigation({ screen: 'Balance' }));
    expect(store.pendingNotification?.type).toBe(NotificationType.Navigation);
    // With a value both before and after, the reaction takes its last branch and names the old
    // type first, then the new one.
    expect(debug).toHaveBeenCalledWith(
      'Not finished notification trainer_review overwrited by another navigation',
    );
  });

  it('handling with nothing pending changes and logs nothing', async () => {
    const store = await started();
    store.onNotificationHandled();
    expect(store.pendingNotification).toBeUndefined();
    // Writing undefined over undefined is no change to MobX, so the reaction does not run.
    expect(debug).not.toHaveBeenCalled();
  });

  it('clear unsets the pending notification', async () => {
    const store = await started();
    await store.onNewNotification(rating());
    store.clear();
    expect(store.pendingNotification).toBeUndefined();
  });

  it('logs each change once after a repeated init', async () => {
    const store = await started();
    // The second init disposes the first reaction; were both alive, the message below would be
    // logged twice.
    await store.init();
    await store.onNewNotification(rating());
    expect(lines(debug).filter((line) => line.startsWith('Pending notification'))).toHaveLength(1);
  });
});
