/*
 * Checks the seeded accounts first as raw records, for ids, tokens and phones, and then as
 * `validate` maps them into the entity classes. A spy on `logger.warn` has to stay silent while
 * the profiles are mapped. The family lists are compared from each viewer's side.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import { linkedAccounts, memberPhones, members } from './members';

const today = new Date(2025, 2, 14);

describe('members seed', () => {
  it('has unique ids and tokens that share a long prefix but differ', () => {
    const seed = members(today);
    expect(new Set(seed.map(({ profile }) => profile.id)).size).toBe(seed.length);
    const tokens = seed.map(({ token }) => token);
    expect(new Set(tokens).size).toBe(tokens.length);
    // The header is 36 characters long, so the first 30 lie inside it for every account. Tokens
    // differ only after the header, in the subject and its hash.
    expect(tokens.every((token) => token.startsWith(tokens[0]!.slice(0, 30)))).toBe(true);
    expect(members(today)).toEqual(seed);
  });

  it('signs in the two members by phone and leaves the newcomer phone out', () => {
    const phones = members(today).flatMap(({ phone }) => (phone ? [phone] : []));
    expect(phones).toEqual([memberPhones.withLinkedAccount, memberPhones.single]);
    expect(phones).not.toContain(memberPhones.newcomer);
  });

  it('maps every profile without a warning', async () => {
    const warn = jest.spyOn(logger, 'warn').mockClear();
    for (const { profile, phone } of members(today)) {
      const entity = await validate(profile, UserProfileEntity);
      // The profile has no `phone` field, so the entity can only take the number from the contact
      // of type `phone`.
      expect(entity).toMatchObject({ id: profile.id, name: profile.name, phone });
      expect(entity.birthday === null || entity.birthday instanceof Date).toBe(true);
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [501, [501, 502], [true, false], [true, true]],
    [502, [501, 502], [false, true], [false, false]],
    [503, [503], [true], [true]],
  ])(
    'lists the family of %i as linked accounts, none dropped',
    async (viewerId, ids, current, responsible) => {
      const all = members(today);
      const viewer = all.find(({ profile }) => profile.id === viewerId)!;
      // Responsibility depends on the viewer: 501 gets true for itself and for the dependent 502,
      // while 502, a dependent itself, gets false for both.
      const wire = linkedAccounts(all, viewer);
      const accounts = await validate<SelectableAccountEntity[]>(wire, SelectableAccountEntity);
      expect(accounts.map(({ id }) => id)).toEqual(ids);
      expect(accounts.map(({ isCurrentUser }) => isCurrentUser)).toEqual(current);
      expect(accounts.map(({ isResponsible }) => isResponsible)).toEqual(responsible);
    },
  );
});
