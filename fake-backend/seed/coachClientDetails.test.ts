import { validate } from '@shared/mapping/validate';
import { UserProfileStatus } from '@shared/model/account/UserProfileStatus';
import { ClientDetailsEntity } from '@trainer/module/clientDetails/ClientDetailsEntity';
import { clubClientSeed } from './coach';
import { clientDetailIds, clientDetailsSeed } from './coachClientDetails';

const today = new Date(2027, 0, 5, 15, 0, 0);

describe('client card seed', () => {
  it("maps every client's card, one hidden, some without a comment, every status a known word", async () => {
    const cards = clientDetailsSeed(today);
    expect([...cards.keys()]).toEqual(clubClientSeed().map(({ person }) => person.id));
    const mapped = await Promise.all(
      [...cards.values()].map((card) => validate<ClientDetailsEntity>(card, ClientDetailsEntity)),
    );
    const known = Object.values(UserProfileStatus) as string[];
    expect(mapped.every(({ status }) => known.includes(status))).toBe(true);
    expect(mapped.filter(({ user }) => !user)).toHaveLength(1);
    expect(cards.get(clientDetailIds.hidden)).not.toHaveProperty('user');
    expect(cards.get(clientDetailIds.withoutComment)).not.toHaveProperty('comment');
    expect(mapped.some(({ isAllowPersonalRecord }) => !isAllowPersonalRecord)).toBe(true);
    expect(mapped.flatMap(({ contracts }) => contracts).length).toBeGreaterThan(0);
  });
});
