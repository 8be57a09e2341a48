import type { ValidationError } from 'class-validator';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { PersonalEventEntity } from '../event/PersonalEventEntity';
import { ClubScreenPropsEntity } from './ClubScreenPropsEntity';
import { GroupRecordScreenPropsEntity } from './GroupRecordScreenPropsEntity';
import { NewsItemScreenPropsEntity } from './NewsItemScreenPropsEntity';
import { NotificationData } from './NotificationData';
import { NotificationPayloadNavigation } from './NotificationPayloadNavigation';
import { NotificationPayloadTrainerRate } from './NotificationPayloadTrainerRate';
import { NotificationType } from './NotificationType';
import { PersonalRecordPropsEntity } from './PersonalRecordPropsEntity';
import { screenProps } from './screenProps';
import { TrainerScreenPropsEntity } from './TrainerScreenPropsEntity';
import { WebViewPropsEntity } from './WebViewPropsEntity';

/** A push message's data as it arrives: every value a text, parsed as JSON where it parses. */
function fromMessage(data: Record<string, string>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([key, text]) => {
      try {
        return [key, JSON.parse(text)];
      } catch {
        return [key, text];
      }
    }),
  );
}

const message = (type: string, payload: unknown, extra: Record<string, string> = {}) =>
  validate<NotificationData>(
    fromMessage({ type, payload: JSON.stringify(payload), ...extra }),
    NotificationData,
  );

const navigation = (payload: unknown) => message('navigation', payload);

const failures = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (errors: ValidationError[]) => errors,
  );

const constraintsOf = (errors: ValidationError[]): string[] =>
  errors.flatMap((error) => [
    ...Object.values(error.constraints ?? {}),
    ...constraintsOf(error.children ?? []),
  ]);

const personalEvent = {
  id: 9,
  color: '#3AB54A',
  name: 'Растяжка',
  date: '2027-03-04',
  time_start: '10:00',
  time_end: '11:00',
  sign_id: 77,
};

describe('the kind of a message', () => {
  it.each([
    ['as the bare word', 'navigation'],
    ['as a JSON string', '"navigation"'],
  ])('reads the type %s', async (_, type) => {
    const data = await message(type, { screen: 'Balance' });
    expect(data.type).toBe(NotificationType.Navigation);
    expect(data.payload).toBeInstanceOf(NotificationPayloadNavigation);
  });

  it('maps a trainer rating request, extra keys of the data ignored', async () => {
    const data = await message(
      'trainer_review',
      { trainer_id: 12, trainer_name: 'Анна' },
      { title: 'Оцените тренера' },
    );
    expect(data).toBeInstanceOf(NotificationData);
    expect(data).not.toHaveProperty('title');
    expect(data.type).toBe(NotificationType.TrainerReview);
    expect(data.payload).toBeInstanceOf(NotificationPayloadTrainerRate);
    expect(data.payload).toEqual({ trainerId: 12, trainerName: 'Анна' });
  });

  it('keeps a trainer id sent as digits in text as that text', async () => {
    const data = await message('trainer_review', { trainer_id: '12', trainer_name: 'Анна' });
    expect((data.payload as NotificationPayloadTrainerRate).trainerId).toBe('12');
  });

  it.each(['news', '"news"'])('rejects the type %s with the known types', async (type) => {
    // An unknown type has no payload class either, so the payload is unset too.
    const errors = await failures(message(type, { screen: 'Balance' }));
    expect(errors.map(({ property }) => property)).toEqual(['type', 'payload']);
    expect(errors[0]!.constraints).toEqual({
      isEnum:
        'Received notification with data.type = news, but expected one of trainer_review,navigation',
    });
  });

  it.each([
    ['no type', fromMessage({ payload: '{"screen":"Balance"}' })],
    ['no payload', fromMessage({ type: 'navigation' })],
    ['a payload of null', fromMessage({ type: 'navigation', payload: 'null' })],
    ['a payload that is not JSON', fromMessage({ type: 'navigation', payload: '{screen:Balance' })],
    ['no data', {}],
  ])('rejects a message with %s', async (_, data) => {
    await expect(validate(data, NotificationData)).rejects.toBeDefined();
  });

  it.each([
    ['without trainer_name', { trainer_id: 12 }],
    ['with a null trainer_id', { trainer_id: null, trainer_name: 'Анна' }],
  ])('rejects a rating request %s', async (_, payload) => {
    const errors = await failures(message('trainer_review', payload));
    expect(errors.map(({ property }) => property)).toEqual(['payload']);
  });
});

