import { validate } from '@shared/mapping/validate';
import { LoyaltyUserEntity } from '@trainer/module/clients/LoyaltyUserEntity';
import { CoachEventEntity } from '@trainer/module/schedule/CoachEventEntity';
import { localDay } from '../dates';
import { clubClientSeed, coachEventSeed, todayEventIds, trainerSeed } from './coach';

const today = new Date(2027, 0, 5, 15, 0, 0);
const [trainer] = trainerSeed();

describe('trainer app seed', () => {
  it('maps every event through the entity, dropping only the one without a places limit', async () => {
    const events = coachEventSeed(today, trainer!.person);
    const mapped = await validate<CoachEventEntity[]>(events, CoachEventEntity);
    expect(
      events.map(({ id }) => id).filter((id) => !mapped.some((event) => event.id === id)),
    ).toEqual([todayEventIds.noLimit]);
    expect(new Set(events.map(({ id }) => id)).size).toBe(events.length);
    const reservations = events.flatMap(({ clients }) => clients.map(({ id }) => id));
    expect(new Set(reservations).size).toBe(reservations.length);
  });

  it("has today's set, a week either side, and nothing the day after tomorrow", () => {
    const days = new Set(
      coachEventSeed(today, trainer!.person).map(({ start_at }) => start_at.slice(0, 10)),
    );
    expect(days.has(localDay(today, 2))).toBe(false);
    for (const offset of [-7, -1, 0, 1, 3, 7]) expect(days.has(localDay(today, offset))).toBe(true);
    const manageable = coachEventSeed(today, trainer!.person).find(
      ({ id }) => id === todayEventIds.manageable,
    )!;
    expect(manageable).toMatchObject({ records_limit: 12, records_current: 5, can_manage: true });
    expect(manageable.clients.filter(({ user }) => !user)).toHaveLength(1);
  });

  it('lists 27 clients over every status and segment, two without a segment, none dropped', async () => {
    const clients = clubClientSeed();
    const rows = clients.map(({ person, status, segment }) => ({ user: person, status, segment }));
    expect(await validate<LoyaltyUserEntity[]>(rows, LoyaltyUserEntity)).toHaveLength(27);
    expect(new Set(clients.map(({ status }) => status)).size).toBe(7);
    expect(new Set(clients.map(({ segment }) => segment))).toEqual(
      new Set(['stable', 'loyal', 'risk', undefined]),
    );
  });

  it('gives every trainer a token that begins like the others', () => {
    const tokens = trainerSeed().map(({ token }) => token);
    expect(new Set(tokens).size).toBe(tokens.length);
    expect(tokens.every((token) => token.startsWith(tokens[0]!.slice(0, 30)))).toBe(true);
  });
});