describe('navigation targets', () => {
  it.each([
    [
      ClientScreenName.GroupRecord,
      { group_schedule_id: 345 },
      GroupRecordScreenPropsEntity,
      { groupScheduleId: 345 },
    ],
    [ClientScreenName.Trainer, { trainer_id: 8 }, TrainerScreenPropsEntity, { trainerId: 8 }],
    [ClientScreenName.NewsItem, { news_id: 31 }, NewsItemScreenPropsEntity, { item: 31 }],
    [ClientScreenName.Club, { club_id: 2 }, ClubScreenPropsEntity, { clubId: 2 }],
    [
      ClientScreenName.Oferta,
      { url: 'https://club.test/offer?v=2' },
      WebViewPropsEntity,
      { url: 'https://club.test/offer?v=2' },
    ],
  ])('%s takes its props', async (screen, props, type, expected) => {
    const payload = (await navigation({ screen, props })).payload as NotificationPayloadNavigation;
    expect(payload.screen).toBe(screen);
    expect(payload.props).toBeInstanceOf(type);
    expect(payload.props).toEqual(expected);
  });

  it('PersonalRecord gives a personal event with its period', async () => {
    const payload = (await navigation({ screen: 'PersonalRecord', props: { item: personalEvent } }))
      .payload as NotificationPayloadNavigation;
    const { item } = payload.props as PersonalRecordPropsEntity;
    expect(item).toBeInstanceOf(PersonalEventEntity);
    expect(item).toMatchObject({ id: 9, color: '#3AB54A', recordId: 77, dateStart: '2027-03-04' });
    expect(item.period).toEqual({
      start: new Date(2027, 2, 4, 10, 0),
      end: new Date(2027, 2, 4, 11, 0),
    });
  });

  it('rejects a personal training of an invalid colour', async () => {
    const errors = await failures(
      navigation({ screen: 'PersonalRecord', props: { item: { ...personalEvent, color: 'red' } } }),
    );
    expect(constraintsOf(errors)).toEqual([expect.stringContaining('hexadecimal color')]);
  });

  it.each(
    Object.entries(screenProps)
      .filter(([, type]) => type === undefined)
      .map(([screen]) => [screen]),
  )('%s takes no props, whatever the payload carries', async (screen) => {
    const payload = (await navigation({ screen, props: { trainer_id: 1 } }))
      .payload as NotificationPayloadNavigation;
    expect(payload.screen).toBe(screen);
    expect(payload.props).toBeUndefined();
  });

  it('has a props class for six routes and leaves 21 without', () => {
    const routes = Object.values(ClientScreenName);
    expect(Object.keys(screenProps)).toEqual(routes);
    expect(routes.filter((route) => screenProps[route] !== undefined)).toEqual([
      'GroupRecord',
      'PersonalRecord',
      'Trainer',
      'NewsItem',
      'Club',
      'Oferta',
    ]);
  });

  it.each([
    [ClientScreenName.Trainer, undefined],
    [ClientScreenName.Trainer, null],
    [ClientScreenName.GroupRecord, undefined],
    [ClientScreenName.PersonalRecord, undefined],
    [ClientScreenName.Oferta, undefined],
  ])('rejects %s with props %p during mapping', async (screen, props) => {
    await expect(navigation({ screen, props })).rejects.toThrow('Value should be exist for class ');
  });

  it.each([
    ['Trainer', { trainerId: 8 }],
    ['GroupRecord', { group_schedule_id: null }],
    ['NewsItem', { id: 4 }],
    ['Club', {}],
    ['PersonalRecord', { item: null }],
  ])('rejects %s whose props lack a required field: %j', async (screen, props) => {
    const errors = await failures(navigation({ screen, props }));
    expect(errors.map(({ property }) => property)).toEqual(['payload']);
  });

  it.each([
    ['an unknown route', { screen: 'Settings' }],
    ['a route in another case', { screen: 'balance' }],
    ['no screen', { props: { trainer_id: 1 } }],
    ['a screen of null', { screen: null }],
  ])('rejects %s', async (_, payload) => {
    await expect(navigation(payload)).rejects.toBeDefined();
  });

  it('keeps an extra key on the payload but passes only declared props to navigation', async () => {
    const payload = (
      await navigation({
        screen: 'Trainer',
        campaign: 'spring',
        props: { trainer_id: 8, onPress: 'x', screen: 'Auth', __proto__: { polluted: true } },
      })
    ).payload as NotificationPayloadNavigation;
    expect(payload).toMatchObject({ campaign: 'spring' });
    expect(Object.keys(payload.props!)).toEqual(['trainerId']);
    expect({ ...payload.props }).toEqual({ trainerId: 8 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves undeclared keys out of a nested personal event too', async () => {
    const payload = (
      await navigation({
        screen: 'PersonalRecord',
        props: { item: { ...personalEvent, injected: 'x' }, other: 1 },
      })
    ).payload as NotificationPayloadNavigation;
    const props = payload.props as PersonalRecordPropsEntity;
    expect(Object.keys(props)).toEqual(['item']);
    expect(props.item).not.toHaveProperty('injected');
  });
});

describe('the web page of a navigation', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    'http://club.test/offer',
    'javascript:alert(document.cookie)',
    'file:///data/app/secrets',
    'intent://pay#Intent;end',
    'clubapp://open',
    'https://user:pass@club.test/',
    'not a url',
  ])('rejects %j with a warning', async (url) => {
    await expect(navigation({ screen: 'Oferta', props: { url } })).rejects.toBeDefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/cookie|secrets|pass/);
  });

  it.each([[''], [42]])('rejects a url of %j', async (url) => {
    await expect(navigation({ screen: 'Oferta', props: { url } })).rejects.toBeDefined();
  });

  it('accepts a full https address', async () => {
    const payload = (await navigation({ screen: 'Oferta', props: { url: 'https://club.test/o' } }))
      .payload as NotificationPayloadNavigation;
    expect((payload.props as WebViewPropsEntity).url).toBe('https://club.test/o');
    expect(warn).not.toHaveBeenCalled();
  });
});
